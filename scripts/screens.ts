// Writes a picture of every route, and of the main dialogs and sections, in both themes.
import { rmSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { drive } from '../e2e/support/phone.ts';
import { createStage, PHONE } from '../e2e/support/stage.ts';
import { ensureChromium } from './ensureChromium.ts';
import { expo, resetSettings } from './shell.ts';
import { tour } from './tour.ts';

const BUILD = '.cache/screens';

resetSettings();
ensureChromium();
rmSync('screens', { recursive: true, force: true });
// Only a development build lets a script open the routes that no control opens.
await expo(['export', '--dev', '--no-minify', '--platform', 'web', '--output-dir', BUILD]);

async function photograph(theme: 'light' | 'dark') {
  const stage = await createStage(BUILD);
  const browser = await chromium.launch(stage.launchOptions);
  const page = await browser.newPage({ ...PHONE, colorScheme: theme, deviceScaleFactor: 2 });
  page.on('pageerror', (error) => console.error(error));
  page.on('console', (message) => {
    const isNotable =
      ['warning', 'error'].includes(message.type()) && !message.text().startsWith('Failed to load');
    if (isNotable) console.warn(`${theme}: ${message.text()}`);
  });

  // A development build expects the bundler's sockets, and reloads the page without them.
  await page.routeWebSocket(/./, () => {});

  let count = 0;
  await page.goto(stage.url);
  await tour({
    page,
    phone: drive(page),
    backEnd: stage.backEnd,
    async open(route) {
      // A tab press just before may still be taking its stack back to the start.
      await page.waitForTimeout(300);
      await page.evaluate(`velmoraNavigation.navigate('${route}')`);
      await page.waitForFunction(`velmoraNavigation.getCurrentRoute().name === '${route}'`);
    },
    async shoot(name) {
      // Transitions end and pictures arrive.
      await page.waitForTimeout(700);
      await page.screenshot({
        path: `screens/${theme}/${String(++count).padStart(2, '0')}-${name}.png`,
      });
    },
  });

  await browser.close();
  stage.close();
  console.log(`${count} pictures in screens/${theme}`);
}

await Promise.all([photograph('light'), photograph('dark')]);
