/*
 * Checks the terms page and four screens under the profile through the whole app, driving it by
 * visible labels and roles. The member tests share a logged-in start on the profile, then open a
 * screen by its route name. They look at what stays after a press: a stored city does, a
 * notification switch does not, and the deletion screen leaves no request behind.
 */
import {
  app,
  button,
  currentRoute,
  fill,
  happen,
  launch,
  launchLoggedIn,
  open,
  press,
  routesSent,
  screen,
  sees,
  send,
  state,
  wait,
} from '@test/app';
import { LanguageCode } from '@/foundation/i18n';
import { setLanguage } from '@/foundation/store/languageSlice';

test('the terms say first that they are a template', async () => {
  await launch();
  await open('TERMS');
  expect(sees(/^Terms of use \(template\)/)).toBe(true);
});

describe('for a member', () => {
  beforeEach(async () => {
    await launchLoggedIn();
    await press('Profile');
    await wait(50);
  });

  test('a notification switch changes its own row, until the screen is left', async () => {
    // The on state may sit in either of two props. With `??` a `false` in the first one counts as
    // an answer, which `||` would skip.
    const values = () =>
      screen.getAllByRole('switch').map((row) => row.props.value ?? row.props.on);
    await open('NOTIFICATION_SETTINGS');
    await send(screen.getByRole('switch', { name: 'All news' }), 'valueChange', true);
    expect(values()).toEqual([true, true, false, true, false, true]);
    await press('Back to profile');
    await open('NOTIFICATION_SETTINGS');
    // Opening the screen again brings back the first row's starting value, so the change lived
    // only as long as the screen.
    expect(values()[0]).toBe(false);
  });

  test('the current language is marked, a press changes nothing, and Spanish reads as English', async () => {
    await happen(() => app.store.dispatch(setLanguage(LanguageCode.SPANISH)));
    await open('LANGUAGE_SETTINGS');
    await press('English');
    expect(button('Español')).toBeSelected();
    expect(sees('Choose app language')).toBe(true);
  });

  test('a chosen city is stored and marked at the next opening', async () => {
    await open('CHOOSE_CITY');
    await press('Chicago');
    expect([currentRoute(), state().auth.userCity]).toEqual(['PROFILE', 'Chicago']);
    await open('CHOOSE_CITY');
    expect(sees('Update city')).toBe(true);
    expect(button('Chicago')).toBeSelected();
  });

  test('the deletion screen asks for a password and a confirmation, and sends nothing', async () => {
    await open('DELETE_ACCOUNT');
    // The list of requests is taken before the first press, so the last line can show that neither
    // button added one.
    const sent = routesSent();
    await press('Confirm');
    expect(sees('Are you sure?')).toBe(false);
    await fill({ 'Enter your password': 'Teapot2026' });
    await press('Confirm');
    await press('Delete');
    await wait(1000);
    expect(sees('Are you sure?')).toBe(false);
    expect(routesSent()).toEqual(sent);
  });
});
