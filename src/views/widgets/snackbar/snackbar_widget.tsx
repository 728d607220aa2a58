import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';

import type { BuildContext } from '@/platform/navigator';

import { SnackbarStatus } from './snackbar_status';

const DEFAULT_DURATION_MS = 1000;

const looks = {
  success: { background: 'primary.main', icon: CheckIcon, color: undefined },
  error: { background: 'error.main', icon: CloseIcon, color: 'error.contrastText' },
} as const;

export interface SnackbarOptions {
  /** Milliseconds; 1 second when absent. */
  duration?: number;
}

/** Result and error messages of the screens. */
export class SnackBarWidget {
  /**
   * Shows `message` at once in place of the snackbar shown, if any. It belongs to the application's
   * message area, so it stays over the screen below when the calling screen closes.
   */
  static snackbar(
    context: BuildContext,
    status: SnackbarStatus,
    message: string,
    { duration = DEFAULT_DURATION_MS }: SnackbarOptions = {},
  ): void {
    const look = looks[status];
    const Icon = look.icon;
    context.messenger.showSnackBar({
      message,
      duration,
      action: <Icon sx={{ color: 'common.white' }} />,
      sx: {
        bgcolor: look.background,
        color: look.color,
        flexWrap: 'nowrap',
        '& .MuiSnackbarContent-message': { flex: 1 },
      },
    });
  }
}
