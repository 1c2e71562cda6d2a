/*
 * Tests the scaling of sizes, the amount rules, the reuse of unchanged objects and the hiding of
 * secrets in the log. The log test reads what was written from `logged`.
 */
import { Dimensions, Platform } from 'react-native';
import { logged } from '@test/console';
import { isAmountValid, keepUnchanged, log, normalizeAmount } from '.';
import type * as Layout from './layout';

// The last column is the iOS result. In the fourth row 48 × 667 / 812 is about 39.4, which becomes
// 39.5 on the pixel grid of scale 2 and then rounds to 40.
test.each([
  [{ width: 375, height: 812, scale: 3 }, 16, 'width', 16],
  [{ width: 375, height: 812, scale: 3 }, 0, 'width', 0],
  [{ width: 411, height: 914, scale: 2.625 }, 10, 'width', 11],
  [{ width: 375, height: 667, scale: 2 }, 48, 'height', 40],
] as const)('normalize in %j: %d by %s is %d, less 2 off iOS', (size, design, basis, onIos) => {
  // `layout` reads the window once, on loading. Each case therefore sets the dimensions first and
  // then loads a fresh copy.
  jest.isolateModules(() => {
    const window = { ...size, fontScale: 1 };
    jest
      .requireActual<{ Dimensions: typeof Dimensions }>('react-native')
      .Dimensions.set({ window, screen: window });
    const { normalize } = jest.requireActual<typeof Layout>('./layout');
    expect(normalize(design, basis)).toBe(Platform.OS === 'ios' ? onIos : onIos - 2);
  });
});

test('an amount loses its blanks and its first comma', () => {
  expect([' 1 2,5', '1,2,3'].map(normalizeAmount)).toEqual(['12.5', '1.2,3']);
});

// The limit is 5 characters, or 7 with a decimal mark, plus one for a sign: "12345.6" passes and
// "123456" fails.
test.each([
  [
    true,
    false,
    ['', '0', '0.5', '5.', '12345', '12345.6'],
    ['05', '5.0', '5.55', '5,5', '.5', '-5', '123456', '123456.7'],
  ],
  [false, false, ['', '0', '12345'], ['1.5', '1.', '05', '-5', '123456']],
  [true, true, ['-', '-12345.6'], ['--5', '5-', '-123456']],
])('amounts with decimals %s and a sign %s', (decimals, sign, valid, invalid) => {
  expect([...valid, ...invalid].filter((text) => isAmountValid(text, decimals, sign))).toEqual(
    valid,
  );
});

test('a refetched value keeps the objects that have not changed', () => {
  const previous = [
    { id: 1, tags: ['a'] },
    { id: 2, tags: [] },
  ];
  expect(keepUnchanged(previous, JSON.parse(JSON.stringify(previous)))).toBe(previous);

  // The second `tags` turns from an empty array into an empty object. Both have no keys, so only
  // the array check tells them apart.
  const next = [{ id: 1, tags: ['a'] }, { id: 2, tags: {} }, { id: 3 }];
  const merged = keepUnchanged(previous, next);
  expect(merged).toEqual(next);
  expect(merged[0]).toBe(previous[0]);
  // The one remaining item is equal, but the lengths differ, so the longer old list must not come
  // back.
  expect(keepUnchanged(previous, previous.slice(0, 1))).toHaveLength(1);
});

test('the log hides secrets, and writes nothing of an error but its message', () => {
  log.warn(
    'a: ',
    Object.assign(new Error('Failed at /p?v=1&token=SECRET'), { config: { data: 'SECRET' } }),
  );
  // Covers a password key, a bearer value and a key that merely contains "token".
  log.info('b: ', { password: 'SECRET', header: 'Bearer SECRET', access_token: 'SECRET' });
  expect(logged.lines[0]).toBe('a: Failed at /p?v=1&token=[hidden]');
  expect(logged.lines[1]).not.toContain('SECRET');
});
