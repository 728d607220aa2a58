import { Equatable } from '../../../platform/bloc/equatable';
import { EmptyState } from '../states/empty_state';
import { MessageState } from '../states/message_state';

export abstract class ExportPdfState extends Equatable {}

/** Nothing exported yet. */
export class ExportPdfInitial extends EmptyState {}

/** An export is running. */
export class ExportPdfLoading extends EmptyState {}

/** The recap was written and handed to the viewer. */
export class ExportPdfSuccess extends EmptyState {}

/** The export failed: "Failed to Export" or "Unknown Error". */
export class ExportPdfError extends MessageState {}
