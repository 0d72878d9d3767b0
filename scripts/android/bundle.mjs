// Whether the Android bundle was made from the patched files: Metro's source map keeps the text
// of every file it bundled, so the patches' added lines must be in it.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Library code Metro reads; a package's TypeScript sources and type declarations it does not.
const RUNTIME = /\.(c|m)?js$/;
const SCRIPT = /\.(c|m)?[jt]sx?$/;

/** Each file a patch changes, with the lines it adds (trimmed, blank ones left out). */
export function addedLines(patchText) {
  const files = new Map();
  let current = null;
  for (const line of patchText.split('\n')) {
    const target = line.match(/^\+\+\+ b\/node_modules\/(.+)$/);
    if (target) {
      current = [];
      files.set(target[1], current);
    } else if (current && line.startsWith('+') && line.slice(1).trim()) {
      current.push(line.slice(1).trim());
    } else if (line.startsWith('diff ')) {
      current = null;
    }
  }
  return files;
}

/** A patched file's text as it was before the patch: each hunk's new lines back to its old ones. */
export function unpatched(text, patchText, file) {
  const section = patchText
    .split(/^(?=diff )/m)
    .find((part) => part.includes(`+++ b/node_modules/${file}\n`));
  let result = text;
  for (const hunk of section.split(/^@@.*@@.*\n/m).slice(1)) {
    const lines = hunk.split('\n').filter((line) => /^[ +-]/.test(line));
    const before = lines.filter((line) => !line.startsWith('+')).map((line) => line.slice(1));
    const after = lines.filter((line) => !line.startsWith('-')).map((line) => line.slice(1));
    result = result.replace(after.join('\n'), before.join('\n'));
  }
  return result;
}

const bundled = (map, file) => map.sources.indexOf(`/node_modules/${file}`);

const packageOf = (file) =>
  file
    .split('/')
    .slice(0, file.startsWith('@') ? 2 : 1)
    .join('/');

/** Whether Android bundles anything of the package at all: a web-only or build-time package it does not. */
const bundlesPackage = (map, file) =>
  map.sources.some((source) => source.startsWith(`/node_modules/${packageOf(file)}/`));

/** A file Android takes instead of `file`: a `.native`/`.android` sibling that is in the bundle. */
function platformSibling(map, file) {
  const stem = file.replace(RUNTIME, '');
  return ['.android.js', '.native.js']
    .map((ending) => `${stem}${ending}`)
    .find((sibling) => bundled(map, sibling) >= 0);
}

/**
 * What the bundle lacks of the patches: each patched script Metro bundled must hold every line its
 * patch adds, and each patched library file must be bundled unless Android takes a sibling of it.
 * Returns the faults, the files Android does not bundle with the sibling it takes instead, and the
 * patches of packages Android never bundles (the browser's or the build's own).
 */
export function bundleFaults(map, patches) {
  const faults = [];
  const elsewhere = [];
  const offAndroid = new Set();
  for (const { file: patch, text } of patches) {
    for (const [file, lines] of addedLines(text)) {
      if (!SCRIPT.test(file) || file.endsWith('.d.ts')) continue;
      const index = bundled(map, file);
      if (index < 0 && !bundlesPackage(map, file)) {
        offAndroid.add(patch);
        continue;
      }
      if (index < 0) {
        if (!RUNTIME.test(file)) continue;
        const sibling = platformSibling(map, file);
        if (sibling) elsewhere.push({ patch, file, sibling });
        else faults.push(`${patch}: ${file} is not in the Android bundle`);
        continue;
      }
      const content = new Set((map.sourcesContent?.[index] ?? '').split('\n').map((line) => line.trim()));
      for (const line of lines) {
        if (!content.has(line)) faults.push(`${patch}: the bundled ${file} lacks "${line}"`);
      }
    }
  }
  return { faults, elsewhere, offAndroid: [...offAndroid] };
}

function mapIn(folder) {
  const js = join(folder, '_expo', 'static', 'js', 'android');
  if (!existsSync(js)) return null;
  const file = readdirSync(js).find((name) => name.endsWith('.map'));
  return file ? JSON.parse(readFileSync(join(js, file), 'utf8')) : null;
}

/** Whether every patched file in the map is, word for word, the file installed now. */
function current(map, root, patches) {
  return patches.every(({ text }) =>
    [...addedLines(text).keys()].every((file) => {
      const index = bundled(map, file);
      return (
        index < 0 || map.sourcesContent?.[index] === readFileSync(join(root, 'node_modules', file), 'utf8')
      );
    }),
  );
}

/** Exports the Android bundle with its source map into `folder` (Hermes, as the release). */
export function exportBundle(root, folder) {
  const cli = join(root, 'node_modules', 'expo', 'bin', 'cli');
  const result = spawnSync(
    process.execPath,
    [cli, 'export', '--platform', 'android', '--source-maps', '--output-dir', folder],
    {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', NO_COLOR: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`expo export failed:\n${result.stdout}${result.stderr}`);
  return mapIn(folder);
}

/**
 * The source map of an Android bundle of the installed files: one already exported, while its
 * patched files are still those installed, else a new export into the cache. `fresh` forces one.
 */
export function androidSourceMap(root, patches, { fresh = false } = {}) {
  const cached = join(root, 'node_modules', '.cache', 'zarnoq', 'android-bundle');
  if (!fresh) {
    for (const folder of [join(root, 'dist-android'), cached]) {
      const map = mapIn(folder);
      if (map && current(map, root, patches)) return { map, from: folder, built: false };
    }
  }
  return { map: exportBundle(root, cached), from: cached, built: true };
}
