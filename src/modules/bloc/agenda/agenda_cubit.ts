import type { Agenda } from '@/models/agenda';
import { errorText } from '@/modules/bloc/paging/paged_list_loader';
import { AgendaRepositories } from '@/modules/repositories/agenda_repository';
import type { QueryParameters } from '@/modules/services/api/api_url';
import type { JsonObject } from '@/modules/services/api/json';
import { Cubit } from '@/platform/bloc/cubit';
import { DateHelperUtils } from '@/utils/date';

import {
  AgendaCreated,
  AgendaError,
  AgendaInitial,
  AgendaListLoad,
  AgendaLoading,
  type AgendaState,
  AgendaUpdated,
} from './agenda_state';

const SAVE_FAILED = 'Gagal Simpan Agenda';

/** The work agenda: one day's list or the dashboard's, and the two writes of the agenda sheets. */
export class AgendaCubit extends Cubit<AgendaState> {
  private readonly repository = new AgendaRepositories();
  /** Counts list loads, so that the answer of a load overtaken by a newer one is dropped. */
  private loads = 0;

  constructor() {
    super(new AgendaInitial());
  }

  /** The agenda of one day. */
  loadListAgenda(day: Date): Promise<void> {
    const date = DateHelperUtils.dateYearMonthDay(day);
    return this.load({ startDate: date, end: date });
  }

  /** The agenda as the back end gives it without a date (home dashboard). */
  loadListAgendaDashboard(): Promise<void> {
    return this.load({});
  }

  /** Creates an item from the add sheet's body. */
  async createAgenda(body: JsonObject): Promise<void> {
    this.emit(new AgendaLoading());
    try {
      const result = await this.repository.createAgenda(body);
      this.emit(result.value ? new AgendaCreated(result.value.agenda) : new AgendaError(SAVE_FAILED));
    } catch {
      this.emit(new AgendaError(SAVE_FAILED));
    }
  }

  /** Changes an item's status and note: the map holds "status", "catatan" and "id". */
  async updateAgenda(map: JsonObject): Promise<void> {
    this.emit(new AgendaLoading());
    try {
      const accepted = await this.repository.changeStatusAgenda(map);
      this.emit(accepted ? new AgendaUpdated() : new AgendaError(SAVE_FAILED));
    } catch {
      this.emit(new AgendaError(SAVE_FAILED));
    }
  }

  /** Appends a created item to the list shown, whatever its dates, without a request. */
  refreshAfterFinishCreate(agenda: Agenda): void {
    const rows = this.state.kind === 'AgendaListLoad' ? this.state.agenda : [];
    this.emit(new AgendaLoading());
    this.emit(new AgendaListLoad([...rows, agenda]));
  }

  /** Puts a changed item in place of the row of the same id, without a request. */
  refreshAfterFinishUpdate(agenda: Agenda): void {
    if (this.state.kind !== 'AgendaListLoad') return;
    const rows = this.state.agenda;
    this.emit(new AgendaLoading());
    this.emit(new AgendaListLoad(rows.map((row) => (row.id === agenda.id ? agenda : row))));
  }

  private async load(query: QueryParameters): Promise<void> {
    const load = ++this.loads;
    this.emit(new AgendaLoading());
    let next: AgendaState;
    try {
      const result = await this.repository.listAgenda(query);
      if (result.value === undefined) next = new AgendaError(result.message ?? '');
      else if (result.value.length === 0) next = new AgendaError('Tidak Ada Agenda');
      else next = new AgendaListLoad(result.value);
    } catch (error) {
      next = new AgendaError(errorText(error));
    }
    if (load === this.loads) this.emit(next);
  }
}
