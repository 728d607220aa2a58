/** A time limit expired. */
export class TimeoutException extends Error {
  override readonly name = 'TimeoutException';
}

/** The wait for a service outside the back end (world time, geocoder), so that nothing waiting on one hangs. */
export const OUTSIDE_SERVICE_LIMIT_MS = 10_000;

/**
 * Runs the work bounded by `ms`: once the time is up the signal aborts and the promise rejects with
 * a `TimeoutException`; whatever the work does later is discarded.
 */
export async function withTimeout<T>(ms: number, work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const error = new TimeoutException(`Timed out after ${ms} ms`);
      controller.abort(error);
      reject(error);
    }, ms);
  });
  const running = work(controller.signal);
  running.catch(() => undefined);
  try {
    return await Promise.race([running, expired]);
  } finally {
    clearTimeout(timer);
  }
}
