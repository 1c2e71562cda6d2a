import assert from 'node:assert/strict';
import { setTimeout as pause } from 'node:timers/promises';
import { inspect } from 'node:util';
import type { BackEnd } from '../dev-server/backEnd.ts';
import type { Bundle } from './bundleScript.ts';
import { createEngine } from './createEngine.ts';
import { createPushModules } from './createPushModules.ts';
import { createRenderer } from './createRenderer.ts';
import { expoGlobal } from './expoGlobal.ts';
import { createFetchModule, createNetworking } from './networkModules.ts';
import { standIn, type Members } from './standIn.ts';
import { API_LEVEL, turboModules } from './turboModules.ts';

const MESSAGE_TASK = 'ReactNativeFirebaseMessagingHeadlessTask';
/**
 * Lines logged at level 0 or 1 are dropped; 2 and above become faults, so even a mere warning ends
 * a test.
 */
const WARNING_LEVEL = 2;
const LINGER_MS = 300;
// Only a failing check waits this long.
const PATIENCE_MS = 20_000;

type Callable = Record<string, (...args: unknown[]) => unknown>;

interface Phone {
  backEnd: BackEnd;
  hasFirebase: boolean;
  keychain?: Record<string, string>;
}

/** Runs the script on a stand-in for a phone, as far as a phone does before it draws anything. */
export function launch(bundle: Bundle, { backEnd, hasFirebase, keychain = {} }: Phone) {
  // Nothing empties this list, so after one fault later calls of until fail too, and so does
  // close.
  const faults: string[] = [];
  const report = (fault: unknown) =>
    faults.push(bundle.toSources(typeof fault === 'string' ? fault : inspect(fault)));

  const engine = createEngine(report);
  const renderer = createRenderer();
  const push = createPushModules(hasFirebase, API_LEVEL);
  const callables = new Map<string, () => Callable>();
  let isSplashHidden = false;

  /** Calls into the script, in a turn of its own. */
  const call = (module: string, method: string, ...args: unknown[]) =>
    engine.later(() => {
      // Looked up when the turn comes, not when the call is made, so a module registered in
      // between is still found. A registered module wins over a global of the same name.
      const target = callables.get(module)?.() ?? (engine.global[module] as Callable);
      (target[method] ?? assert.fail(`${module} has no ${method}`)).apply(target, args);
    });
  const emit = (event: string, payload: unknown) =>
    void call('RCTDeviceEventEmitter', 'emit', event, payload);

  Object.assign(engine.global, {
    RN$Bridgeless: true,
    RN$registerCallableModule: (name: string, get: () => Callable) => callables.set(name, get),
    RN$handleException: report,
    // The app logs a failure that it has caught as a warning.
    nativeLoggingHook: (line: string, level: number) => level >= WARNING_LEVEL && report(line),
    nativeFabricUIManager: renderer.hostCalls,
    __nativeComponentRegistry__hasComponent: () => true,
    __workletsModuleProxy: standIn(),
    __reanimatedModuleProxy: standIn(),
    nativeModuleProxy: turboModules(engine, {
      NativeDOMCxx: renderer.hostCalls,
      Networking: createNetworking(bundle.platform, backEnd.fetch, emit),
      ...push.modules,
    }),
    expo: expoGlobal({
      ExpoFetchModule: createFetchModule(backEnd.fetch),
      ExpoSecureStore: { getValueWithKeyAsync: async (key: string) => keychain[key] ?? null },
      ExpoSplashScreen: { hide: () => (isSplashHidden = true) },
    }),
  } satisfies Members);
  engine.attempt(() => bundle.script.runInContext(engine.global));

  function assertNoFaults() {
    if (faults.length > 0) assert.fail(faults.join('\n\n'));
  }

  /** Waits until the assertions hold. Anything thrown or logged as a fault ends the wait. */
  async function until(assertions: () => void) {
    // Without a condition, the loop ends only by a return or a throw. The pause comes first, so
    // the script gets a turn even before assertions that would hold at once.
    for (const deadline = Date.now() + PATIENCE_MS; ;) {
      await pause(10);
      assertNoFaults();
      try {
        return assertions();
      } catch (error) {
        // Until the deadline a failed assertion only means another round; after it, the latest
        // error reaches the test unchanged.
        if (Date.now() > deadline) throw error;
      }
    }
  }

  return {
    until,
    receive(message: object) {
      emit('rnfb_messaging_message_received', message);
    },
    receiveInBackground(message: object) {
      if (bundle.platform === 'ios') emit('rnfb_messaging_message_received_background', message);
      else call('AppRegistry', 'startHeadlessTask', 1, MESSAGE_TASK, message);
    },
    /** Gives effects and short timers their turn first, since they can still fail. */
    async close() {
      await pause(LINGER_MS);
      // Stopping comes before the check, because a throw from assertNoFaults would otherwise leave
      // the engine running.
      engine.stop();
      assertNoFaults();
    },
    texts: renderer.texts,
    notifications: push.notifications,
    // A function, because a plain property would keep the false it had when launch returned.
    isSplashHidden: () => isSplashHidden,
    start: (name: string) =>
      call('RN$AppRegistry', 'runApplication', name, {
        rootTag: 1,
        initialProps: {},
        fabric: true,
      }),
    load: (id: number) => engine.attempt(engine.global.__r as (id: unknown) => void, id),
  };
}
