import { spawnSync } from 'node:child_process';
import { ensureChromium } from './ensureChromium.ts';
import { resetSettings, stop } from './shell.ts';

// The quick ones first; the last two look at what the build has made.
const STEPS = [
  'check:types',
  'check:lint',
  'check:format',
  'check:imports',
  'check:jest',
  'check:boot',
  'build',
  'check:native',
  'check:browser',
];

resetSettings();
ensureChromium();

for (const step of STEPS) {
  console.log(`\n== ${step}`);
  const { status } = spawnSync(`npm run --silent ${step}`, { shell: true, stdio: 'inherit' });
  if (status !== 0) stop(`\nFailed: npm run ${step}`);
}
