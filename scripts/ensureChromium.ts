/*
 * Makes sure that findChromium has something to find: it looks, installs if need be, and looks
 * again.
 */
import { spawnSync } from 'node:child_process';
import { findChromium } from '../e2e/support/chromium.ts';
import { stop } from './shell.ts';

/** Installs Chromium where that needs no password: as root with apt, else as Playwright's own. */
export function ensureChromium() {
  if (findChromium()) return;
  // findChromium tries no other path while this variable is set, so an installation couldn't help.
  if (process.env.CHROMIUM_PATH) stop('CHROMIUM_PATH names a file that does not exist.');

  console.log('Installing Chromium...');
  // Windows has no getuid, hence the optional call; there the answer is Playwright's browser.
  const hasApt = process.getuid?.() === 0 && spawnSync('apt-get', ['--version']).status === 0;
  const command = hasApt
    ? 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends chromium'
    : 'playwright install chromium';
  spawnSync(command, { shell: true, stdio: ['ignore', 'ignore', 'inherit'] });

  // The installer's exit status isn't read: what counts is whether a browser can be found now.
  if (!findChromium())
    stop(
      'No Chromium found. Install it (or Google Chrome), and put it on PATH or set CHROMIUM_PATH.',
    );
}
