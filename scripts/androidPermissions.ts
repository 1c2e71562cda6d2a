import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { autolinked } from './nativeProjects.ts';

function permissionsIn(manifest: string) {
  const tags = manifest.replace(/<!--.*?-->/gs, '').match(/<uses-permission[^>]*>/g) ?? [];
  return tags.map((tag) => ({
    name: /permission\.(\w+)/.exec(tag)?.[1] ?? tag,
    lastLevel: /android:maxSdkVersion="(\d+)"/.exec(tag)?.[1],
    isRemoved: tag.includes('tools:node="remove"'),
    replacesLevel: /tools:replace="[^"]*maxSdkVersion/.test(tag),
  }));
}

/**
 * Each permission with the last API level that has it, once the libraries' manifests are merged
 * into the app's. Like Gradle, it fails on levels that differ unless the app's replaces the others.
 */
export async function mergedPermissions(appManifest: string) {
  const ofLibraries = (await autolinked('android'))
    .map((library) => `node_modules/${library}/android/src/main/AndroidManifest.xml`)
    .filter(existsSync)
    .flatMap((file) => permissionsIn(readFileSync(file, 'utf8')));
  const byName = Map.groupBy([...permissionsIn(appManifest), ...ofLibraries], ({ name }) => name);

  const merged = new Map<string, number>();
  for (const [name, declarations] of byName) {
    if (declarations[0]?.isRemoved) continue;
    const levels = new Set(declarations.flatMap(({ lastLevel }) => lastLevel ?? []));
    assert.ok(levels.size < 2 || declarations[0]?.replacesLevel, `${name}: maxSdkVersion differs`);
    merged.set(name, Number([...levels][0] ?? Infinity));
  }
  return merged;
}
