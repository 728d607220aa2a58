import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/my_app';
import { startUp } from './app/start_up';

/** The process entry: binds the UI, runs the start-up sequence and shows the root. */
async function main(): Promise<void> {
  const root = createRoot(document.getElementById('root')!);
  const loginFirst = await startUp();
  root.render(
    <StrictMode>
      <MyApp loginFirst={loginFirst} />
    </StrictMode>,
  );
}

void main();
