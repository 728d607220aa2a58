import { EmptyState } from '@/modules/bloc/states/empty_state';
import { MessageState } from '@/modules/bloc/states/message_state';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class ExportPdfState extends Equatable {}

/** Nothing exported yet. */
export class ExportPdfInitial extends EmptyState {}

/** An export is running. */
export class ExportPdfLoading extends EmptyState {}

/** The recap was written and handed to the viewer. */
export class ExportPdfSuccess extends EmptyState {}

/** The export failed: "Failed to Export" or "Unknown Error". */
export class ExportPdfError extends MessageState {}
