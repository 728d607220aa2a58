/** The demo back end's port when neither --port nor DEMO_PORT chooses another. */
export const DEFAULT_DEMO_PORT = 8787;

/** Where the demo back end listens on a port. */
export function demoOrigin(port: number): string {
  return `http://127.0.0.1:${port}`;
}

export const DEMO_ORIGIN = demoOrigin(DEFAULT_DEMO_PORT);
