import { rmSync } from 'node:fs';
import { expo, loadSettings, stop } from './shell.ts';

const PLATFORMS = ['android', 'ios', 'web'];

const { EXPO_PUBLIC_API_URL } = loadSettings(true);
const wanted = process.argv.slice(2);

for (const platform of wanted.length > 0 ? wanted : PLATFORMS) {
  const folder = `dist/${platform}`;
  console.log(`Building ${folder} for ${EXPO_PUBLIC_API_URL}`);
  // The source maps of the phones' bundles make sense of a crash report.
  const flags = platform === 'web' ? [] : ['--source-maps'];
  await expo(['export', '--platform', platform, '--output-dir', folder, ...flags]).catch(
    (error: Error) => stop(error.message),
  );
  // Expo copies the browser's pages into every export.
  if (platform !== 'web')
    for (const page of ['index.html', 'phone.html']) rmSync(`${folder}/${page}`, { force: true });
}
