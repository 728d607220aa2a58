import { screenErrorModule } from '@/modules/repositories/firebase/error_log_modules';
import { ErrorLogRepository } from '@/modules/repositories/firebase/error_log_repository';
import type { RouteErrorHandler } from '@/platform/navigator';
import { RouteErrorWidget } from '@/views/widgets/custom/route_error_widget';

import { reloadFailedScreens } from './app_route_page';

/**
 * A screen that fails to draw is written to the cloud error log and offers "Coba Lagi" in its place;
 * its code, when that is what failed, is loaded again the next time it is drawn.
 */
export const appRouteErrors: RouteErrorHandler = {
  onError: (error, settings) => {
    reloadFailedScreens();
    void new ErrorLogRepository().createErrorLog(String(error), screenErrorModule(settings.name), 500, '');
  },
  fallback: (retry) => <RouteErrorWidget onRetry={retry} />,
};
