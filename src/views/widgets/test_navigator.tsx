import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator, NavigatorKey, pageRoute, type BuildContext } from '../../platform/navigator';

/** Renders a navigator whose every page is `page`; answers the context at the navigator. */
export function renderNavigator(page: ReactNode = <p>Halaman</p>): BuildContext {
  const key = new NavigatorKey();
  render(
    <Navigator
      initialRoute="/"
      onGenerateRoute={(settings) => pageRoute(() => page, settings)}
      navigatorKey={key}
    />,
  );
  return key.currentContext!;
}

/** The browser's back, waited for until the navigator has had it. */
export async function pressBack(): Promise<void> {
  await act(async () => {
    const arrived = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    history.back();
    await arrived;
  });
}
