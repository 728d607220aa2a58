import type { Agenda } from '@/models/agenda';
import { DateHelperUtils } from '@/utils/date';

/** The start and the estimated end of an item, "5 Mar 25 08:00 - 5 Mar 25 10:00". */
export function agendaPeriod(agenda: Agenda): string {
  return [agenda.tanggal_mulai, agenda.tanggal_estimasi_selesai]
    .map((date) => DateHelperUtils.dateDayMMMYearHourMinute(date))
    .join(' - ');
}
