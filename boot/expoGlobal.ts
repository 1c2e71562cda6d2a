import { standIn, withFallback, type Members } from './standIn.ts';

// Expo asks whether these are there; a build of ours has none of them.
const ABSENT = /^Expo(Go|Updates|Observe|AppMetrics)$/;

/** A class whose objects have every method. */
function nativeClass() {
  function NativeClass() {}
  NativeClass.prototype = standIn();
  return NativeClass;
}

// A module's classes begin with a capital, and its methods don't.
const expoModule = (members: Members = {}) =>
  withFallback(members, (name) => (/^[A-Z]/.test(name) ? nativeClass() : async () => {}));

/** The `expo` object, through which the script reaches Expo's modules. */
export function expoGlobal(others: Record<string, Members>) {
  const modules: Record<string, Members> = {
    ExpoAsset: { downloadAsync: async (address: string) => address },
    ExponentConstants: { manifest: null },
    ...others,
  };

  return expoModule({
    modules: withFallback({}, (name) => (ABSENT.test(name) ? null : expoModule(modules[name]))),
    getViewConfig: () => ({ validAttributes: {}, directEventTypes: {} }),
    __expo_app_identifier__: '',
  });
}
