import { SCREEN } from './createRenderer.ts';
import type { Engine } from './createEngine.ts';
import { standIn, withConstants, withFallback, type Members } from './standIn.ts';

export const API_LEVEL = 35;

// Modules that libraries probe for, and would prefer: Expo's, and another platform's storage.
const ABSENT = /^(EX|Expo|PlatformLocalStorage|RNC_AsyncSQLite)/;

type Done = (error: null, result?: unknown) => void;

/** React Native's and the libraries' modules. Only those whose answers matter are spelt out. */
export function turboModules({ attempt, later }: Engine, others: Record<string, Members>) {
  const window = { ...SCREEN, scale: 3, fontScale: 1 };
  const succeed = (_input: unknown, done: Done) => later(() => done(null, []));

  const modules: Record<string, Members> = {
    PlatformConstants: withConstants({ Version: API_LEVEL, osVersion: '18.0' }),
    DeviceInfo: withConstants({ Dimensions: { window, screen: window } }),
    SourceCode: withConstants({ scriptURL: 'file:///app/main.jsbundle' }),
    AppState: withConstants({ initialAppState: 'active' }),
    Appearance: { getColorScheme: () => 'light' },
    NativeMicrotasksCxx: {
      queueMicrotask: (task: () => void) => queueMicrotask(() => attempt(task)),
    },
    NativePerformanceCxx: { now: () => performance.now() },
    RNCSafeAreaContext: withConstants({
      initialWindowMetrics: {
        frame: { x: 0, y: 0, ...SCREEN },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      },
    }),
    RNCNetInfo: { getCurrentState: async () => ({ type: 'wifi', isConnected: true }) },
    // Always empty, as at a first launch.
    RNCAsyncStorage: { multiGet: succeed, multiSet: succeed, multiRemove: succeed },
    ...others,
  };

  // A flag without an answer keeps its default.
  const NativeReactNativeFeatureFlagsCxx = {};

  return withFallback({ NativeReactNativeFeatureFlagsCxx }, (name) =>
    ABSENT.test(name) ? null : standIn({ getConstants: () => ({}), ...modules[name] }),
  );
}
