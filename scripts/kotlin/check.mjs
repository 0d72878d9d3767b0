// Compiles every Kotlin file the app owns (`modules/*/android`) or patches (each patched file of a
// package, whole, as installed) with the pinned Kotlin compiler on this machine's Java. What they
// call resolves against the real code that ships in node_modules where it can: the prebuilt
// classes of the Expo modules' own libraries (minus the classes the compiled files replace), the
// Java sources and small self-contained Kotlin files of expo-modules-core, and the Kotlin standard
// library and coroutines of the compiler. Only what ships nowhere here is declared in `stubs/`.
// `npm run check:kotlin`; exits non-zero on any compile error.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { spawn, spawnSync } from 'node:child_process';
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
import { checkLinks, readClasses, realReferences } from './links.mjs';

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

/**
 * The package's prebuilt classes, unpacked into `into`, leaving out those of the `replaced` files:
 * each class compiled from one, and with it every class nested in one, such as the lambdas that
 * an inline function copied in, which carry the inline function's source name.
 */
function prebuiltClasses(packageName, replaced, into, skipped) {
  const repo = join(modules, packageName, 'local-maven-repo');
  if (!existsSync(repo)) return null;
  const aar = walk(repo).find((file) => file.endsWith('.aar'));
  const classes = [...unzip(unzip(readFileSync(aar)).get('classes.jar')())];
  const replacedNames = replaced.map((file) => file.split('/').pop());
  const outer = (name) => name.replace(/\.class$/, '').split('$')[0];
  const replacedOuter = new Set(
    classes
      .filter(
        ([name, read]) =>
          name.endsWith('.class') && replacedNames.some((source) => compiledFrom(read(), source)),
      )
      .map(([name]) => outer(name)),
  );
  for (const [name, read] of classes) {
    // The module file names the package's top-level functions; without it they are not found.
    if (name.endsWith('.kotlin_module')) {
      mkdirSync(dirname(join(into, name)), { recursive: true });
      writeFileSync(join(into, name), read());
      continue;
    }
    if (!name.endsWith('.class')) continue;
    if (replacedOuter.has(outer(name))) {
      skipped.add(name.replace(/\.class$/, ''));
      continue;
    }
    mkdirSync(dirname(join(into, name)), { recursive: true });
    writeFileSync(join(into, name), read());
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
 * each `package` section, with the `@file:` lines just above it, is written out on its own.
 * Returns the files written, each with the library its stub file's first line names.
 */
function splitStubs(into, replaced = {}) {
  const folder = join(here, 'stubs');
  const library = new Map();
  const files = readdirSync(folder)
    .filter((file) => file.endsWith('.kt'))
    .flatMap((file) => {
      const lines = (replaced[file] ?? readFileSync(join(folder, file), 'utf8')).split('\n');
      const name = lines[0].replace(/^\/\/\s*/, '').replace(/:\s.*$/, '');
      const sections = [];
      lines.forEach((line, index) => {
        if (!line.startsWith('package ')) return;
        let start = index;
        while (start > 0 && lines[start - 1].startsWith('@file:')) start -= 1;
        if (sections.length) sections.at(-1).end = start;
        sections.push({ start, end: lines.length });
      });
      return sections.map(({ start, end }, index) => {
        const out = join(into, `${file.replace(/\.kt$/, '')}-${index}.kt`);
        writeFileSync(out, lines.slice(start, end).join('\n'));
        library.set(out.split('/').pop(), name);
        return out;
      });
    });
  return { files, library };
}

let realCache;

/** Runs a command to its end, as spawnSync would, without holding the event loop. */
function runAsync(command, args) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('close', (status) => resolve({ status, stdout, stderr }));
  });
}

/** A stub file's text, for a check that changes a stub. */
export const stubText = (file) => readFileSync(join(here, 'stubs', file), 'utf8');

/**
 * Compiles, then checks the module as it would link (`links`). `override` maps a compiled file to
 * other text and `stubs` a stub file's name to other text, to show that a fault fails; `inspect`
 * reads the compiled classes before they are deleted.
 */
export async function compile({ override = {}, stubs: stubOverride = {}, inspect } = {}) {
  const home = kotlinHome();
  const work = mkdtempSync(join(tmpdir(), 'zarnoq-kotlin-'));
  try {
    const sources = [...ownKotlin()];
    const classpath = [];
    const replaced = new Set();
    for (const { packageName, files } of patchedKotlin()) {
      sources.push(...files.map((file) => join(modules, file)));
      const prebuilt = prebuiltClasses(packageName, files, join(work, 'classpath', packageName), replaced);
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
    const { files: stubs, library } = splitStubs(join(work, 'stubs'), stubOverride);
    const core = CORE_SOURCES.map((file) => join(CORE_ROOT, file));
    const lib = (name) => join(home, 'lib', name);
    const result = await runAsync('java', [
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
    ]);
    const ok = result.status === 0;
    let links;
    if (ok) {
      const out = readClasses(join(work, 'out'));
      const coreNames = new Set(CORE_SOURCES.map((file) => file.split('/').pop()));
      realCache ??= realReferences(modules);
      // An inline function's lambda is copied into the class that calls it, keeping the stub's
      // source name: by its outer class it is the caller's.
      const top = (name) => name.split('$')[0];
      const own = new Set(
        out.filter((c) => !library.has(c.sourceFile) && !coreNames.has(c.sourceFile)).map((c) => top(c.name)),
      );
      const isCompiled = (c) => own.has(top(c.name));
      links = checkLinks({
        compiled: out.filter(isCompiled),
        stubs: out.filter((c) => !isCompiled(c) && library.has(c.sourceFile)),
        others: out.filter((c) => !isCompiled(c) && coreNames.has(c.sourceFile)),
        kept: classpath.flatMap(readClasses),
        replaced,
        libraryOf: (cls) => library.get(cls.sourceFile),
        real: realCache,
      });
    }
    return {
      ok,
      links,
      output: `${result.stdout}${result.stderr}`,
      sources,
      inspected: ok && inspect ? inspect(join(work, 'out')) : undefined,
    };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/** The link check's findings, for a person: what real bytecode confirms, and what it cannot. */
export function reportLinks({ faults, confirmed, formed, unconfirmed, guards }) {
  const libraries = [...new Set([...confirmed, ...formed, ...unconfirmed].map((c) => c.library))].sort();
  const count = (list, library) => list.filter((c) => c.library === library).length;
  const lines = [
    `# library calls: ${confirmed.length} as real bytecode makes them, ${formed.length} differing only in form, ${unconfirmed.length} confirmed by no real class`,
    ...libraries.map(
      (library) =>
        `#   ${library}: ${count(confirmed, library)} as real, ${count(formed, library)} in form, ${count(unconfirmed, library)} by hand`,
    ),
    ...formed.map(({ call, form }) => `# form: ${call.owner}.${call.name}:${call.desc}: ${form}`),
    ...unconfirmed.map(
      ({ declared, library, outcome }) =>
        `#   ${declared} (${library}): ${outcome ? `by hand: ${outcome}` : 'NOT CHECKED'}`,
    ),
    ...guards.map(
      ({ where, call, api, tested }) => `# API ${api}: ${call} in ${where}, which tests SDK_INT >= ${tested}`,
    ),
    ...faults.map((fault) => `# FAULT ${fault}`),
  ];
  return `${lines.join('\n')}\n`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const started = Date.now();
  const { ok, output, sources, links } = await compile();
  process.stdout.write(output);
  if (links) {
    process.stdout.write(reportLinks(links));
  }
  const listed = sources.map((file) => `#   ${relative(root, file)}`).join('\n');
  console.log(
    `# ${ok ? 'compiled' : 'FAILED to compile'} in ${((Date.now() - started) / 1000).toFixed(1)} s:\n${listed}`,
  );
  process.exit(ok && !links.faults.length ? 0 : 1);
}
