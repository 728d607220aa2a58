import { Equatable } from '../../../platform/bloc/equatable';

export abstract class ExportPdfState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing exported yet. */
export class ExportPdfInitial extends ExportPdfState {}

/** An export is running. */
export class ExportPdfLoading extends ExportPdfState {}

/** The recap was written and handed to the viewer. */
export class ExportPdfSuccess extends ExportPdfState {}

/** The export failed: "Failed to Export" or "Unknown Error". */
export class ExportPdfError extends ExportPdfState {
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
