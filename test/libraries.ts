// Puts the fake device in place of each library that needs a real one.
import type * as Fakes from './device';
import type * as Keyboard from './keyboard';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the names begin with `mock`, hence the prefix here and below.
 */
const mockFakes = () => jest.requireActual<typeof Fakes>('./device');
/**
 * Called anew inside each fake function, because resetDevice replaces the device's parts. A part
 * captured when the mock is built would belong to an earlier device.
 */
const mockDevice = () => mockFakes().device;

jest.mock('@react-native-async-storage/async-storage', () => ({
  getItem: (key: string) => mockDevice().storage.read(key),
  setItem: (key: string, value: string) => mockDevice().storage.write(key, value),
  removeItem: (key: string) => mockDevice().storage.remove(key),
}));

// Backed by its own map, so secrets kept here never show up among the writes to plain storage.
jest.mock('expo-secure-store', () => ({
  getItemAsync: (key: string) => mockDevice().keychain.read(key),
  setItemAsync: (key: string, value: string) => mockDevice().keychain.write(key, value),
  deleteItemAsync: (key: string) => mockDevice().keychain.remove(key),
}));

jest.mock('@react-native-community/netinfo', () => ({
  configure: () => {},
  addEventListener: (listener: () => void) => mockDevice().network.listen(listener),
}));

jest.mock('react-native/Libraries/AppState/AppState', () => ({
  __esModule: true,
  default: {
    // A getter, so that each read gives the state of that moment; a plain property would stay at
    // its first value.
    get currentState() {
      return mockDevice().appState.current;
    },
    // The event's name is ignored: whatever a listener asks for, it hears changes of state.
    addEventListener: (_event: string, listener: () => void) => ({
      remove: mockDevice().appState.listen(listener),
    }),
  },
}));

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Subscribes to nothing, so a changed scheme shows only once the component is drawn again for
  // some other reason.
  default: () => mockDevice().colorScheme,
}));

jest.mock('react-native/Libraries/Components/StatusBar/StatusBar', () => ({
  __esModule: true,
  default: mockFakes().nativeView('status-bar'),
}));

jest.mock('@/foundation/platform/push', () => ({
  get push() {
    return mockDevice().push.service;
  },
}));

jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: async () => ({ granted: mockDevice().camera.isGranted }),
  requestCameraPermissionsAsync: () => mockDevice().camera.request(),
  launchCameraAsync: () => mockDevice().camera.launch(),
}));

jest.mock('expo-image-manipulator', () => {
  const context = {
    // Notes the size asked for and returns the same context, so calls can be chained.
    resize(size: object) {
      mockDevice().camera.resize(size);
      return context;
    },
    // Reports the size set on the fake camera, whatever `resize` was given. A test that needs
    // other dimensions sets `camera.size`.
    renderAsync: async () => ({ ...mockDevice().camera.size, saveAsync: mockDevice().camera.save }),
  };
  return { ImageManipulator: { manipulate: () => context }, SaveFormat: { JPEG: 'jpeg' } };
});

jest.mock('expo-video', () => ({
  useVideoPlayer: mockFakes().useFakePlayer,
  VideoView: mockFakes().nativeView('video'),
}));

jest.mock('react-native-maps', () => ({
  __esModule: true,
  default: mockFakes().nativeView('map'),
  Marker: mockFakes().FakeMarker,
  PROVIDER_GOOGLE: 'google',
}));

jest.mock('@react-native-community/datetimepicker', () => mockFakes().FakeDateSpinner);
jest.mock('expo-image', () => ({ Image: mockFakes().nativeView('picture') }));
jest.mock('expo-font', () => ({ loadAsync: async () => {} }));
jest.mock('expo-splash-screen', () => ({ hide: () => {} }));
// The second spread wins: the library's own mock supplies the rest, while our views and events
// replace its namesakes.
jest.mock('react-native-keyboard-controller', () => ({
  ...jest.requireActual<object>('react-native-keyboard-controller/jest'),
  ...jest.requireActual<typeof Keyboard>('./keyboard').keyboardLibrary,
}));
// Gives the app the same insets that the keyboard fake reckons with.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
  initialWindowMetrics: {
    insets: mockFakes().INSETS,
    frame: { x: 0, y: 0, width: 375, height: 812 },
  },
}));
jest.requireActual('@shopify/flash-list/jestSetup');
