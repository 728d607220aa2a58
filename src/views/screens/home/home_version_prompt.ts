import { leaveApplication } from '@/platform/device/leave_application';
import { mediaFiles } from '@/platform/media_files/media_files';
import type { BuildContext } from '@/platform/navigator';
import { DialogWidget } from '@/views/widgets/dialog/dialog_widget';

/** Schemes that run or read content on the device itself: such an address is never handed on. */
const REFUSED_SCHEMES = new Set(['javascript:', 'data:', 'file:', 'content:']);

/** The address as the system gets it (a web page, a store's own link), or undefined when refused. */
function handedOnAddress(download: string): string | undefined {
  try {
    const url = new URL(download);
    return REFUSED_SCHEMES.has(url.protocol) ? undefined : url.href;
  } catch {
    return undefined;
  }
}

/** Leaves once the system has taken the address; an address refused or not opened leaves all the same. */
async function openDownloadAndLeave(download: string): Promise<void> {
  const address = handedOnAddress(download);
  try {
    if (address !== undefined) await mediaFiles().openUrl(address);
  } catch {
    // Nothing opens it: the application leaves as it would have.
  } finally {
    leaveApplication();
  }
}

/**
 * "Ada Versi Baru": neither answer lets the user stay. "Ok" hands the download address to the
 * system and leaves, "Cancel" leaves at once; no tap outside or back press closes the prompt.
 */
export function showVersionPrompt(context: BuildContext, download: string): void {
  DialogWidget.confirmDialog(
    'Silahkan Update Terlebih Dahulu Untuk Melanjutkan',
    context,
    () => void openDownloadAndLeave(download),
    { title: 'Ada Versi Baru', closeAfterChoose: false, onCancel: leaveApplication },
  );
  // The prompt is the route just pushed; a back press would otherwise close it.
  context.navigator.currentRoute.guards.add({ current: { canPop: false } });
}
