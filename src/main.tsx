import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { MyApp } from './app/my_app';
import { startUp } from './app/start_up';
import { CustomTheme } from './views/shared/themes/custom_theme';

/** The process entry: binds the UI, runs the start-up sequence and shows the root. */
async function main(): Promise<void> {
  const root = createRoot(document.getElementById('root')!);
  const starting = startUp();
  // Made while the platform services come up, rather than when the root is first drawn.
  CustomTheme.themeData();
  const loginFirst = await starting;
  root.render(
    <StrictMode>
      <MyApp loginFirst={loginFirst} />
    </StrictMode>,
  );
}

void main();
