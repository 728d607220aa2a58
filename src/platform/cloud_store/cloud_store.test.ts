/*
 * Checks that the default store, without a cloud project, already holds the running version.
 */
import { settings } from '@/settings';

import { cloudStore } from './cloud_store';

describe('cloudStore without cloud settings', () => {
  it('holds the running version as the required one', async () => {
    await expect(cloudStore().get('static_value', 'version')).resolves.toEqual({
      version: settings.appVersion,
    });
  });
});
