import { AppInfo } from '@/modules/services/app_info/app_info';
import { cloudStore } from '@/platform/cloud_store/cloud_store';

/** The version document of the collection "static_value". */
export class StaticValueRepository {
  private readonly store = cloudStore();

  /** Undefined when this build is the required one; else where the required one is obtained. */
  async checkVersion(): Promise<string | undefined> {
    const version = await AppInfo.getVersion();
    const fields = await this.store.get('static_value', 'version');
    if (fields === undefined) throw new Error('The version document is missing');
    if (fields.version === version) return undefined;
    return typeof fields.download === 'string' ? fields.download : undefined;
  }
}
