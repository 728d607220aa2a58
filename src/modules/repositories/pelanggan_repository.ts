import { ApiReturnValue } from '@/models/api_return_value';
import type { FilterPelanggan } from '@/models/filter/filter_pelanggan';
import { JenisPelanggan } from '@/models/jenis_pelanggan';
import { Pelanggan } from '@/models/pelanggan';
import type { QueryParameters } from '@/modules/services/api/api_url';
import { HttpBasicService } from '@/modules/services/api/http_basic_service';
import { isJsonObject, type JsonObject } from '@/modules/services/api/json';
import { LocalStorage } from '@/modules/services/local_storage/local_storage';

import { ErrorLogModule, errorLogModule } from './firebase/error_log_modules';
import { logFailure, rowsResult, textOf } from './repository_result';

const PATH = '/pelanggan';
const LOG_MODULE = ErrorLogModule.pelanggan;

/** The calls on the back end's customers. */
export class PelangganRepository {
  /** One page (20 rows) of the salesperson's approved customers, or of those awaiting approval. */
  async list(
    filterPelanggan: FilterPelanggan | undefined,
    isSetuju: boolean,
    page: number,
    search?: string,
  ): Promise<ApiReturnValue<Pelanggan[]>> {
    const user = await LocalStorage.getUser();
    const query: Record<string, string | undefined> = {
      id_sales: textOf(user['id_karyawan']),
      limit: '20',
      search,
      page: String(page),
      from_page: 'list_pelanggan_mobile',
    };
    if (filterPelanggan?.isActive) query.tipe_pelanggan = filterPelanggan.tipe_pelanggan;
    query.is_setuju = isSetuju ? '1' : '0';
    const result = await HttpBasicService.get(PATH, query satisfies QueryParameters);
    return rowsResult(result, errorLogModule('List', LOG_MODULE), Pelanggan.fromJson);
  }

  /** Proposes a reseller: the registration body plus "is_mobile" 1 and "tipe_pelanggan" "reseller". */
  createPelangganReseller(body: JsonObject): Promise<ApiReturnValue<boolean>> {
    return create(body, JenisPelanggan.reseller);
  }

  /** Proposes a wholesale customer: the body plus "is_mobile" 1 and "tipe_pelanggan" "grosir". */
  createPelangganGrosir(body: JsonObject): Promise<ApiReturnValue<boolean>> {
    return create(body, JenisPelanggan.grosir);
  }
}

async function create(body: JsonObject, tipe: JenisPelanggan): Promise<ApiReturnValue<boolean>> {
  // The caller's body stays as it is; keys of the same names are replaced in place.
  const result = await HttpBasicService.post(PATH, { ...body, is_mobile: 1, tipe_pelanggan: tipe });
  if (result.value === undefined) return logFailure(result, errorLogModule('Create', LOG_MODULE));
  const message = isJsonObject(result.value) ? result.value['message'] : undefined;
  return new ApiReturnValue({ value: true, message: typeof message === 'string' ? message : undefined });
}
