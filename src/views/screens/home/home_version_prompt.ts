import { mediaFiles } from '../../../platform/media_files/media_files';
import type { BuildContext } from '../../../platform/navigator';
import { DialogWidget } from '../../widgets/dialog/dialog_widget';
import { leaveApplication } from '../../../platform/device/leave_application';

/** Only web addresses are handed to an outside application. */
function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** Not waited for: the application leaves whether or not the address opens. */
function openDownload(address: string): void {
  if (!isWebAddress(address)) return;
  const opening = mediaFiles().openUrl(address);
  opening.catch(() => undefined);
}

/**
 * "Ada Versi Baru": neither answer lets the user stay. "Ok" opens the download address and
 * leaves, "Cancel" leaves at once; no tap outside or back press closes the prompt.
 */
export function showVersionPrompt(context: BuildContext, download: string): void {
  DialogWidget.confirmDialog(
    'Silahkan Update Terlebih Dahulu Untuk Melanjutkan',
    context,
    () => {
      openDownload(download);
      leaveApplication();
    },
    { title: 'Ada Versi Baru', closeAfterChoose: false, onCancel: leaveApplication },
  );
  // The prompt is the route just pushed; a back press would otherwise close it.
  context.navigator.currentRoute.guards.add({ current: { canPop: false } });
}
