import { FilterUmurPiutang } from '../../../models/filter/filter_umur_piutang';
import type { Invoice } from '../../../models/invoice';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class InvoiceState extends Equatable {}

/** Nothing asked yet. */
export class InvoiceInitial extends InvoiceState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A first page is under way. */
export class InvoiceLoading extends InvoiceState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A call failed or found nothing. */
export class InvoiceError extends InvoiceState {
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

/** The picker's or the ageing's invoices loaded so far, and the ageing filter (empty for the picker). */
export class InvoiceListLoad extends InvoiceState {
  readonly invoice: Invoice[];
  /** No further page is asked for. */
  readonly hasReachedMax: boolean;
  /** The last page loaded, from 1. */
  readonly page: number;
  readonly filterUmurPiutang: FilterUmurPiutang;

  constructor(fields: {
    invoice: Invoice[];
    hasReachedMax: boolean;
    page: number;
    filterUmurPiutang?: FilterUmurPiutang;
  }) {
    super();
    this.invoice = fields.invoice;
    this.hasReachedMax = fields.hasReachedMax;
    this.page = fields.page;
    this.filterUmurPiutang = fields.filterUmurPiutang ?? new FilterUmurPiutang();
  }

  get props(): readonly unknown[] {
    return [this.invoice, this.hasReachedMax, this.page, this.filterUmurPiutang];
  }
}
