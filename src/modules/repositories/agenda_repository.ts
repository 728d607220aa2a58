import { Agenda } from '@/models/agenda';
import { ApiReturnValue } from '@/models/api_return_value';
import type { QueryParameters } from '@/modules/services/api/api_url';
import { HttpBasicService } from '@/modules/services/api/http_basic_service';
import type { JsonObject } from '@/modules/services/api/json';
import { LocalStorage } from '@/modules/services/local_storage/local_storage';

import { ErrorLogModule, errorLogModule } from './firebase/error_log_modules';
import { resultOf, rowsResult, textOf } from './repository_result';

const PATH = '/agenda_kerja';
const PROGRES_PATH = '/progres_agenda_kerja';
const LOG_MODULE = ErrorLogModule.agendaKerja;

/** A created agenda item; `agenda` is absent when the answer's "result" cannot be read as one. */
export interface CreatedAgenda {
  readonly agenda?: Agenda;
}

/** The calls on the salesperson's work agenda. */
export class AgendaRepositories {
  /**
   * The salesperson's agenda, with the caller's query keys after "id_karyawan" and "from_page". A
   * failure is logged; a row that cannot be read throws.
   */
  async listAgenda(query: QueryParameters): Promise<ApiReturnValue<Agenda[]>> {
    const user = await LocalStorage.getUser();
    const result = await HttpBasicService.get(PATH, {
      id_karyawan: textOf(user['id_karyawan']),
      from_page: 'mobile',
      ...query,
    });
    return rowsResult(result, errorLogModule('List', LOG_MODULE), (row) => Agenda.fromMap(row));
  }

  /**
   * Creates an agenda item: "id_karyawan" first, then the caller's keys. Any success is a created
   * item, whatever its body (sent again, it would be made twice). Nothing is logged.
   */
  async createAgenda(body: JsonObject): Promise<ApiReturnValue<CreatedAgenda>> {
    const user = await LocalStorage.getUser();
    const result = await HttpBasicService.post(PATH, { id_karyawan: textOf(user['id_karyawan']), ...body });
    if (result.value === undefined) return ApiReturnValue.failure(result.message);
    return ApiReturnValue.success({ agenda: createdAgenda(resultOf(result.value)) });
  }

  /** Sends the map without its "id" as a PUT to that id's progress; true when accepted. */
  async changeStatusAgenda(map: JsonObject): Promise<boolean> {
    const { id, ...copy } = map;
    const result = await HttpBasicService.patch(copy, textOf(id) ?? '', PROGRES_PATH);
    return result.value !== undefined;
  }
}

/** The created item of a create's "result"; undefined when it cannot be read as one. */
function createdAgenda(json: unknown): Agenda | undefined {
  try {
    return Agenda.fromMap(json, { fromCreate: true });
  } catch {
    return undefined;
  }
}
