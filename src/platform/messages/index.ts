/**
 * The application-wide message area, reached through `useBuildContext().messenger`:
 *
 *   messenger.showSnackBar({ message: 'Tersimpan', duration: 1000, sx: { bgcolor: 'primary.main' } });
 *   messenger.showToast('Klik sekali lagi untuk keluar');
 *
 * One snackbar and one toast at a time; a new one replaces the shown one at once. The `Navigator`
 * hosts the area, so a message outlives the screen that showed it.
 */
export {
  MessageArea,
  type MessageSnapshot,
  SHORT_TOAST_MS,
  type ShownSnackBar,
  type ShownToast,
  type SnackBarOptions,
  type ToastOptions,
} from './message_area';
export { MessageAreaContext, MessageHost, messageViews } from './message_host';
