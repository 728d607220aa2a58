import { ApiReturnValue } from '@/models/api_return_value';
import type { FilterUmurPiutang } from '@/models/filter/filter_umur_piutang';
import { Invoice } from '@/models/invoice';
import { HttpBasicService } from '@/modules/services/api/http_basic_service';
import { LocalStorage } from '@/modules/services/local_storage/local_storage';

import { ErrorLogModule, errorLogModule } from './firebase/error_log_modules';
import { logFailure, resultRows, rowsResult, textOf } from './repository_result';

const PATH = '/penjualan/penjualan';
const LOG_MODULE = ErrorLogModule.invoice;

/** The calls on the back end's sales invoices. */
export class InvoiceRepository {
  /**
   * One page (20 rows) of a customer's open invoices, for the payment entry's picker or, with
   * `forReturn`, the return entry's. A row that cannot be read throws.
   */
  async listInvoice(
    idPelanggan: string,
    forReturn: boolean,
    page: number,
  ): Promise<ApiReturnValue<Invoice[]>> {
    const result = await HttpBasicService.get(PATH, {
      limit: '20',
      search: undefined,
      page: String(page),
      id_pelanggan: idPelanggan,
      is_complete: '0',
      status_transaksi: '1',
      is_lunas: '0',
      from_page: forReturn ? 'retur_penjualan' : 'daftar_piutang_penjualan',
    });
    return rowsResult(result, errorLogModule('List', LOG_MODULE), Invoice.fromMapPelanggan);
  }

  /**
   * One page (20 rows) of the salesperson's receivables ageing. The filter's customer is sent when
   * present (an empty one as a bare key), its status and its sort by age when set.
   */
  async listUmurPiutang(
    filter: FilterUmurPiutang | undefined,
    page: number,
  ): Promise<ApiReturnValue<Invoice[]>> {
    const user = await LocalStorage.getUser();
    const query: Record<string, string | undefined> = {
      limit: '20',
      page: String(page),
      id_sales: textOf(user['id_karyawan']),
      from_page: 'umur_piutang_mobile',
    };
    if (filter?.id_pelanggan !== undefined) query.id_pelanggan = filter.id_pelanggan;
    if (filter?.is_lunas !== undefined) query.is_lunas = String(filter.is_lunas);
    if (filter?.sortUmurNota !== undefined) {
      query.sort = 'umur_nota';
      query.order = filter.sortUmurNota === 1 ? 'desc' : 'asc';
    }
    const result = await HttpBasicService.get(PATH, query);
    if (result.value === undefined) {
      return logFailure(result, errorLogModule('List Umur Piutang', LOG_MODULE));
    }
    const rows = resultRows(result.value);
    if (import.meta.env.MODE === 'development') console.debug(rows, query);
    return new ApiReturnValue({ value: rows.map(Invoice.fromMapUmurPiutang), message: result.message });
  }
}
