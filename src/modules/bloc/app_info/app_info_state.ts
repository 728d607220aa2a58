import { EmptyState } from '@/modules/bloc/states/empty_state';
import { Equatable } from '@/platform/bloc/equatable';

export type AppInfoState = AppInfoInitial | AppInfoLoad | AppOutdated;

/** Nothing checked yet. */
export class AppInfoInitial extends EmptyState {
  readonly kind = 'AppInfoInitial';
}

/** The running version name is known. */
export class AppInfoLoad extends Equatable {
  readonly kind = 'AppInfoLoad';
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
export class AppOutdated extends Equatable {
  readonly kind = 'AppOutdated';
  readonly download: string;

  constructor(download: string) {
    super();
    this.download = download;
  }

  get props(): readonly unknown[] {
    return [this.download];
  }
}
