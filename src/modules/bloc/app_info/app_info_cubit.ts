import { StaticValueRepository } from '@/modules/repositories/firebase/static_value_repository';
import { AppInfo } from '@/modules/services/app_info/app_info';
import { Cubit } from '@/platform/bloc/cubit';

import { AppInfoInitial, AppInfoLoad, type AppInfoState, AppOutdated } from './app_info_state';

/** Publishes whether this build is still the one required. */
export class AppInfoCubit extends Cubit<AppInfoState> {
  constructor() {
    super(new AppInfoInitial());
  }

  /** Runs the version check; never fails (an unreadable version or version document means no prompt). */
  async getVersion(): Promise<void> {
    try {
      this.emit(new AppInfoLoad(await AppInfo.getVersion()));
      const download = await new StaticValueRepository().checkVersion();
      if (download !== undefined) this.emit(new AppOutdated(download));
    } catch {
      // No fallback: the check stops here and no prompt is shown.
    }
  }
}
