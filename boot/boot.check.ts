// Launches the phones' release scripts, with the libraries and platform modules that Jest replaces.
// The engine is Node's and the native side a stand-in: this says nothing of Hermes or of a device.
import assert from 'node:assert/strict';
import { describe, test, type TestContext } from 'node:test';
import { createBackEnd } from '../dev-server/backEnd.ts';
import { DEMO_MEMBER_ID } from '../dev-server/demo/members.ts';
import { resetSettings } from '../scripts/shell.ts';
import { bundleScript, type Bundle } from './bundleScript.ts';
import { DEVICE_TOKEN } from './createPushModules.ts';
import { launch } from './launch.ts';

const MESSAGE = {
  notification: { title: 'The Leaf Room', body: 'Your table is ready' },
  data: { type: 'NEW_MESSAGE', club_id: '1' },
};

resetSettings();
/**
 * Bundled once per platform and shared by the tests, each of which launches the script anew.
 */
const bundles = await Promise.all([bundleScript('android'), bundleScript('ios')]);

/**
 * Each test gets its own back end, so changes to its data can't leak into the next. The token is
 * issued by that same back end, which has to recognise it. Closing is left to t.after, which runs
 * even when the test fails.
 */
function launchFor(t: TestContext, bundle: Bundle, { hasFirebase = true, isMember = false }) {
  const backEnd = createBackEnd();
  const keychain = isMember ? { accessToken: backEnd.db.issueToken(DEMO_MEMBER_ID) } : undefined;
  const app = launch(bundle, { backEnd, hasFirebase, keychain });
  t.after(app.close);

  return {
    ...app,
    db: backEnd.db,
    shows: (texts: string[]) =>
      app.until(() => {
        for (const text of texts)
          assert.ok(app.texts().includes(text), `"${text}" is not in [${app.texts().join(', ')}]`);
      }),
    // The comparison is partial, so the notification shown may carry more properties than the
    // message, such as ones for its looks.
    notifiesOf: ({ notification, data }: typeof MESSAGE) =>
      app.until(() =>
        assert.partialDeepStrictEqual(app.notifications, [{ ...notification, data }]),
      ),
  };
}

for (const bundle of bundles) {
  describe(`the ${bundle.platform} release script`, () => {
    for (const hasFirebase of [false, true]) {
      const firebase = hasFirebase ? 'with Firebase' : 'without Firebase';

      test(`starts "Velmora" on the welcome screen, ${firebase}`, async (t) => {
        const app = launchFor(t, bundle, { hasFirebase });
        app.start('Velmora');
        await app.shows(['Sign up', 'Login']);
        await app.until(() => assert.ok(app.isSplashHidden(), 'The splash still shows'));
      });

      test(`draws the clubs for a token in the keychain, ${firebase}`, async (t) => {
        const app = launchFor(t, bundle, { hasFirebase, isMember: true });
        // Renamed before the start, so finding this text proves that the list came through the API
        // from this back end.
        for (const club of app.db.clubs) club.name = 'Named by this back end';
        app.start('Velmora');
        await app.shows(['Named by this back end']);
      });
    }

    test('registers the device token, and shows a message as a notification', async (t) => {
      const app = launchFor(t, bundle, { isMember: true });
      app.start('Velmora');
      // The message is sent only once the token has arrived, so the app has finished registering
      // by then.
      await app.until(() => assert.equal(app.db.pushTokens.get(DEMO_MEMBER_ID), DEVICE_TOKEN));
      app.receive(MESSAGE);
      await app.notifiesOf(MESSAGE);
    });

    test('shows a message that arrives while no screen is drawn', async (t) => {
      const app = launchFor(t, bundle, {});
      // There is no call to start, so the script must set up its background handler while loading,
      // not from a component.
      app.receiveInBackground(MESSAGE);
      await app.notifiesOf(MESSAGE);
    });

    // A module runs at its first use, so a launch alone never reaches the map or the camera.
    test('can load every module of the app, and what each imports', async (t) => {
      const app = launchFor(t, bundle, {});
      bundle.appModules.forEach(app.load);
      // Guards against an empty pass: if the search for module ends matched nothing, the loop
      // above would load nothing and still succeed.
      await app.until(() => assert.ok(bundle.appModules.size > 100, 'The modules were not found'));
    });
  });
}
