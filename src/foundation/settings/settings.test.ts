/*
 * Checks which addresses and Firebase settings `checkSettings` takes in development, in a release
 * and in a store build.
 */
import { checkSettings } from '.';

const apiUrl = (value: string, isRelease: boolean) =>
  checkSettings({ EXPO_PUBLIC_API_URL: value }, isRelease).EXPO_PUBLIC_API_URL;

// In turn: an empty value falls back to the default, a trailing slash is cut, and plain HTTP
// passes on a loopback address.
test.each([
  ['', 'http://localhost:4000/api'],
  ['https://api.example.com/api/', 'https://api.example.com/api'],
  ['http://127.0.0.1:9000/api', 'http://127.0.0.1:9000/api'],
])('a release takes the base address "%s"', (value, expected) => {
  expect(apiUrl(value, true)).toBe(expected);
});

// The second host merely begins with "localhost", and in the third "localhost" is a user name
// before the real host. The pattern also holds the error to a single line.
test.each([
  'http://api.example.com/api',
  'http://localhost.example.com/api',
  'http://localhost@example.com/api',
  'api.example.com',
])('a release refuses "%s", naming the setting', (value) =>
  expect(() => apiUrl(value, true)).toThrow(/^EXPO_PUBLIC_API_URL must [^\n]+$/),
);

test.each([
  ['EXPO_PUBLIC_API_URL', ''],
  ['EXPO_PUBLIC_API_URL', 'http://localhost:4000/api'],
  ['EXPO_PUBLIC_TERMS_PAGE_URL', ''],
  ['EXPO_PUBLIC_TERMS_PAGE_URL', 'http://example.com/terms'],
])('a store build refuses %s="%s"', (name, value) => {
  const env = {
    RELEASE_BUILD: '1',
    EXPO_PUBLIC_API_URL: 'https://api.example.com/api',
    EXPO_PUBLIC_TERMS_PAGE_URL: 'https://example.com/terms',
  };
  // The untouched settings must pass first, so that the refusal below can only come from the one
  // replaced value.
  expect(() => checkSettings(env, true)).not.toThrow();
  expect(() => checkSettings({ ...env, [name]: value }, true)).toThrow(`${name} must be set`);
});

test('development may use a plain address on the local network', () => {
  expect(apiUrl('http://192.168.1.20:4000/api', false)).toBe('http://192.168.1.20:4000/api');
});

test('one Firebase file without the other is refused', () => {
  expect(() => checkSettings({ FIREBASE_IOS_FILE: 'a.plist' }, false)).toThrow(
    /FIREBASE_ANDROID_FILE and FIREBASE_IOS_FILE/,
  );
});
