import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';

import { importAgain } from '@/platform/later/later_module';
import { pageRoute, type Route, type RouteSettings } from '@/platform/navigator';
import { CentredProgress } from '@/views/widgets/custom/centred_progress';

import { AuthenticationMiddleware } from './middleware/authentication_middleware';

/**
 * A page of the route table, behind the session guard or not; the route keeps its settings. The
 * guard listens from the first frame, while a screen loaded on first use is still on its way and
 * the progress indicator stands in for it.
 */
export function appPage(settings: RouteSettings, guarded: boolean, screen: () => ReactNode): Route {
  const page = () => <Suspense fallback={<CentredProgress />}>{screen()}</Suspense>;
  return pageRoute(
    () => (guarded ? <AuthenticationMiddleware>{page()}</AuthenticationMiddleware> : page()),
    settings,
  );
}

/** For each screen whose code failed to load: what makes its next drawing load it again. */
const failedScreens = new Set<() => void>();

/** A screen's module, read for the one export that is the screen. */
type ScreenModule<K extends string, P> = Record<K, ComponentType<P>>;

/**
 * A screen loaded when its route is first opened, so each screen's code stays out of the first
 * bundle: `load` imports the module, `name` is the screen's export. A load that failed (offline,
 * say) stays failed until `reloadFailedScreens`.
 */
export function lazyScreen<K extends string, P extends object>(
  load: () => Promise<ScreenModule<K, P>>,
  name: K,
): ComponentType<P> {
  const loadOnce = (importModule: () => Promise<ScreenModule<K, P>>): ComponentType<P> =>
    lazy<ComponentType<P>>(() =>
      importModule().then(
        (module) => ({ default: module[name] }),
        (error: unknown) => {
          failedScreens.add(() => (current = loadOnce(importAgain(error, load))));
          throw error;
        },
      ),
    );
  let current = loadOnce(load);
  return function LazyScreen(props: P) {
    const Screen = current;
    return <Screen {...props} />;
  };
}

/**
 * Lets every screen whose code failed to load load it again the next time it is drawn. Called once
 * a failure has been shown, as React draws a failed screen more than once before it shows one.
 */
export function reloadFailedScreens(): void {
  for (const restart of failedScreens) restart();
  failedScreens.clear();
}
