// Writes a picture of every route, and of the main dialogs and sections, in both themes, and on
// two phones with their system bars marked.
import { rmSync } from 'node:fs';
import { chromium } from '@playwright/test';
import {
  barMarks,
  NOTCHED_IPHONE,
  poseAs,
  PREVIEW,
  SMALL_ANDROID,
  type Handset,
} from '../e2e/support/handsets.ts';
import { drive } from '../e2e/support/phone.ts';
import { createStage } from '../e2e/support/stage.ts';
import { ensureChromium } from './ensureChromium.ts';
import { expo, resetSettings } from './shell.ts';
import { tour } from './tour.ts';

const BUILD = '.cache/screens';

resetSettings();
ensureChromium();
rmSync('screens', { recursive: true, force: true });
// Only a development build prints React's warnings.
await expo(['export', '--dev', '--no-minify', '--platform', 'web', '--output-dir', BUILD]);

async function photograph(folder: string, handset: Handset, colorScheme: 'light' | 'dark') {
  const stage = await createStage(BUILD);
  const browser = await chromium.launch(stage.launchOptions);
  const page = await browser.newPage({ colorScheme, deviceScaleFactor: 2 });
  await poseAs(page, handset);
  page.on('pageerror', (error) => console.error(error));
  page.on('console', (message) => {
    const isNotable =
      ['warning', 'error'].includes(message.type()) && !message.text().startsWith('Failed to load');
    if (isNotable) console.warn(`${folder}: ${message.text()}`);
  });

  // A development build expects the bundler's sockets, and reloads the page without them.
  await page.routeWebSocket(/./, () => {});

  let count = 0;
  await page.goto(stage.url);
  await tour({
    page,
    phone: drive(page),
    backEnd: stage.backEnd,
    async stop(name) {
      // Transitions end and pictures arrive.
      await page.waitForTimeout(700);
      await page.screenshot({
        path: `screens/${folder}/${String(++count).padStart(2, '0')}-${name}.png`,
        style: handset === PREVIEW ? undefined : barMarks(handset),
      });
    },
  });

  await browser.close();
  stage.close();
  console.log(`${count} pictures in screens/${folder}`);
}

await Promise.all([
  photograph('light', PREVIEW, 'light'),
  photograph('dark', PREVIEW, 'dark'),
  photograph('small-android', SMALL_ANDROID, 'light'),
  photograph('notched-iphone', NOTCHED_IPHONE, 'light'),
]);
