/*
 * Breaks one route at a time, walks the app to the request and checks what the member is left
 * with. Every row of REQUESTS meets every fault, and the row's flags decide whether that pair
 * counts as a failure. Whatever the outcome, no spinner, loading entry or secret in the logs or
 * plain storage may remain.
 */
import {
  currentRoute,
  DEMO_LOGIN,
  device,
  faults,
  field,
  isSpinning,
  loadPictures,
  logged,
  network,
  ROBIN,
  sees,
  state,
  wait,
} from './app';
import { REQUESTS, walk } from './everyRequest';

const FAULTS = {
  '500': faults.status(500),
  '403': faults.status(403),
  'no answer': faults.stall,
  'a dropped connection': faults.drop,
  html: faults.html,
  nulls: faults.nulls,
};

describe.each(REQUESTS)(
  '$route',
  ({ route, steps, message, kept = {}, isGuarded, needsFields, isPlain }) => {
    test.each(Object.entries(FAULTS))('meets %s', async (name, fault) => {
      // Wrapped in a mock to prove that the steps reached the broken route; otherwise a row with a
      // wrong path could pass unnoticed.
      const meet = jest.fn(fault);
      network.backEnd.breakRoute(route, meet);
      await walk(steps);
      const { cartList } = state().cart;
      // An unanswered request ends only at the client's timeout, so that case runs the clock for
      // 20.25 seconds, in 81 turns of 250 ms.
      await wait(name === 'no answer' ? 20_250 : 250);
      expect(meet).toHaveBeenCalled();

      // For example, the plain push token request fails on a 500 but not on html, whose status is
      // all it looks at.
      const hasFailed =
        name === 'nulls'
          ? needsFields === true
          : !(isPlain && ['no answer', 'html'].includes(name));
      if (name === '403' && isGuarded) {
        expect([sees('Reauthentication is required'), currentRoute()]).toEqual([true, 'WELCOME']);
      } else {
        // With a message, it must show exactly when the request failed. Without one, the expected
        // value is false, so neither general error may show.
        expect(message ? sees(message) : sees(/Oops|Reauthentication/)).toBe(
          Boolean(message) && hasFailed,
        );
        if (hasFailed) {
          expect(currentRoute()).not.toBe('WELCOME');
          for (const [placeholder, text] of Object.entries(kept))
            expect(field(placeholder)).toHaveDisplayValue(text);
          // The length catches a cart emptied during the walk, the comparison one that changed
          // during the wait.
          if (route === 'POST /order')
            expect([cartList.length, state().cart.cartList]).toEqual([1, cartList]);
        }
      }

      // The club header's spinner waits for its picture.
      await loadPictures();
      expect(isSpinning()).toBe(false);
      expect(state().loading.subjects).toEqual([]);
      expect(sees(/\b(null|undefined|NaN)\b/)).toBe(false);

      // Keys and values written to plain storage are searched along with the log. The keychain is
      // left out, since the access token belongs there.
      const written = [...logged.lines, ...device.storage.write.mock.calls.flat()].join('\n');
      for (const secret of [
        ...network.backEnd.db.tokens.keys(),
        DEMO_LOGIN.password,
        ROBIN['Your password'],
      ]) {
        expect(written).not.toContain(secret);
      }
    });
  },
);
