import type { DateTimeRange } from '@/models/date_time_range';
import { ExportPDFRepository } from '@/modules/repositories/export_pdf_repository';
import { Cubit } from '@/platform/bloc/cubit';

import {
  ExportPdfError,
  ExportPdfInitial,
  ExportPdfLoading,
  type ExportPdfState,
  ExportPdfSuccess,
} from './export_pdf_state';

/** The receipt list's PDF recap export. */
export class ExportPdfCubit extends Cubit<ExportPdfState> {
  private readonly repository = new ExportPDFRepository();

  constructor() {
    super(new ExportPdfInitial());
  }

  /** Exports the recap of the period, of one payment method when one is given. */
  async terimaPiutang(periode: DateTimeRange, idMetodeBayar?: string, metodeBayar?: string): Promise<void> {
    this.emit(new ExportPdfLoading());
    try {
      const done = await this.repository.terimaPiutang(periode, idMetodeBayar, metodeBayar);
      this.emit(done ? new ExportPdfSuccess() : new ExportPdfError('Failed to Export'));
    } catch {
      this.emit(new ExportPdfError('Unknown Error'));
    }
  }
}
