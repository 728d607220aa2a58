/*
 * Checks how `openUrl` turns the launcher's answer into a promise: `completed: true` resolves with
 * no value, `completed: false` rejects.
 */
import { AppLauncher } from '@capacitor/app-launcher';

import { CapacitorMediaFiles } from './capacitor_media_files';

vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: vi.fn() } }));

describe('CapacitorMediaFiles.openUrl', () => {
  const address = 'market://details?id=com.quorvane.sales';

  // The launcher is mocked, so nothing leaves the test and the address is compared as passed.
  it('hands the address to the system and resolves once an application has taken it', async () => {
    vi.mocked(AppLauncher.openUrl).mockResolvedValue({ completed: true });
    await expect(new CapacitorMediaFiles().openUrl(address)).resolves.toBeUndefined();
    expect(AppLauncher.openUrl).toHaveBeenCalledWith({ url: address });
  });

  // The launcher itself resolves here; the rejection comes from the class reading `completed`.
  it('fails when no application opens the address', async () => {
    vi.mocked(AppLauncher.openUrl).mockResolvedValue({ completed: false });
    await expect(new CapacitorMediaFiles().openUrl(address)).rejects.toThrow(
      `No application opens ${address}`,
    );
  });
});
