// The native project's template: the SDK's own bare template, pinned in devDependencies, handed
// to prebuild as a tarball so that prebuild neither downloads one nor falls back to another SDK's.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const TEMPLATE = 'expo-template-bare-minimum';

const major = (version) =>
  Number(
    String(version)
      .replace(/^[^\d]*/, '')
      .split('.')[0],
  );

/** What is wrong with a template's package.json for this expo, or null. */
export function templateMismatch(templatePackage, expoVersion) {
  if (templatePackage.name !== TEMPLATE) return `template is ${templatePackage.name}, not ${TEMPLATE}`;
  if (major(templatePackage.version) !== major(expoVersion)) {
    return `template ${templatePackage.version} is for another SDK than expo ${expoVersion}`;
  }
  return null;
}

/** The installed template folder packed as prebuild wants it (`package/` at the root of a .tgz). */
export function packTemplate(modules, into) {
  const tarball = join(into, `${TEMPLATE}.tgz`);
  const packed = spawnSync(
    'tar',
    ['-czf', tarball, '-C', modules, `--transform=s,^${TEMPLATE},package,`, TEMPLATE],
    { encoding: 'utf8' },
  );
  if (packed.status !== 0) throw new Error(`tar failed: ${packed.stderr}`);
  return tarball;
}

export const readTemplatePackage = (modules) =>
  JSON.parse(readFileSync(join(modules, TEMPLATE, 'package.json'), 'utf8'));

/** Every line of prebuild's output that warns: all of stderr, and warning words on stdout. */
export function prebuildWarnings({ stdout = '', stderr = '' }) {
  const lines = (text) => text.split('\n').map((line) => line.trim());
  return [
    ...lines(stderr).filter(Boolean),
    ...lines(stdout).filter((line) => /warn|⚠|instead of recommended/i.test(line)),
  ];
}
