/*
 * Writes a tiny Expo project into a cache folder, exports it for the web and hands back the folder
 * to serve. It borrows the repository's node_modules through a link, so nothing is installed.
 */
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expo, ROOT } from '../scripts/shell.ts';

const FOLDER = join(ROOT, '.cache/blank');

const FILES = {
  'package.json': JSON.stringify({ name: 'blank', main: 'index.js', dependencies: { expo: '*' } }),
  'metro.config.js': `
    const config = require('expo/metro-config').getDefaultConfig(__dirname);
    module.exports = { ...config, watchFolders: [${JSON.stringify(join(ROOT, 'node_modules'))}] };`,
  'index.js': `
    import { registerRootComponent } from 'expo';
    import { Text } from 'react-native';
    registerRootComponent(() => <Text>Blank</Text>);`,
};

/** Builds one line of text on the same SDK: the least that a start can cost. Returns its folder. */
export async function buildBlankApp() {
  rmSync(FOLDER, { recursive: true, force: true });
  mkdirSync(FOLDER, { recursive: true });
  // Removing the old folder first matters, as linking over an existing path throws. Metro gets the
  // link's real target through watchFolders, since it lies outside the project.
  symlinkSync(join(ROOT, 'node_modules'), join(FOLDER, 'node_modules'), 'junction');
  for (const [name, content] of Object.entries(FILES)) writeFileSync(join(FOLDER, name), content);
  await expo(['export', '--platform', 'web'], { cwd: FOLDER });
  return join(FOLDER, 'dist');
}
