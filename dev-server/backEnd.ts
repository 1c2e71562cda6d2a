import { createApp } from './app.ts';
import { createDatabase } from './database.ts';
import type { Fault } from './faults.ts';

/**
 * A fresh back end with the demo data, in memory. One handler serves HTTP and, in process, the
 * tests, which name a route as in "GET /club/1/balance", with or without its query.
 */
export function createBackEnd(print: (line: string) => void = () => {}) {
  const db = createDatabase();
  const app = createApp(db, print);
  const faults = new Map<string, Fault>();

  async function fetch(request: Request) {
    const { pathname, search } = new URL(request.url);
    const route = `${request.method} ${decodeURI(pathname).replace(/^\/api/, '')}`;
    const fault = faults.get(route + search) ?? faults.get(route);
    const answer = async () => app.fetch(request);
    return fault ? fault(answer) : answer();
  }

  /** Returns the function that repairs the route. */
  function breakRoute(route: string, fault: Fault) {
    faults.set(route, fault);
    return () => void faults.delete(route);
  }

  /** Keeps a route's answers back until the returned function is called. */
  function holdRoute(route: string) {
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    const repair = breakRoute(route, async (answer) => {
      const response = await answer();
      await released;
      return response;
    });
    return () => {
      repair();
      release();
    };
  }

  return { db, fetch, breakRoute, holdRoute };
}

export type BackEnd = ReturnType<typeof createBackEnd>;
