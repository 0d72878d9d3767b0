// The patches of `patches/`, read once for the checks that care which files they touch.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const folder = join(dirname(fileURLToPath(import.meta.url)), '..', 'patches');

/** Every patch with its package and the `node_modules/`-relative paths it changes. */
export function readPatches() {
  return readdirSync(folder)
    .filter((file) => file.endsWith('.patch'))
    .map((file) => {
      const packageName = file.replace(/\+[^+]+\.patch$/, '').replace(/\+/g, '/');
      const text = readFileSync(join(folder, file), 'utf8');
      const touched = [...text.matchAll(/^\+\+\+ b\/node_modules\/(.+)$/gm)].map(([, path]) => path);
      return { file, packageName, touched };
    });
}
