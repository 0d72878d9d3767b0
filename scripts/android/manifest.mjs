// What the manifest merger keeps of the libraries' <application> meta-data: a library's entry
// merges into the app unless the main manifest removes that name (tools:node="remove").
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { unzip } from './zip.mjs';

const metaData = (manifest) =>
  (manifest.manifest.application ?? []).flatMap((application) => application['meta-data'] ?? []);

/** Each meta-data name the merged manifest holds, with its value and the manifest it came from. */
export function mergedMetaData(main, libraries) {
  const merged = new Map();
  const removed = new Set();
  for (const { $ } of metaData(main)) {
    if ($['tools:node'] === 'remove') removed.add($['android:name']);
    else merged.set($['android:name'], { value: $['android:value'], from: 'main' });
  }
  for (const { name, manifest } of libraries) {
    for (const { $ } of metaData(manifest)) {
      const key = $['android:name'];
      if (!removed.has(key) && !merged.has(key)) merged.set(key, { value: $['android:value'], from: name });
    }
  }
  return merged;
}

function walk(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? walk(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

/** The AndroidManifest.xml of every prebuilt library (`local-maven-repo` AAR) in node_modules, as text. */
export function prebuiltManifests(modules) {
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@') ? readdirSync(join(modules, name)).map((inner) => `${name}/${inner}`) : [name],
  );
  return packages.flatMap((name) => {
    const repo = join(modules, name, 'local-maven-repo');
    if (!existsSync(repo)) return [];
    return walk(repo)
      .filter((file) => file.endsWith('.aar'))
      .map((aar) => ({
        name: aar,
        text: unzip(readFileSync(aar)).get('AndroidManifest.xml')().toString('utf8'),
      }));
  });
}
