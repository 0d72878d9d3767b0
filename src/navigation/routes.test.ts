// A route is written once: outside the registry, its menu row and its own folder, a service's
// name appears only where a button opens it.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { serviceRoutes } from './routes';

const SRC = join(__dirname, '..');
const REGISTRY = ['navigation/routes.ts', 'data/routeNames.ts', 'data/menus.ts'];
// The buttons that open a service with no menu row of src/data: the bells, the home card and
// banner, the cheque menus' rows.
const OPENERS: Record<string, string[]> = {
  Notification: ['screens/home/Header.tsx', 'screens/wallet/WalletHeader.tsx'],
  CardManagement: ['screens/home/Header.tsx'],
  InviteFriends: ['screens/home/Home.tsx'],
  Export: ['screens/cheque/ChequeMenu.tsx', 'screens/cheque/Demand.tsx'],
  Receive: ['screens/cheque/ChequeMenu.tsx', 'screens/cheque/Demand.tsx'],
};
// An opener inside the route's own folder is no stranger.
const outside = (folder: string, file: string) => relative(folder, dirname(file)).startsWith('..');

const sources = (readdirSync(SRC, { recursive: true }) as string[])
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
  .map((file) => ({ file, text: readFileSync(join(SRC, file), 'utf8') }));

// Each route's own folder: where the registry loads its screen from.
const loaders = readFileSync(join(SRC, 'navigation/routes.ts'), 'utf8');
function folderOf(route: string) {
  const found = new RegExp(
    `\\n  ${route}:(?:[^\\n]*\\n){0,2}?[^\\n]*?require\\('(?:\\.\\./|@/)([^']+)'\\)`,
  ).exec(loaders);
  if (!found) throw new Error(`no loader for ${route}`);
  return dirname(found[1]);
}

describe('the route registry', () => {
  it.each(Object.keys(serviceRoutes))('is the one place naming %s', (route) => {
    const folder = folderOf(route);
    const naming = sources
      .filter(({ text }) => text.includes(`'${route}'`))
      .map(({ file }) => file)
      .filter((file) => !REGISTRY.includes(file) && outside(folder, file));
    expect(naming).toEqual((OPENERS[route] ?? []).filter((file) => outside(folder, file)));
  });
});

describe('the route names', () => {
  it('are the ones the registry holds (run `node scripts/routes.mjs` after changing it)', () => {
    expect(() =>
      execFileSync(process.execPath, [join(SRC, '..', 'scripts', 'routes.mjs'), '--check'], {
        stdio: 'pipe',
      }),
    ).not.toThrow();
  });
});
