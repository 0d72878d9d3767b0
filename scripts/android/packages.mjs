// Where a package is installed, as Node and autolinking would find it.
import { existsSync, readdirSync, readFileSync, realpathSync } from 'node:fs';
import { join, sep } from 'node:path';

/** Every folder under `modules` (a node_modules) that installs `name`, nested copies included. */
export function copiesOf(modules, name) {
  const found = [];
  const visit = (folder) => {
    const here = join(folder, name, 'package.json');
    if (existsSync(here) && JSON.parse(readFileSync(here, 'utf8')).name === name)
      found.push(join(folder, name));
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      if (!entry.isDirectory() || entry.name.startsWith('.')) continue;
      const inner = entry.name.startsWith('@')
        ? readdirSync(join(folder, entry.name)).map((scoped) => join(folder, entry.name, scoped))
        : [join(folder, entry.name)];
      for (const pkg of inner) {
        const nested = join(pkg, 'node_modules');
        if (existsSync(nested)) visit(nested);
      }
    }
  };
  visit(modules);
  return found;
}

/** Whether `path`, resolved through symlinks, lies inside `folder`, resolved too. */
export function resolvesInto(path, folder) {
  const real = realpathSync(path);
  const base = realpathSync(folder);
  return real === base || real.startsWith(base + sep);
}
