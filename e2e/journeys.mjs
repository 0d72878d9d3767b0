// The journeys of e2e/journeys: each file's default export is a list of journeys. A journey marked
// `desktop` runs once more in a desktop window with a mouse; one marked `desktopOnly` runs there
// alone. Each run is named `<file>: <name>` (with ` [desktop]` for the desktop pass), and found
// again from its file, its place in the list and its window.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { root } from './harness.mjs';

const journeysDir = join(root, 'e2e', 'journeys');

/** Every run of every journey, in file order: { file, index, desktop, name, slow }. */
export async function listJourneys() {
  const runs = [];
  const files = readdirSync(journeysDir)
    .filter((f) => f.endsWith('.mjs'))
    .sort();
  for (const file of files) {
    const mod = await import(pathToFileURL(join(journeysDir, file)).href);
    mod.default.forEach((journey, index) => {
      const name = `${file.replace(/\.mjs$/, '')}: ${journey.name}`;
      const slow = Boolean(journey.slow);
      if (!journey.desktopOnly) runs.push({ file, index, desktop: false, name, slow });
      if (journey.desktop || journey.desktopOnly)
        runs.push({ file, index, desktop: true, name: `${name} [desktop]`, slow });
    });
  }
  return runs;
}

/** The journey of one run, with its run's name and window. */
export async function loadJourney({ file, index, desktop, name }) {
  const mod = await import(pathToFileURL(join(journeysDir, file)).href);
  return { ...mod.default[index], name, desktop };
}
