/*
 * Reports the browser's online state, first at once and then whenever it changes.
 */
import type * as Phone from './network';

export const watchConnection: typeof Phone.watchConnection = (listener) => {
  const report = () => listener(navigator.onLine);
  const watch = new AbortController();
  addEventListener('online', report, { signal: watch.signal });
  addEventListener('offline', report, { signal: watch.signal });
  // Runs before the stop function is returned, so the listener can't use that yet.
  report();
  // One abort removes both listeners.
  return () => watch.abort();
};
