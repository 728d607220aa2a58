import { FixedErrorLogModule } from '@/modules/repositories/firebase/error_log_modules';
import { ErrorLogRepository } from '@/modules/repositories/firebase/error_log_repository';
import { LocalStorage } from '@/modules/services/local_storage/local_storage';
import { ObjectBoxCrud } from '@/modules/services/local_storage/object_box_crud';
import { FirebaseNotificationService } from '@/modules/services/notification/firebase_notification_service';
import { LocalNotificationService } from '@/modules/services/notification/local_notification_service';
import { deviceScreen } from '@/platform/device/screen';
import { CustomTheme } from '@/views/shared/themes/custom_theme';

/**
 * Brings the platform services up in order and tells whether the sign-in screen comes first: when
 * no sign-in is stored, or when any step failed (the steps after it are not run).
 */
export async function startUp(): Promise<boolean> {
  try {
    // The cloud app is the default instance of the configured project, opened by its first user.
    await new LocalNotificationService().init();
    FirebaseNotificationService.init();
    const isFirst = await LocalStorage.getIsFirst();
    await ObjectBoxCrud.init();
    await deviceScreen().lockPortraitUp();
    await deviceScreen().overlayStatusBar(CustomTheme.themeData().palette.background.statusBar);
    return isFirst === undefined;
  } catch (error) {
    void new ErrorLogRepository().createErrorLog(String(error), FixedErrorLogModule.firstLaunch, 500, '');
    return true;
  }
}
