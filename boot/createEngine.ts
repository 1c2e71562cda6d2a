/*
 * Builds a separate global object in which a bundled script runs, with timers that are really
 * Node's. Callbacks pass through one gate, which sends their errors to the caller's handler and
 * drops them after a stop.
 */
import { createContext, runInContext } from 'node:vm';
import type { Members } from './standIn.ts';

const HERMES_INTL = ['Collator', 'DateTimeFormat', 'NumberFormat', 'getCanonicalLocales'];
const FRAME_MS = 16;

type Task = (...args: unknown[]) => void;

/** An empty JavaScript world with what a phone's engine has before any script has run. */
export function createEngine(onError: (error: unknown) => void) {
  const timers = new Map<number, NodeJS.Timeout>();
  let lastId = 0;
  let isStopped = false;

  function attempt(task: Task, ...args: unknown[]) {
    try {
      if (!isStopped) task(...args);
    } catch (error) {
      onError(error);
    }
  }

  const timer =
    (start: (task: () => void, delay: number) => NodeJS.Timeout) =>
    (task: Task, delay = 0, ...args: unknown[]) => {
      const run = () => attempt(task, ...args);
      // Once stopped, nothing is scheduled and the last id is returned again.
      if (!isStopped) timers.set(++lastId, start(run, delay));
      return lastId;
    };
  const later = timer(setTimeout);
  // An unknown id gives undefined, which clearTimeout ignores. In Node it also ends intervals, so
  // one function serves the three clearing calls.
  const cancel = (id: number) => clearTimeout(timers.get(id));

  const global: Members = createContext({
    HermesInternal: { hasPromise: () => true },
    TextEncoder,
    TextDecoder,
    atob,
    btoa,
    setTimeout: later,
    setInterval: timer(setInterval),
    requestAnimationFrame: (task: Task) => later(() => task(performance.now()), FRAME_MS),
    clearTimeout: cancel,
    clearInterval: cancel,
    cancelAnimationFrame: cancel,
  });

  // Node's Intl has more than the list above, so the rest is deleted and a script that relies on
  // it fails here.
  const intl: Members = runInContext('Intl', global);
  for (const name of Object.getOwnPropertyNames(intl))
    if (!HERMES_INTL.includes(name)) delete intl[name];

  return {
    global,
    attempt,
    later,
    stop() {
      isStopped = true;
      timers.forEach(clearTimeout);
    },
  };
}

export type Engine = ReturnType<typeof createEngine>;
