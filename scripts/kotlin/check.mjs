// Compiles every Kotlin file the app owns (`modules/*/android`) or patches (each patched file of a
// package, whole, as installed) with the pinned Kotlin compiler on this machine's Java. What they
// call resolves against the real code that ships in node_modules where it can: the prebuilt
// classes of the Expo modules' own libraries (minus the classes the compiled files replace), the
// Java sources and small self-contained Kotlin files of expo-modules-core, and the Kotlin standard
// library and coroutines of the compiler. Only what ships nowhere here is declared in `stubs/`.
// `npm run check:kotlin`; exits non-zero on any compile error.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { homedir, tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { unzip } from '../android/zip.mjs';
import { readPatches } from '../patches.mjs';

export const KOTLIN_VERSION = '2.1.20';
// The registry's integrity of kotlin-compiler@2.1.20: a changed tarball is refused.
const KOTLIN_INTEGRITY =
  'sha512-/5ZLOv0rhWQ/hQc58lXw5oyX/uMyKYwl9Bfe7Z1/jtYVq480+mFaeKkC5fHuMRWPTGDaELORVkzUCBsfCi+I9A==';

const here = dirname(fileURLToPath(import.meta.url));
export const root = join(here, '..', '..');
const modules = join(root, 'node_modules');

// Files of expo-modules-core that compile as they are, without React Native.
const CORE_SOURCES = [
  'expo/modules/core/errors/ModuleDestroyedException.kt',
  'expo/modules/kotlin/records/Field.kt',
  'expo/modules/kotlin/records/Record.kt',
  'expo/modules/kotlin/types/OptimizedRecord.kt',
  'expo/modules/kotlin/types/Enumerable.kt',
];
const CORE_ROOT = join(modules, 'expo-modules-core', 'android', 'src', 'main', 'java');

function cacheFolder() {
  const base =
    process.env.ZARNOQ_CACHE ?? join(process.env.XDG_CACHE_HOME ?? join(homedir(), '.cache'), 'zarnoq');
  return join(base, `kotlin-compiler-${KOTLIN_VERSION}`);
}

/** The compiler's home, fetched from the npm registry into the cache on first use. */
export function kotlinHome() {
  const home = join(cacheFolder(), 'package');
  if (existsSync(join(home, 'lib', 'kotlin-compiler.jar'))) return home;
  const folder = cacheFolder();
  mkdirSync(folder, { recursive: true });
  const work = mkdtempSync(join(folder, 'fetch-'));
  try {
    console.log(`# fetching kotlin-compiler@${KOTLIN_VERSION} from the npm registry`);
    const packed = run('npm', [
      'pack',
      `kotlin-compiler@${KOTLIN_VERSION}`,
      '--silent',
      '--pack-destination',
      work,
    ]);
    const tarball = join(work, packed.stdout.trim().split('\n').pop());
    const digest = `sha512-${createHash('sha512').update(readFileSync(tarball)).digest('base64')}`;
    if (digest !== KOTLIN_INTEGRITY) throw new Error(`kotlin-compiler tarball has integrity ${digest}`);
    run('tar', ['-xzf', tarball, '-C', work]);
    try {
      renameSync(join(work, 'package'), home);
    } catch (error) {
      // Another check fetched it meanwhile.
      if (!existsSync(join(home, 'lib', 'kotlin-compiler.jar'))) throw error;
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  return home;
}

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { encoding: 'utf8', maxBuffer: 1 << 28, ...options });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout ?? ''}${result.stderr ?? ''}`);
  }
  return result;
}

/** Whether a class file was compiled from a source file of this name (its SourceFile entry). */
function compiledFrom(classFile, sourceName) {
  const name = Buffer.from(sourceName, 'utf8');
  const entry = Buffer.concat([Buffer.from([1, name.length >> 8, name.length & 0xff]), name]);
  return classFile.includes(entry);
}

/** The package's prebuilt classes, unpacked into `into`, leaving out those from `replaced` files. */
function prebuiltClasses(packageName, replaced, into) {
  const repo = join(modules, packageName, 'local-maven-repo');
  if (!existsSync(repo)) return null;
  const aar = walk(repo).find((file) => file.endsWith('.aar'));
  const classes = unzip(readFileSync(aar)).get('classes.jar')();
  const replacedNames = replaced.map((file) => file.split('/').pop());
  for (const [name, read] of unzip(classes)) {
    // The module file names the package's top-level functions; without it they are not found.
    if (name.endsWith('.kotlin_module')) {
      mkdirSync(dirname(join(into, name)), { recursive: true });
      writeFileSync(join(into, name), read());
      continue;
    }
    if (!name.endsWith('.class')) continue;
    const bytes = read();
    if (replacedNames.some((source) => compiledFrom(bytes, source))) continue;
    mkdirSync(dirname(join(into, name)), { recursive: true });
    writeFileSync(join(into, name), bytes);
  }
  return into;
}

function walk(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? walk(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

/** Each patch's Kotlin files, as `node_modules/<package>/…` paths, grouped by package. */
export function patchedKotlin() {
  return readPatches()
    .map(({ packageName, touched }) => ({
      packageName,
      files: touched.filter((path) => path.endsWith('.kt')),
    }))
    .filter(({ files }) => files.length > 0);
}

/** The app's own Kotlin: every module under `modules/` with an Android folder. */
export function ownKotlin() {
  const folder = join(root, 'modules');
  return readdirSync(folder)
    .map((name) => join(folder, name, 'android'))
    .filter((android) => existsSync(android))
    .flatMap((android) => walk(android).filter((file) => file.endsWith('.kt')));
}

/**
 * A stub file holds one library, package after package; Kotlin wants one package per file, so
 * each `package` section is written out on its own.
 */
function splitStubs(into) {
  const folder = join(here, 'stubs');
  return readdirSync(folder)
    .filter((file) => file.endsWith('.kt'))
    .flatMap((file) => {
      const text = readFileSync(join(folder, file), 'utf8');
      const sections = text.split(/^(?=package )/m).filter((section) => section.startsWith('package '));
      return sections.map((section, index) => {
        const out = join(into, `${file.replace(/\.kt$/, '')}-${index}.kt`);
        writeFileSync(out, section);
        return out;
      });
    });
}

/**
 * Compiles; `override` maps a compiled file to other text, to show that a broken line fails, and
 * `inspect` reads the compiled classes before they are deleted.
 */
export function compile({ override = {}, inspect } = {}) {
  const home = kotlinHome();
  const work = mkdtempSync(join(tmpdir(), 'zarnoq-kotlin-'));
  try {
    const sources = [...ownKotlin()];
    const classpath = [];
    for (const { packageName, files } of patchedKotlin()) {
      sources.push(...files.map((file) => join(modules, file)));
      const prebuilt = prebuiltClasses(packageName, files, join(work, 'classpath', packageName));
      if (prebuilt) classpath.push(prebuilt);
    }
    const compiled = sources.map((file) => {
      if (!(file in override)) return file;
      const copy = join(work, 'override', relative(root, file));
      mkdirSync(dirname(copy), { recursive: true });
      writeFileSync(copy, override[file]);
      return copy;
    });
    mkdirSync(join(work, 'stubs'));
    const stubs = splitStubs(join(work, 'stubs'));
    const core = CORE_SOURCES.map((file) => join(CORE_ROOT, file));
    const lib = (name) => join(home, 'lib', name);
    const result = spawnSync(
      'java',
      [
        '-Xmx1g',
        '-cp',
        [
          'kotlin-compiler.jar',
          'kotlin-stdlib.jar',
          'kotlin-reflect.jar',
          'kotlin-script-runtime.jar',
          'trove4j.jar',
          'annotations-13.0.jar',
          'kotlinx-coroutines-core-jvm.jar',
        ]
          .map(lib)
          .join(':'),
        'org.jetbrains.kotlin.cli.jvm.K2JVMCompiler',
        '-kotlin-home',
        home,
        '-jvm-target',
        '17',
        '-no-reflect',
        '-nowarn',
        '-Xjava-source-roots=' + CORE_ROOT,
        // A patched file belongs to its package's module and may use the module's internals.
        ...(classpath.length ? ['-Xfriend-paths=' + classpath.join(',')] : []),
        '-cp',
        [...classpath, lib('kotlinx-coroutines-core-jvm.jar')].join(':'),
        '-d',
        join(work, 'out'),
        ...compiled,
        ...core,
        ...stubs,
      ],
      { encoding: 'utf8', maxBuffer: 1 << 28 },
    );
    const ok = result.status === 0;
    return {
      ok,
      output: `${result.stdout}${result.stderr}`,
      sources,
      inspected: ok && inspect ? inspect(join(work, 'out')) : undefined,
    };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const started = Date.now();
  const { ok, output, sources } = compile();
  process.stdout.write(output);
  const listed = sources.map((file) => `#   ${relative(root, file)}`).join('\n');
  console.log(
    `# ${ok ? 'compiled' : 'FAILED to compile'} in ${((Date.now() - started) / 1000).toFixed(1)} s:\n${listed}`,
  );
  process.exit(ok ? 0 : 1);
}
