// Drives the whole app as a member would: real store, real navigation, real screens.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { getProfile } from '@/account/auth/profileThunks';
import { AppRoot } from '@/foundation/app/AppRoot';
import { TranslationsProvider } from '@/foundation/i18n/TranslationsProvider';
import type { RouteParams } from '@/foundation/navigation';
import { navigationRef } from '@/foundation/navigation/NavigationRoot';
import { createAppStore, type AppStore } from '@/foundation/store/createAppStore';
import { device } from './device';
import { moveKeyboard } from './keyboard';
import { DEMO_LOGIN, DEMO_MEMBER_ID, network } from './network';

export { screen };
export { logged } from './console';
export { device } from './device';
export * from './network';

export const app = { token: '' } as AppStore & { token: string };

export const state = () => app.store.getState();
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** Lets requests, replies and the drawings that follow them run out, without time passing. */
async function settle() {
  for (let calmTurns = 0; calmTurns < 3;) {
    const before = network.activity;
    await act(async () => {
      jest.advanceTimersByTime(0);
      await new Promise(setImmediate);
    });
    calmTurns = network.activity === before ? calmTurns + 1 : 0;
  }
}

/** Does something to the app from outside, and lets all that follows at once happen. */
export async function happen(action: () => unknown) {
  await act(async () => void action());
  await settle();
}

/** Keeps a route's requests waiting. The function returned lets one fail, by its turn of sending. */
export function failLater(route: string) {
  const drops: (() => void)[] = [];
  network.backEnd.breakRoute(route, () => new Promise((_resolve, reject) => drops.push(reject)));
  return (turn = 0) => happen(pick(drops, turn));
}

export async function wait(ms: number) {
  for (let left = ms; left > 0; left -= 250)
    await happen(() => jest.advanceTimersByTime(Math.min(left, 250)));
}

/** Starts the app from whatever the device holds. */
export async function launch() {
  Object.assign(app, createAppStore());
  await render(<AppRoot store={app.store} persistor={app.persistor} />);
  await settle();
}

/** Sends the app to the background, ends it there, and starts it again. */
export async function restart() {
  await happen(() => device.appState.emit('background'));
  await screen.unmount();
  jest.clearAllTimers();
  device.appState.listeners.clear();
  device.appState.current = 'active';
  await launch();
}

/** Starts the app as the demo member left it: logged in, with the profile at hand. */
export async function launchLoggedIn({ hasProfile = true } = {}) {
  app.token = network.backEnd.db.issueToken(DEMO_MEMBER_ID);
  device.keychain.entries.set('accessToken', app.token);
  await launch();
  if (hasProfile) await happen(() => app.store.dispatch(getProfile()));
}

/** Draws one component of the kit, with the store and the texts. */
export async function show(component: ReactNode) {
  Object.assign(app, createAppStore());
  await render(
    <Provider store={app.store}>
      <TranslationsProvider>{component}</TranslationsProvider>
    </Provider>,
  );
  await settle();
}

type Name = string | RegExp;

function pick<Element>(elements: Element[], index: number) {
  const element = elements.at(index);
  if (!element) throw new Error(`There are only ${elements.length} such elements.`);
  return element;
}

export const button = (name: Name, index = 0) =>
  pick(screen.getAllByRole('button', { name }), index);
export const hasButton = (name: Name) => screen.queryAllByRole('button', { name }).length > 0;
export const field = (placeholder: Name) => screen.getByPlaceholderText(placeholder);
export const countText = (text: Name) => screen.queryAllByText(text).length;
export const sees = (text: Name) => countText(text) > 0;
export const isSpinning = () => screen.queryAllByRole('progressbar').length > 0;

/** The texts on show that match, from top to bottom. */
export const texts = (pattern: RegExp) =>
  screen.queryAllByText(pattern).map((text) => text.children.join(''));

/** Lets every picture on show report that it has loaded. */
export async function loadPictures() {
  for (const picture of screen.queryAllByTestId('picture'))
    if (picture.props.onLoad) await send(picture, 'load');
}

export const pictures = () =>
  screen.queryAllByTestId('picture').map((picture) => picture.props.source.uri as string);

export async function send(
  element: Parameters<typeof fireEvent>[0],
  event: string,
  ...data: unknown[]
) {
  await fireEvent(element, event, ...data);
  await settle();
}

/**
 * Of several buttons with one name, the first; with an index of -1 the last, which is a dialog's.
 * It goes the way of a screen reader's press, which doesn't wait for the request that it starts.
 */
export const press = (name: Name, index = 0) => send(button(name, index), 'click');

export async function fill(fields: Record<string, string>) {
  for (const [placeholder, text] of Object.entries(fields))
    await send(field(placeholder), 'changeText', text);
}

export const setKeyboard = (isShown: boolean) => happen(() => moveKeyboard(isShown));

/** How far above the screen's bottom edge an element stands that has nothing beneath it. */
export function roomBelow({ parent }: ReturnType<typeof button>): number {
  if (!parent) return 0;
  const style = StyleSheet.flatten([parent.props.style]) as {
    paddingBottom?: number;
    paddingVertical?: number;
    transform?: { translateY?: number }[];
  };
  const padding = style.paddingBottom ?? style.paddingVertical ?? 0;
  return padding - (style.transform?.[0]?.translateY ?? 0) + roomBelow(parent);
}

export const open = <Route extends keyof RouteParams>(name: Route, params?: RouteParams[Route]) =>
  happen(() => navigationRef.dispatch({ type: 'NAVIGATE', payload: { name, params } }));

export const goBack = () => happen(() => navigationRef.goBack());

/** From the welcome screen. */
export async function logIn({ email, password } = DEMO_LOGIN) {
  await press('Login');
  await fill({ 'Your email address': email, 'Your password': password });
  await press('Login');
}

export async function logOut() {
  await press('Profile');
  await press('Log Out');
  await press('Log Out', -1);
  await wait(250);
}

/** From a directory: opens a club's page and waits for its spinner to end. */
export async function openClub(name = 'The Leaf Room') {
  await press(new RegExp(`^${name}`));
  await wait(500);
}

/** From a club's page: opens a product, types an amount and presses "Add to cart". */
export async function addToCart(category: string, product: string, amount: string) {
  await press(new RegExp(`^${category}`));
  await press(new RegExp(`^${product}`));
  await fill({ Amount: amount });
  await press('Add to cart');
}

export async function pickBirthDate(date: Date) {
  await press('Date of Birth');
  await send(screen.getByTestId('date-spinner'), 'valueChange', {}, date);
  if (screen.queryByTestId('date-spinner')) await press('Close');
}

export const ROBIN = {
  'Your full name': 'Robin Vale',
  'Your email address': 'robin@example.com',
  'Your password': 'Teapot2026',
};

/** From the welcome screen, through the three steps and without a document, to the summary. */
export async function signUpToSummary() {
  await press('Sign up');
  await fill(ROBIN);
  await send(screen.getByRole('checkbox'), 'press');
  await press('Next');
  await press('Take photo');
  await pickBirthDate(new Date(2000, 11, 25));
  await fill({ City: 'Girona' });
  await press('Next');
  await press('Next');
}
