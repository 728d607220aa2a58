import { ApiReturnValue } from '@/models/api_return_value';
import { Barang } from '@/models/barang';
import type { FilterBarang } from '@/models/filter/filter_barang';
import { pathSegment } from '@/modules/services/api/api_url';
import { HttpBasicService } from '@/modules/services/api/http_basic_service';

import { ErrorLogModule, errorLogModule } from './firebase/error_log_modules';
import { oneResult, rowsResult } from './repository_result';

const PATH = '/barang';
const LOG_MODULE = ErrorLogModule.barang;

/** The calls on the back end's catalogue. */
export class BarangRepository {
  /**
   * One page (20 rows) of the catalogue. `idPelanggan` is the customer of the pick modes (none
   * when browsing); the filter's ids are sent only when present, an empty one as a bare key. A row
   * that cannot be read throws.
   */
  async list(
    filter: FilterBarang | undefined,
    idPelanggan: string | undefined,
    page: number,
    search?: string,
  ): Promise<ApiReturnValue<Barang[]>> {
    const query: Record<string, string | undefined> = {
      limit: '20',
      search,
      page: String(page),
      id_pelanggan: idPelanggan ?? '',
      from_page: 'mobile',
    };
    if (filter?.jenis_barang !== undefined) query.jenis_barang = filter.jenis_barang;
    if (filter?.kategori_barang !== undefined) query.kategori_barang = filter.kategori_barang;
    const result = await HttpBasicService.get(PATH, query);
    return rowsResult(result, errorLogModule('List', LOG_MODULE), Barang.fromMap);
  }

  /** One item's detail; any exception on the way becomes a failure with its text. */
  async detail(id: string): Promise<ApiReturnValue<Barang>> {
    try {
      const result = await HttpBasicService.get(`${PATH}/${pathSegment(id)}`);
      return oneResult(result, errorLogModule('Detail', LOG_MODULE), (json) => Barang.fromMapDetail(json));
    } catch (error) {
      return ApiReturnValue.failure(error instanceof Error ? error.message : String(error));
    }
  }
}
