/*
 * Extends Playwright's test with fixtures that build on each other: a stage per worker, a fresh
 * back end per test, the app opened in a page, and the same app after login. The back end is reset
 * even for tests that don't ask for it, so no data passes from one test to the next.
 */
import { test as base, expect } from '@playwright/test';
import type { BackEnd } from '../../dev-server/backEnd.ts';
import { drive, type Phone } from './phone.ts';
import { createStage, type Stage } from './stage.ts';

interface Fixtures {
  /** Fresh for each test. */
  backEnd: BackEnd;
  /** The release build at its welcome screen. */
  phone: Phone;
  /** The same after the demo member's login. */
  member: Phone;
}

export const test = base.extend<Fixtures, { stage: Stage }>({
  stage: [
    async ({}, use) => {
      // Shared by the whole worker because the browser's launch options carry the stage's ports.
      // It closes once the worker's tests are done.
      const stage = await createStage('dist/web');
      await use(stage);
      stage.close();
    },
    { scope: 'worker' },
  ],
  launchOptions: [({ stage }, use) => use(stage.launchOptions), { scope: 'worker' }],

  backEnd: [({ stage }, use) => use(stage.reset()), { auto: true }],

  async phone({ page, stage }, use) {
    // Errors that the page doesn't catch are gathered during the test and checked after it, so a
    // crash fails even a test whose steps all passed.
    const crashes: Error[] = [];
    page.on('pageerror', (error) => crashes.push(error));
    await page.goto(stage.url);
    await use(drive(page));
    expect(crashes).toEqual([]);
  },

  async member({ phone }, use) {
    await phone.press('Login');
    await phone.logIn();
    await use(phone);
  },
});

export { expect };
