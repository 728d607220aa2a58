import { PostLog } from '@/models/firebase/post_log';
import { AppInfo } from '@/modules/services/app_info/app_info';
import { DeviceInfo } from '@/modules/services/device_info/device_info';
import { cloudStore } from '@/platform/cloud_store/cloud_store';

import { postLogPayload } from './post_log_payload';
import { storedUserName } from './stored_user_name';

const ignore = () => {};

/** Every POST sent to the back end, copied to the collection "post_log". */
export class PostLogRepository {
  private readonly store = cloudStore();
  private readonly deviceInfo = new DeviceInfo();

  /**
   * Builds the log and starts its write; nothing is written while no user is stored. The promise
   * settles once the write has started and never rejects.
   */
  async createLog(url: string, body: unknown, statusCode: number, responseBody: string): Promise<void> {
    try {
      const appVersion = await AppInfo.getVersion();
      const namaUser = await storedUserName();
      const device = await this.deviceInfo.get();
      const log = new PostLog({
        namaUser,
        device,
        url,
        payload: postLogPayload(body),
        statusCode,
        errorLog: statusCode === 200 ? '' : responseBody,
        appVersion,
        date: new Date(),
      });
      this.store.add('post_log', log.toMap()).catch(ignore);
    } catch {
      // The request log drops its own failures.
    }
  }
}
