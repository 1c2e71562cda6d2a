/*
 * Runs Expo's prebuild on a temporary copy of the app's sources, so the native folders appear
 * there and not in the repository, and asks Expo's autolinking tool which packages a build would
 * link. After a successful prebuild the folder belongs to the caller, who has to delete it; after
 * a failed one it is deleted here.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expo, ROOT, runNode } from './shell.ts';

const SOURCES = ['app.config.ts', 'package.json', 'index.ts', 'plugins', 'src'];

/** Generates both native projects in a temporary folder, beside the given extra files. */
export async function generateProjects(
  settings: Record<string, string>,
  files: Record<string, string> = {},
) {
  const folder = mkdtempSync(join(tmpdir(), 'velmora-'));
  for (const source of SOURCES)
    cpSync(join(ROOT, source), join(folder, source), { recursive: true });
  // Written after the copy, so an extra file with the name of a copied one replaces it.
  for (const [name, content] of Object.entries(files)) writeFileSync(join(folder, name), content);
  symlinkSync(join(ROOT, 'node_modules'), join(folder, 'node_modules'), 'junction');

  try {
    await expo(['prebuild', '--no-install'], { cwd: folder, env: { ...process.env, ...settings } });
  } catch (error) {
    rmSync(folder, { recursive: true });
    throw error;
  }
  return { folder, read: (file: string) => readFileSync(join(folder, file), 'utf8') };
}

/** The packages that a native build links. */
export async function autolinked(platform: 'android' | 'ios') {
  const ask = async (command: string, target: string = platform) =>
    JSON.parse(
      await runNode(['node_modules/expo/bin/autolinking', command, '--platform', target, '--json']),
    );
  // For iOS this command is asked about 'apple', while the next one takes 'ios' as it is.
  const { modules } = await ask('resolve', platform === 'ios' ? 'apple' : platform);
  const { dependencies } = await ask('react-native-config');
  return [
    ...(modules as { packageName: string }[]).map(({ packageName }) => packageName),
    ...Object.keys(dependencies),
  ];
}
