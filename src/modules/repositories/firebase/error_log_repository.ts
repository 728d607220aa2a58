import { ErrorLog } from '@/models/firebase/error_log';
import { AppInfo } from '@/modules/services/app_info/app_info';
import { DeviceInfo } from '@/modules/services/device_info/device_info';
import { cloudStore } from '@/platform/cloud_store/cloud_store';

import { storedUserName } from './stored_user_name';

const ignore = () => {};

/** Failures reported to the collection "error_log". */
export class ErrorLogRepository {
  private readonly store = cloudStore();
  private readonly deviceInfo = new DeviceInfo();

  /**
   * Builds the log and starts its write. Callers need not wait: the promise settles once the write
   * has started and never rejects.
   */
  async createErrorLog(
    message: string | undefined,
    modul: string,
    statusCode: number | undefined = 500,
    url: string | undefined = '',
  ): Promise<void> {
    try {
      const appVersion = await AppInfo.getVersion();
      // Before the first sign-in and after a sign-out no user is stored: the name is left empty.
      const namaUser = await storedUserName().catch(() => '');
      const device = await this.deviceInfo.get();
      const log = new ErrorLog({
        namaUser,
        modul,
        device,
        message: message ?? '',
        date: new Date(),
        statusCode,
        appVersion,
        url,
      });
      this.sendErrorLog(log).catch(ignore);
    } catch {
      // Logging never troubles the caller.
    }
  }

  /** Writes the log as a new document. */
  async sendErrorLog(log: ErrorLog): Promise<void> {
    await this.store.add('error_log', log.toMap());
  }
}
