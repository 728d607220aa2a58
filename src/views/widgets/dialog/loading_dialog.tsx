import { PopScope } from '@/platform/navigator';
import { CentredProgress } from '@/views/widgets/custom/centred_progress';

/** The centre of the blocking progress dialog; the back button does nothing while it shows. */
export function LoadingDialog() {
  return (
    <PopScope canPop={false}>
      <CentredProgress />
    </PopScope>
  );
}
