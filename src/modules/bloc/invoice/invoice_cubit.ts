import type { ApiReturnValue } from '@/models/api_return_value';
import { FilterUmurPiutang } from '@/models/filter/filter_umur_piutang';
import type { Invoice } from '@/models/invoice';
import { listStates } from '@/modules/bloc/paging/list_states';
import { PagedListLoader, type PageResult } from '@/modules/bloc/paging/paged_list_loader';
import { InvoiceRepository } from '@/modules/repositories/invoice_repository';
import { Cubit } from '@/platform/bloc/cubit';

import {
  InvoiceError,
  InvoiceInitial,
  InvoiceListLoad,
  InvoiceLoading,
  type InvoiceState,
} from './invoice_state';

/** A customer's open invoices (picker) or the salesperson's ageing, each page by page. */
type InvoiceQuery =
  | { kind: 'pelanggan'; idPelanggan: string; forReturn: boolean }
  | { kind: 'umurPiutang'; filterUmurPiutang: FilterUmurPiutang };

/** The invoice list's states, for the holder and its list area. */
export const invoiceListStates = listStates<Invoice, InvoiceQuery, FilterUmurPiutang, InvoiceState>(
  {
    loading: InvoiceLoading,
    listLoad: InvoiceListLoad,
    error: InvoiceError,
    emptyMessage: 'List Invoice Kosong',
  },
  (query) => (query.kind === 'umurPiutang' ? query.filterUmurPiutang : new FilterUmurPiutang()),
);

/** The invoices of the invoice pickers and of the receivables ageing. */
export class InvoiceCubit extends Cubit<InvoiceState> {
  private readonly repository = new InvoiceRepository();
  private readonly pages: PagedListLoader<Invoice, InvoiceQuery, InvoiceState>;

  constructor() {
    super(new InvoiceInitial());
    this.pages = new PagedListLoader<Invoice, InvoiceQuery, InvoiceState>(
      this,
      async (page, query) =>
        pageOf(
          query.kind === 'pelanggan'
            ? await this.repository.listInvoice(query.idPelanggan, query.forReturn, page)
            : await this.repository.listUmurPiutang(query.filterUmurPiutang, page),
        ),
      invoiceListStates,
    );
  }

  /** The first page (`isRefresh`) of a customer's open invoices, or the next page of the list shown. */
  loadListInvoicePelanggan(isRefresh: boolean, idPelanggan: string, forReturn: boolean): Promise<void> {
    const query: InvoiceQuery = { kind: 'pelanggan', idPelanggan, forReturn };
    return isRefresh ? this.pages.loadFirstPage(query) : this.pages.loadNextPage(() => query);
  }

  /**
   * The first page (`isRefresh`) of the ageing with the filter (the empty filter when none), or the
   * next page of the list shown, which keeps that list's filter.
   */
  loadListInvoiceUmurPiutang(
    isRefresh: boolean,
    { filterUmurPiutang }: { filterUmurPiutang?: FilterUmurPiutang } = {},
  ): Promise<void> {
    if (!isRefresh) return this.pages.loadNextPage();
    return this.pages.loadFirstPage({
      kind: 'umurPiutang',
      filterUmurPiutang: filterUmurPiutang ?? new FilterUmurPiutang(),
    });
  }
}

function pageOf(result: ApiReturnValue<Invoice[]>): PageResult<Invoice> {
  return { value: result.value, message: result.message ?? '' };
}
