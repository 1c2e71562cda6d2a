import { globSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { SourceMap } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Script } from 'node:vm';
import { expo, ROOT } from '../scripts/shell.ts';

export type Platform = 'android' | 'ios';

// The last line of a module gives its id and those of its imports.
const MODULE_END = /^\},\d+,\[.*\]/;

async function exportScript(platform: Platform) {
  const folder = mkdtempSync(join(tmpdir(), 'velmora-'));
  try {
    // A release is not minified either: it goes to Hermes' compiler as it is.
    const flags = ['--no-bytecode', '--no-minify', '--source-maps'];
    await expo(['export', '--platform', platform, '--output-dir', folder, ...flags], { cwd: ROOT });
    const file = join(folder, String(globSync('_expo/**/*.js', { cwd: folder })[0]));
    return { code: readFileSync(file, 'utf8'), map: readFileSync(`${file}.map`, 'utf8') };
  } finally {
    rmSync(folder, { recursive: true });
  }
}

/** The release script of the working tree, short of its last step, the compilation to bytecode. */
export async function bundleScript(platform: Platform) {
  const { code, map } = await exportScript(platform);
  const sourceMap = new SourceMap(JSON.parse(map));

  function originOf(line: number, column: number) {
    const origin = sourceMap.findOrigin(line, column);
    return 'fileName' in origin ? `${origin.fileName.slice(1)}:${origin.lineNumber}` : '';
  }

  const appModules = code.split('\n').flatMap((text, index) => {
    const end = MODULE_END.exec(text);
    const isOurs = end && originOf(index + 1, 1).startsWith('src/');
    return isOurs ? (end[0].match(/\d+/g) ?? []).map(Number) : [];
  });

  return {
    platform,
    script: new Script(code, { filename: 'bundle' }),
    /** The ids of the app's own modules and of those that they import. */
    appModules: new Set(appModules),
    /** Turns the places in a stack trace into those of the sources. */
    toSources: (trace: string) =>
      trace.replace(/bundle:(\d+):(\d+)/g, (_, line, column) => originOf(+line, +column)),
  };
}

export type Bundle = Awaited<ReturnType<typeof bundleScript>>;
