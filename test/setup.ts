import './libraries';
import { Dimensions } from 'react-native';
import { captureConsole, logged } from './console';
import { resetDevice } from './device';

// The design's own size. It must be set before the app's first module reads it.
const size = { width: 375, height: 812, scale: 3, fontScale: 1 };
Dimensions.set({ window: size, screen: size });

const { resetNetwork } = jest.requireActual<typeof import('./network')>('./network');

beforeEach(() => {
  // Request and response bodies move through the real microtasks and immediates.
  jest.useFakeTimers({
    now: new Date('2026-06-15T10:00:00Z'),
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
  });
  captureConsole();
  resetDevice();
  resetNetwork();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.restoreAllMocks();
  // React reports a crash, a bad key or a bad property here.
  expect(logged.errors).toEqual([]);
});
