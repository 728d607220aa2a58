import { EmptyState } from '@/modules/bloc/states/empty_state';
import { MessageState } from '@/modules/bloc/states/message_state';

export type ExportPdfState = ExportPdfInitial | ExportPdfLoading | ExportPdfSuccess | ExportPdfError;

/** Nothing exported yet. */
export class ExportPdfInitial extends EmptyState {
  readonly kind = 'ExportPdfInitial';
}

/** An export is running. */
export class ExportPdfLoading extends EmptyState {
  readonly kind = 'ExportPdfLoading';
}

/** The recap was written and handed to the viewer. */
export class ExportPdfSuccess extends EmptyState {
  readonly kind = 'ExportPdfSuccess';
}

/** The export failed: "Failed to Export" or "Unknown Error". */
export class ExportPdfError extends MessageState {
  readonly kind = 'ExportPdfError';
}
