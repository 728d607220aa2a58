import type { DateTimeRange } from '@/models/date_time_range';
import { Piutang } from '@/models/piutang';
import { Profile } from '@/models/profile';
import { HttpBasicService } from '@/modules/services/api/http_basic_service';
import { isJsonObject } from '@/modules/services/api/json';
import { LocalStorage } from '@/modules/services/local_storage/local_storage';
import { PdfRekapTerimaPiutang } from '@/modules/services/pdf/pdf_rekap_terima_piutang';
import { PdfService } from '@/modules/services/pdf/pdf_service';
import { DateHelperUtils } from '@/utils/date';

import { resultRows, textOf } from './repository_result';

/** The PDF exports; nothing here is written to the error log. */
export class ExportPDFRepository {
  /**
   * Every receipt the user entered in the period (of one method when `idMetodeBayar` is given) as
   * the recap, saved and handed to the viewer without waiting for it. False for any failure.
   */
  async terimaPiutang(
    periode: DateTimeRange,
    idMetodeBayar?: string,
    metodeBayar?: string,
  ): Promise<boolean> {
    try {
      const user = await LocalStorage.getUser();
      const profile = Profile.fromMap(user);
      const result = await HttpBasicService.get('/penjualan/terima_piutang', {
        limit: 'all',
        page: '1',
        id_user_create: textOf(user['id']) ?? '',
        startDateCreatedAt: DateHelperUtils.dateYearMonthDay(periode.start),
        endDateCreatedAt: DateHelperUtils.dateYearMonthDay(periode.end),
        id_metode_bayar: idMetodeBayar ?? '',
      });
      if (result.value === undefined) return false;
      const rows = resultRows(result.value).map(Piutang.fromMap);
      const meta = isJsonObject(result.value) ? result.value['meta'] : undefined;
      const total = isJsonObject(meta) ? meta['total_jumlah_bayar'] : undefined;
      if (!Number.isSafeInteger(total)) return false;
      const file = await PdfRekapTerimaPiutang.generate({
        rows,
        periode,
        metodeBayar: metodeBayar ? metodeBayar : 'Semua',
        userName: profile.nama,
        totalJumlahBayar: total as number,
      });
      void PdfService.openFile(file).catch(() => undefined);
      return true;
    } catch {
      return false;
    }
  }
}
