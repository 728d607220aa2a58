import { EmptyState } from '@/modules/bloc/states/empty_state';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class AppInfoState extends Equatable {}

/** Nothing checked yet. */
export class AppInfoInitial extends EmptyState {}

/** The running version name is known. */
export class AppInfoLoad extends AppInfoState {
  readonly version: string;

  constructor(version: string) {
    super();
    this.version = version;
  }

  get props(): readonly unknown[] {
    return [this.version];
  }
}

/** This build is not the required one; `download` tells where the required one is obtained. */
export class AppOutdated extends AppInfoState {
  readonly download: string;

  constructor(download: string) {
    super();
    this.download = download;
  }

  get props(): readonly unknown[] {
    return [this.download];
  }
}
