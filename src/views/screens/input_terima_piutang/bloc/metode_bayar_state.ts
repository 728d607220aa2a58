import type { ItemSuggestion } from '@/models/item_suggestion';
import { EmptyState } from '@/modules/bloc/states/empty_state';
import { Equatable } from '@/platform/bloc/equatable';

/** The payment methods the entry knows. */
export const MetodeBayarType = {
  cash: 'cash',
  transfer: 'transfer',
  giro: 'giro',
} as const;

/**
 * Derives the union 'cash' | 'transfer' | 'giro' from the object above, so a method added there
 * widens the type as well.
 */
export type MetodeBayarType = (typeof MetodeBayarType)[keyof typeof MetodeBayarType];

export type MetodeBayarState =
  MetodeBayarInitial | MetodeBayarCash | MetodeBayarTransfer | MetodeBayarGiro | MetodeBayarError;

/** No method chosen yet. */
export class MetodeBayarInitial extends EmptyState {
  readonly kind = 'MetodeBayarInitial';
}

export class MetodeBayarCash extends EmptyState {
  readonly kind = 'MetodeBayarCash';
}

/** A bank transfer, and the banks that may receive it. */
export class MetodeBayarTransfer extends Equatable {
  readonly kind = 'MetodeBayarTransfer';
  readonly listBank: readonly ItemSuggestion[];

  constructor(listBank: readonly ItemSuggestion[]) {
    super();
    // Keeps the caller's array itself, not a copy; readonly guards it at compile time only.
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
export class MetodeBayarGiro extends Equatable implements MetodeBayarGiroFields {
  readonly kind = 'MetodeBayarGiro';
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
    // Names all five fields. A field added to the class belongs here too, or a comparison by props
    // would not notice it.
    return [this.listBank, this.isRef, this.isTanggal, this.isPhoto, this.isKeterangan];
  }
}

/** A transfer whose banks could not be had; `pick` tells one failed pick from the next. */
export class MetodeBayarError extends Equatable {
  readonly kind = 'MetodeBayarError';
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
