import { ApiReturnValue } from '@/models/api_return_value';
import type { FilterTerimaPiutang } from '@/models/filter/filter_terima_piutang';
import { Piutang } from '@/models/piutang';
import { pathSegment } from '@/modules/services/api/api_url';
import { HttpBasicService } from '@/modules/services/api/http_basic_service';
import type { JsonObject } from '@/modules/services/api/json';
import { LocalStorage } from '@/modules/services/local_storage/local_storage';

import { ErrorLogModule, errorLogModule } from './firebase/error_log_modules';
import { periodQuery } from './period_query';
import { createdResult, oneResult, rowsResult, textOf } from './repository_result';

const PATH = '/penjualan/terima_piutang';
const CREATED = 'Terima Piutang Berhasil Ditambah';
const LOG_MODULE = ErrorLogModule.piutang;

/** The calls on the back end's payment receipts. */
export class PiutangRepository {
  /**
   * One page (20 rows) of the salesperson's receipts. The filter's customer, status and date type
   * are sent when present (an empty one as a bare key), its period as "startDateCreatedAt" and
   * "endDateCreatedAt". A row that cannot be read throws.
   */
  async list(
    filter: FilterTerimaPiutang | undefined,
    page: number,
    search?: string,
  ): Promise<ApiReturnValue<Piutang[]>> {
    const user = await LocalStorage.getUser();
    const query: Record<string, string | undefined> = {
      limit: '20',
      page: String(page),
      search,
      id_sales: textOf(user['id_karyawan']),
      from_page: 'terima_piutang_mobile',
    };
    if (filter?.id_pelanggan !== undefined) query.id_pelanggan = filter.id_pelanggan;
    if (filter?.is_konfirmasi !== undefined) query.is_konfirmasi = filter.is_konfirmasi;
    if (filter?.tipe_tanggal !== undefined) query.tipe_tanggal = filter.tipe_tanggal;
    Object.assign(query, periodQuery(filter?.periode, ['startDateCreatedAt', 'endDateCreatedAt']));
    const result = await HttpBasicService.get(PATH, query);
    return rowsResult(result, errorLogModule('List', LOG_MODULE), Piutang.fromMap);
  }

  /** One receipt with its invoice lines and its printable proof; a receipt that cannot be read throws. */
  async detail(id: string): Promise<ApiReturnValue<Piutang>> {
    const result = await HttpBasicService.get(`${PATH}/${pathSegment(id)}`, {
      from_page: 'cetak_bukti_nota',
    });
    return oneResult(result, errorLogModule('Detail', LOG_MODULE), (json) => Piutang.fromMapDetail(json));
  }

  /** Sends the payment entry's receipt; the message names the new number when the answer has one. */
  async createTerimaPiutang(body: JsonObject): Promise<ApiReturnValue<boolean>> {
    // The caller's body stays as it is.
    const result = await HttpBasicService.post(PATH, { ...body, is_mobile: '1' });
    return createdResult(result, errorLogModule('Create', LOG_MODULE), CREATED, 'nomor_terima_piutang');
  }
}
