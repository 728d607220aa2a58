import { MessageArea } from '@/platform/messages';
import { type BuildContext, NavigatorState, pageRoute } from '@/platform/navigator';

/**
 * A context that shows messages and nothing else, for a holder that tells the salesperson what
 * happened; `message()` is the text of the snackbar shown now.
 */
export function messengerContext(): { context: BuildContext; message: () => string | undefined } {
  const messenger = new MessageArea();
  const context: BuildContext = {
    navigator: new NavigatorState((settings) => pageRoute(() => null, settings), '/'),
    messenger,
    read: () => {
      throw new Error('no holder');
    },
  };
  const message = () => {
    const shown = messenger.getSnapshot().snackBar;
    return shown ? String(shown.message) : undefined;
  };
  return { context, message };
}
