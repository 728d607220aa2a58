import type { ItemSuggestion } from '@/models/item_suggestion';
import { Equatable } from '@/platform/bloc/equatable';

/** The payment methods the entry knows. */
export const MetodeBayarType = {
  cash: 'cash',
  transfer: 'transfer',
  giro: 'giro',
} as const;

export type MetodeBayarType = (typeof MetodeBayarType)[keyof typeof MetodeBayarType];

export abstract class MetodeBayarState extends Equatable {}

/** No method chosen yet. */
export class MetodeBayarInitial extends MetodeBayarState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class MetodeBayarCash extends MetodeBayarState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A bank transfer, and the banks that may receive it. */
export class MetodeBayarTransfer extends MetodeBayarState {
  readonly listBank: readonly ItemSuggestion[];

  constructor(listBank: readonly ItemSuggestion[]) {
    super();
    this.listBank = listBank;
  }

  get props(): readonly unknown[] {
    return [this.listBank];
  }
}

export interface MetodeBayarGiroFields {
  listBank: readonly ItemSuggestion[];
  isRef: boolean;
  isTanggal: boolean;
  isPhoto: boolean;
  isKeterangan: boolean;
}

/** A giro: its banks and which of the optional fields the method asks for. */
export class MetodeBayarGiro extends MetodeBayarState implements MetodeBayarGiroFields {
  readonly listBank: readonly ItemSuggestion[];
  readonly isRef: boolean;
  readonly isTanggal: boolean;
  readonly isPhoto: boolean;
  readonly isKeterangan: boolean;

  constructor(fields: MetodeBayarGiroFields) {
    super();
    this.listBank = fields.listBank;
    this.isRef = fields.isRef;
    this.isTanggal = fields.isTanggal;
    this.isPhoto = fields.isPhoto;
    this.isKeterangan = fields.isKeterangan;
  }

  get props(): readonly unknown[] {
    return [this.listBank, this.isRef, this.isTanggal, this.isPhoto, this.isKeterangan];
  }
}

/** A transfer whose banks could not be had; `pick` tells one failed pick from the next. */
export class MetodeBayarError extends MetodeBayarState {
  readonly message: string;
  readonly pick: number;

  constructor(message: string, pick: number) {
    super();
    this.message = message;
    this.pick = pick;
  }

  get props(): readonly unknown[] {
    return [this.message, this.pick];
  }
}
