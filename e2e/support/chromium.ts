/*
 * Finds a browser on this machine by testing candidate paths in order of preference, and gives
 * undefined when none exists.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
const ON_MAC = '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome';

/** The browser named by CHROMIUM_PATH, else one on PATH, else Playwright's own. */
export function findChromium() {
  const { CHROMIUM_PATH } = process.env;
  const folders = String(process.env.PATH).split(delimiter);
  // Names come before folders: a "chromium" in the last folder of PATH beats a "google-chrome" in
  // the first.
  const onPath = NAMES.flatMap((name) => folders.map((folder) => join(folder, name)));
  // A path set by hand is the only candidate, so a wrong one gives undefined and not some other
  // browser.
  const candidates = CHROMIUM_PATH
    ? [CHROMIUM_PATH]
    : [...onPath, ON_MAC, chromium.executablePath()];
  return candidates.find((candidate) => existsSync(candidate));
}
