/*
 * Opens pages for the scenarios under equal conditions and prepares the back end's replies. The
 * text to wait for travels in the address's hash, where the probe reads it as it starts. A visit
 * returns once that text is painted, and its page closes by itself when declared with await using.
 */
import type { Browser } from '@playwright/test';
import { DEMO_MEMBER_ID } from '../dev-server/demo/members.ts';
import { drive } from '../e2e/support/phone.ts';
import { PHONE, type Stage } from '../e2e/support/stage.ts';
import { DEV_SERVER_ORIGIN } from '../src/foundation/settings/index.ts';
import { installProbe } from './probe.ts';

const CPU_SLOWDOWN = 4;

export interface Bench {
  browser: Browser;
  stage: Stage;
}

/** Loads a build in a new, slowed browser profile, up to the first painting of `firstText`. */
export async function visit({ browser }: Bench, url: string, firstText: string, token?: string) {
  const page = await browser.newPage(PHONE);
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // Init scripts run before the page's own, so the probe and the token must be added before goto.
  await page.addInitScript(installProbe);
  if (token)
    await page.addInitScript((value) => sessionStorage.setItem('accessToken', value), token);

  await page.goto(`${url}/#${encodeURIComponent(firstText)}`, { waitUntil: 'commit' });
  const startMs = await page.evaluate(() => probe.first);
  return { page, devTools, phone: drive(page), startMs, [Symbol.asyncDispose]: () => page.close() };
}

export const visitAsMember = (bench: Bench, firstText = 'The Leaf Room') =>
  visit(bench, bench.stage.url, firstText, bench.stage.backEnd.db.issueToken(DEMO_MEMBER_ID));

/** Makes a route answer at once with what it would answer now. */
export async function precompute({ stage: { backEnd } }: Bench, path: string) {
  const headers = { Authorization: `Bearer ${backEnd.db.issueToken(DEMO_MEMBER_ID)}` };
  const reply = await backEnd.fetch(new Request(`${DEV_SERVER_ORIGIN}/api${path}`, { headers }));
  const body = await reply.text();
  // Later changes to the data no longer reach this route. Each request gets a new Response,
  // because a body can be read only once.
  backEnd.breakRoute(`GET ${path}`, () => new Response(body, reply));
}
