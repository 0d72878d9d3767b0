// Generates the Android project offline into a temporary copy of the repo (`expo prebuild` from
// the SDK's own template, no Android SDK needed) and reads what the phone build would be made
// from: the permissions and meta-data of the release and debug manifests, the application flags,
// the launch window and the launcher icon, the patched packages as linked and as bundled.
// Nothing generated is kept. `npm run test:android`.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, describe, it } from 'node:test';

import { addedLines, androidSourceMap, bundleFaults, unpatched } from './android/bundle.mjs';
import { mergedMetaData, prebuiltManifests } from './android/manifest.mjs';
import { copiesOf, resolvesInto } from './android/packages.mjs';
import {
  packTemplate,
  prebuildWarnings,
  readTemplatePackage,
  TEMPLATE,
  templateMismatch,
} from './android/template.mjs';
import { readPatches } from './patches.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Packages resolve as if from the repo's package.json, and `require` also gives this ES module
 * JSON loading and `require.resolve` for the command-line scripts run below.
 */
const require = createRequire(join(root, 'package.json'));
const { AndroidConfig, XML } = require('expo/config-plugins');

const CAMERA = 'android.permission.CAMERA';
const INTERNET = 'android.permission.INTERNET';
const ACCESS_NETWORK_STATE = 'android.permission.ACCESS_NETWORK_STATE';
const DETECT_SCREEN_CAPTURE = 'android.permission.DETECT_SCREEN_CAPTURE';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
// The code scanner's UI module, which Play services would download for an app that never opens it.
const MLKIT_DEPENDENCIES = 'com.google.mlkit.vision.DEPENDENCIES';
/**
 * The repo's own installed packages. The temporary copy only links to this folder, so patches and
 * library manifests are read from here.
 */
const modules = join(root, 'node_modules');
const fixture = (name) => join(root, 'scripts', 'android', 'fixtures', name);
// What the copy leaves out: installed and generated folders.
const SKIPPED = [
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  'dist-android',
  '.expo',
  'coverage',
  'e2e/.artifacts',
  'bench/.results',
  'bench/baseline/node_modules',
  'bench/baseline/dist',
  'bench/baseline/navigators/dist',
];
/**
 * Matches a skipped folder itself or anything beneath it, at its path from the root and not at any
 * depth: `android/app` is left out, while `scripts/android/bundle.mjs` is copied. The added slash
 * stops `dist` from covering `dist-android`, which is why that has its own entry. Separators are
 * turned into `/` so the list works on Windows too.
 */
const skipped = (source) => {
  const path = relative(root, source).split(sep).join('/');
  return SKIPPED.some((folder) => path === folder || path.startsWith(`${folder}/`));
};

/**
 * Both are set by the `before` hook, so they may be read only inside hooks and tests. The bodies
 * of `describe` run earlier, while these are still undefined.
 */
let work;
let prebuild;
/**
 * A function and not a constant, because `work` has no value yet when the module loads and `join`
 * would throw on it.
 */
const app = (...parts) => join(work, 'android', 'app', 'src', ...parts);
/** A source set's manifest, parsed: `main` is what release builds from. */
const manifestOf = (sourceSet) =>
  AndroidConfig.Manifest.readAndroidManifestAsync(app(sourceSet, 'AndroidManifest.xml'));
const res = (...parts) => app('main', 'res', ...parts);

/**
 * Reads the parsed XML, where `$` holds an element's attributes. A manifest with no
 * `uses-permission` gives an empty list. An entry marked `tools:node="remove"` is returned with
 * the flag set, so callers must check `removed` before taking a name as requested.
 */
function permissions(manifest) {
  return (manifest.manifest['uses-permission'] ?? []).map(({ $ }) => ({
    name: $['android:name'],
    removed: $['tools:node'] === 'remove',
  }));
}

/** Every library manifest the release merges in, from the packages that ship Android code. */
function libraryManifests() {
  const modules = join(root, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@') ? readdirSync(join(modules, name)).map((inner) => `${name}/${inner}`) : [name],
  );
  return packages
    .flatMap((name) => [
      join(modules, name, 'android', 'src', 'main', 'AndroidManifest.xml'),
      join(modules, name, 'ReactAndroid', 'src', 'main', 'AndroidManifest.xml'),
    ])
    .filter((file) => existsSync(file));
}

/** The template's own file at a path of the native project, to tell its placeholders apart. */
function templateFile(path) {
  // Returns the raw bytes, or null when the template has no such file. Null differs from any
  // buffer, so the "not the placeholder" checks then pass on the file's existence alone.
  const file = join(modules, TEMPLATE, path);
  return existsSync(file) ? readFileSync(file) : null;
}

/** A colour of the app's palette, as its source spells it. */
function paletteColour(key) {
  const source = readFileSync(join(root, 'src', 'theme', 'colors.ts'), 'utf8');
  // The `m` flag lets `^` match at each line, so a line like `  primary: '#0072F9',` gives
  // `#0072F9`. A missing key makes `match` return null, and the index then throws and fails the
  // test.
  return source.match(new RegExp(`^\\s*${key}: '([^']+)'`, 'm'))[1];
}

/**
 * Indexes one kind of resource from a values file of the main source set by its `name` attribute.
 * With no entry of that kind the result is an empty object, so a lookup gives undefined. On a
 * duplicate name the last entry wins.
 */
async function values(kind, file) {
  const xml = await XML.readXMLAsync({ path: res('values', `${file}.xml`) });
  return Object.fromEntries((xml.resources[kind] ?? []).map((entry) => [entry.$.name, entry]));
}

// The order matters: the copy must exist before the packages are linked into it and the template
// is packed beside them, and prebuild needs all three. The tests that read the generated project
// share this single run.
before(() => {
  work = mkdtempSync(join(tmpdir(), 'zarnoq-prebuild-'));
  cpSync(root, work, {
    recursive: true,
    // `cpSync` does not descend into a folder its filter rejects, so the large installed and
    // generated trees are never walked.
    filter: (source) => !skipped(source),
  });
  // The filter left `node_modules` out, so the copy gets a link to the installed packages instead
  // of a second set of them.
  symlinkSync(modules, join(work, 'node_modules'), 'dir');
  mkdirSync(join(work, '.template'));
  const template = packTemplate(modules, join(work, '.template'));
  const started = Date.now();
  // The outcome is stored, not asserted, so that a failed run is reported by a named test along
  // with its stderr. `encoding` makes that output a string, and `NO_COLOR` keeps colour codes out
  // of the text searched for warnings.
  prebuild = spawnSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli'),
      'prebuild',
      '--platform',
      'android',
      '--no-install',
      '--template',
      template,
    ],
    {
      cwd: work,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', NO_COLOR: '1' },
    },
  );
  console.log(`# prebuild took ${((Date.now() - started) / 1000).toFixed(1)} s`);
});

after(() => {
  // `work` is still undefined if creating the folder failed. Recursive removal deletes the
  // `node_modules` link itself and does not follow it into the installed packages.
  if (work) rmSync(work, { recursive: true, force: true });
});

describe('expo prebuild --platform android', () => {
  const expoVersion = require('expo/package.json').version;

  it("starts from the bare template of expo's own SDK, not the one expo ships", () => {
    assert.equal(templateMismatch(readTemplatePackage(modules), expoVersion), null);
    // The template that expo 56.0.23 carries inside its own package is the next SDK's.
    const next = JSON.parse(readFileSync(fixture('template-57.package.json'), 'utf8'));
    // Shows that the check can fail: without a mismatching template, a `templateMismatch` that
    // returned null for everything would pass the line above.
    assert.match(templateMismatch(next, expoVersion), /another SDK/);
  });

  it('finishes without a warning, and would fail on one', () => {
    // `status` is null when the process could not start or was killed by a signal, so that fails
    // here as well.
    assert.equal(prebuild.status, 0, prebuild.stderr);
    assert.deepEqual(prebuildWarnings(prebuild), []);
    // What prebuild says when the template is another SDK's.
    const warned = prebuildWarnings({ stderr: readFileSync(fixture('prebuild-57.stderr'), 'utf8') });
    assert.equal(warned.length, 2);
    assert.match(warned[0], /instead of recommended expo@~57/);
  });

  it("links none of the template's own dependencies that the app does not have", () => {
    const { dependencies } = readTemplatePackage(modules);
    const own = require(join(root, 'package.json')).dependencies;
    const linked = new Set(linkedProjects().map((p) => p.packageName));
    // A name is listed only if it is missing from the app's `dependencies` and is linked all the
    // same, for instance because another package brought it in. Comparing the list with an empty
    // one prints the offending names on failure.
    assert.deepEqual(
      Object.keys(dependencies).filter((name) => !(name in own) && linked.has(name)),
      [],
      'add them to expo.autolinking.exclude in package.json',
    );
  });
});

/** What the release keeps of the permissions that main and the libraries declare. */
function keptPermissions(main, libraries) {
  const own = permissions(main);
  // Removals are collected apart from declarations because they win wherever the name came from.
  // If main asks for CAMERA and removes INTERNET while a library declares INTERNET and
  // ACCESS_NETWORK_STATE, the declared set holds all three and the result is CAMERA and
  // ACCESS_NETWORK_STATE.
  const removed = new Set(own.filter((p) => p.removed).map((p) => p.name));
  const declared = new Set(own.filter((p) => !p.removed).map((p) => p.name));
  // Only names are taken from libraries, so a removal marked in a library's own manifest does not
  // count as one here.
  for (const manifest of libraries) for (const { name } of permissions(manifest)) declared.add(name);
  return [...declared].filter((name) => !removed.has(name));
}

describe('permissions', () => {
  // The source and prebuilt manifests in node_modules, and what ML Kit's Maven libraries add.
  const libraries = async () => [
    ...(await Promise.all(
      libraryManifests().map((file) => AndroidConfig.Manifest.readAndroidManifestAsync(file)),
    )),
    ...(await Promise.all(prebuiltManifests(modules).map(({ text }) => XML.parseXMLAsync(text)))),
    await AndroidConfig.Manifest.readAndroidManifestAsync(fixture('datatransport-permissions.xml')),
  ];

  it('release asks for the camera alone: everything else, merged in by a library too, is removed', async () => {
    assert.deepEqual(keptPermissions(await manifestOf('main'), await libraries()), [CAMERA]);
  });

  it("would keep the network state ML Kit's libraries ask for, without its removal", async () => {
    const main = await manifestOf('main');
    // Drops the removal entry from a freshly parsed manifest, in memory only, so other tests are
    // unaffected. The permission coming back proves that the removal is what keeps it out, and
    // that the library list really contains it.
    main.manifest['uses-permission'] = main.manifest['uses-permission'].filter(
      ({ $ }) => $['android:name'] !== ACCESS_NETWORK_STATE,
    );
    assert.deepEqual(keptPermissions(main, await libraries()).sort(), [ACCESS_NETWORK_STATE, CAMERA]);
  });

  for (const sourceSet of ['debug', 'debugOptimized']) {
    it(`${sourceSet} keeps the network for the development server`, async () => {
      const manifest = await manifestOf(sourceSet);
      assert.ok(permissions(manifest).some((p) => p.name === INTERNET && !p.removed));
    });
  }
});

/**
 * The Android projects autolinking would link, each with whether Gradle takes its prebuilt library
 * (`local-maven-repo`) instead of its sources: the same resolution and the same rule as Expo's
 * settings plugin, a full match of a `buildFromSource` pattern on the project's name.
 */
function linkedProjects() {
  // Runs in the repo and not in the temporary copy, so the answer does not depend on prebuild
  // having succeeded. Each call starts a new process.
  const resolved = spawnSync(
    process.execPath,
    [
      require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js'),
      'resolve',
      '-p',
      'android',
      '--json',
    ],
    { cwd: root, encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } },
  );
  // Checked before parsing, so a failed run shows its stderr and not a JSON syntax error.
  assert.equal(resolved.status, 0, resolved.stderr);
  const { modules, configuration } = JSON.parse(resolved.stdout);
  // The group makes the anchors apply to the whole pattern. `a|b` becomes `^(?:a|b)$`, whereas
  // `^a|b$` would also accept `ax`. So a pattern `expo-camera` does not cover a project named
  // `expo-camera-extra`.
  const fromSource = (configuration?.buildFromSource ?? []).map((pattern) => new RegExp(`^(?:${pattern})$`));
  // A package can contribute several projects, so its name may occur more than once. A project
  // without a `publication` has no prebuilt library and counts as built from source whatever the
  // patterns say.
  return modules.flatMap(({ packageName, projects }) =>
    projects.map((project) => ({
      packageName,
      sourceDir: project.sourceDir,
      prebuilt: Boolean(project.publication) && !fromSource.some((pattern) => pattern.test(project.name)),
    })),
  );
}

/** Every patch of `patches/` with its package and whether it changes that package's Android code. */
function patches() {
  return readPatches().map(({ file, packageName, touched }) => ({
    file,
    packageName,
    android: touched.some((path) => path.startsWith(`${packageName}/android/`)),
  }));
}

describe('patched native code', () => {
  // A prebuilt library was compiled before the patch: linking it ships the stock code.
  it('builds every package whose Android code is patched from its sources, not its prebuilt library', () => {
    // One prebuilt project is enough to put its whole package in the set, because patches are
    // known by package and not by project.
    const prebuilt = new Set(
      linkedProjects()
        .filter((p) => p.prebuilt)
        .map((p) => p.packageName),
    );
    const shipped = patches().filter((p) => p.android && prebuilt.has(p.packageName));
    assert.deepEqual(
      shipped.map((p) => p.file),
      [],
      'add these packages to expo.autolinking.android.buildFromSource in package.json',
    );
  });

  it('reads the patches that change Android code', () => {
    // Pins the exact list, so the test above cannot pass merely because no patch was recognised as
    // Android code. Adding or dropping a patch that touches a package's `android` folder means
    // updating these names.
    assert.deepEqual(
      patches()
        .filter((p) => p.android)
        .map((p) => p.packageName)
        .sort(),
      ['expo-camera', 'expo-screen-capture'],
    );
  });
});

describe('meta-data', () => {
  // Unlike the list used for permissions, each manifest carries its path relative to the repo.
  const libraries = async () => [
    ...(await Promise.all(
      libraryManifests().map(async (file) => ({
        name: relative(root, file),
        manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(file),
      })),
    )),
    ...(await Promise.all(
      prebuiltManifests(modules).map(async ({ name, text }) => ({
        name: relative(root, name),
        manifest: await XML.parseXMLAsync(text),
      })),
    )),
  ];

  it("release does not ask Play services for the code scanner's module, and would without the removal", async () => {
    const main = await manifestOf('main');
    const merged = mergedMetaData(main, await libraries());
    assert.equal(merged.get(MLKIT_DEPENDENCIES), undefined, JSON.stringify(merged.get(MLKIT_DEPENDENCIES)));

    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(main);
    // Takes the app's own entry for this key out of the parsed manifest and merges again. The
    // value `barcode_ui` then arrives from a library, which shows that the first assertion passes
    // because of that entry and not because no library declares the key.
    application['meta-data'] = application['meta-data'].filter(
      ({ $ }) => $['android:name'] !== MLKIT_DEPENDENCIES,
    );
    assert.equal(mergedMetaData(main, await libraries()).get(MLKIT_DEPENDENCIES)?.value, 'barcode_ui');
  });
});

describe('patched packages as linked', () => {
  it('installs each patched package once, and autolinking builds that copy', () => {
    // Where a package has several projects, the map keeps the source folder of the last one.
    const linked = new Map(linkedProjects().map((p) => [p.packageName, p.sourceDir]));
    for (const { packageName } of patches()) {
      const copies = copiesOf(modules, packageName);
      assert.deepEqual(
        copies.map((copy) => relative(root, copy)),
        [join('node_modules', packageName)],
      );
      // A patched package that autolinking does not list, such as one with only scripts, has no
      // source folder to compare.
      if (linked.has(packageName)) assert.ok(resolvesInto(linked.get(packageName), copies[0]), packageName);
    }
  });

  it('finds a second copy of a package, and a source folder outside the copy', () => {
    const tree = mkdtempSync(join(tmpdir(), 'zarnoq-copies-'));
    try {
      // Creates a minimal package: an `android` folder and a package.json named after the last
      // path part. In the nested call below, `user` therefore gets no package.json of its own, and
      // the search still has to go through it.
      const install = (...parts) => {
        mkdirSync(join(tree, ...parts, 'android'), { recursive: true });
        writeFileSync(join(tree, ...parts, 'package.json'), JSON.stringify({ name: parts.at(-1) }));
      };
      install('node_modules', 'patched');
      install('node_modules', '@scope', 'user', 'node_modules', 'patched');
      const copies = copiesOf(join(tree, 'node_modules'), 'patched');
      assert.equal(copies.length, 2);
      assert.equal(resolvesInto(join(copies[1], 'android'), copies[0]), false);
      // The link lies outside both copies by its path, so the next two checks hold only if
      // `resolvesInto` follows it to the real folder. They hold in whichever order `copiesOf`
      // returns the copies.
      symlinkSync(join(copies[1], 'android'), join(tree, 'linked'));
      assert.equal(resolvesInto(join(tree, 'linked'), copies[0]), false);
      assert.equal(resolvesInto(join(tree, 'linked'), copies[1]), true);
    } finally {
      rmSync(tree, { recursive: true, force: true });
    }
  });
});

describe('patched packages as bundled', () => {
  const texts = () =>
    readPatches().map(({ file }) => ({ file, text: readFileSync(join(root, 'patches', file), 'utf8') }));

  it("bundles each patched script Android runs with its patch's lines", () => {
    let bundle = androidSourceMap(root, texts());
    // Only `faults` can fail this test. The files Android bundles from a sibling and the patches
    // with nothing on Android are just printed.
    let { faults, elsewhere, offAndroid } = bundleFaults(bundle.map, texts());
    // A reused bundle may predate a new patch: export once more before failing.
    if (faults.length && !bundle.built) {
      // Retried once, and only for a reused bundle. When `built` is true the export is already
      // current, so its faults are real.
      bundle = androidSourceMap(root, texts(), { fresh: true });
      ({ faults, elsewhere, offAndroid } = bundleFaults(bundle.map, texts()));
    }
    console.log(`# source map from ${relative(root, bundle.from)}${bundle.built ? ' (exported now)' : ''}`);
    for (const { file, sibling } of elsewhere) console.log(`# Android bundles ${sibling}, not ${file}`);
    for (const patch of offAndroid) console.log(`# Android bundles nothing of ${patch}'s package`);
    assert.deepEqual(faults, []);
  });

  it('fails on a bundle made from the stock files, and on one without them', () => {
    const patches = texts();
    const { map } = androidSourceMap(root, patches);
    // Keeps the patched files that the Android source map really lists, one entry per patch and
    // file. The checks below remove or alter such a file, which means nothing for one that was
    // never bundled.
    const checked = patches.flatMap(({ file: patch, text }) =>
      [...addedLines(text).keys()]
        .filter((file) => map.sources.includes(`/node_modules/${file}`))
        .map((file) => ({ patch, text, file })),
    );
    // Without this, an empty list would skip the loop and the test would pass having checked
    // nothing.
    assert.ok(checked.length > 0, 'no patched file is in the Android bundle');
    for (const { patch, text, file } of checked) {
      const stock = unpatched(readFileSync(join(modules, file), 'utf8'), text, file);
      // If reversing the patch changed nothing, the "stock" text would still hold the patched
      // lines and the stale case below would not be stale.
      assert.notEqual(stock, readFileSync(join(modules, file), 'utf8'), `${file}: the patch did not reverse`);
      // A hand-made source map with a single source is enough, since the aim is to see the fault
      // raised for the unpatched text.
      const stale = { sources: [`/node_modules/${file}`], sourcesContent: [stock] };
      assert.match(bundleFaults(stale, [{ file: patch, text }]).faults.join('\n'), /lacks "/);
      // The package is bundled, but not the patched file.
      const without = {
        sources: [`/node_modules/${file.replace(/[^/]+$/, 'other.js')}`],
        sourcesContent: [''],
      };
      assert.match(
        bundleFaults(without, [{ file: patch, text }]).faults.join('\n'),
        /is not in the Android bundle/,
      );
      // Nothing of the package bundled: a web-only or build-time patch, not a fault.
      const none = { sources: ['/node_modules/other/index.js'], sourcesContent: [''] };
      assert.deepEqual(bundleFaults(none, [{ file: patch, text }]).offAndroid, [patch]);
    }
  });
});

describe('screen capture', () => {
  // Registering for capture events without DETECT_SCREEN_CAPTURE throws on Android 14 and later.
  it('leaves capture detection out only with the patched module, which then does not register', async () => {
    const main = permissions(await manifestOf('main'));
    // The remaining checks matter only while the app removes this permission. If it is declared or
    // simply absent, the test ends here and passes.
    if (!main.some((p) => p.name === DETECT_SCREEN_CAPTURE && p.removed)) return;
    const { version } = require('expo-screen-capture/package.json');
    // The installed version is part of the file name, so upgrading the package without a matching
    // patch makes this read throw and fails the test.
    const patch = readFileSync(join(root, 'patches', `expo-screen-capture+${version}.patch`), 'utf8');
    assert.match(patch, /checkSelfPermission\(Manifest\.permission\.DETECT_SCREEN_CAPTURE\)/);
  });
});

describe('application', () => {
  it('keeps no backup and is pinned left to right', async () => {
    const manifest = await manifestOf('main');
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$;
    // Attributes are parsed as strings, hence `'false'`. A missing attribute is undefined and
    // fails too, so the platform's default is not accepted in its place.
    assert.equal(application['android:allowBackup'], 'false');
    assert.equal(application['android:supportsRtl'], 'false');
  });

  it('holds the light style whatever the phone is set to', async () => {
    const strings = await values('string', 'strings');
    // An element that has attributes keeps its text under `_`. The optional access turns a missing
    // string into a failed comparison instead of a TypeError.
    assert.equal(strings.expo_system_ui_user_interface_style?._, 'light');
  });
});

describe('launch window', () => {
  it("opens in the splash's colour with the app's logo, hidden by the first frame", async () => {
    const manifest = await manifestOf('main');
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest).$;
    assert.equal(activity['android:theme'], '@style/Theme.App.SplashScreen');

    const theme = (await values('style', 'styles'))['Theme.App.SplashScreen'];
    assert.equal(theme.$.parent, 'Theme.SplashScreen');
    // Flattens the style's items into name and text, so that each setting can be looked up without
    // depending on their order in the file.
    const items = Object.fromEntries(theme.item.map((item) => [item.$.name, item._]));
    assert.equal(items.windowSplashScreenBackground, '@color/splashscreen_background');
    assert.equal(items.windowSplashScreenAnimatedIcon, '@drawable/splashscreen_logo');
    assert.equal(items.postSplashScreenTheme, '@style/AppTheme');

    const colours = await values('color', 'colors');
    // The theme names only a colour resource, so the resource is followed to its value. Both sides
    // are upper-cased because `#0072f9` and `#0072F9` are the same colour.
    assert.equal(colours.splashscreen_background._.toUpperCase(), paletteColour('primary').toUpperCase());

    const activitySource = readFileSync(
      app('main', 'java', 'com', 'zarnoq', 'app', 'MainActivity.kt'),
      'utf8',
    );
    assert.match(activitySource, /SplashScreenManager\.registerOnActivity\(this\)/);
  });

  it("draws the app's logo, not the template's placeholder, at every density", () => {
    for (const density of DENSITIES) {
      const path = `drawable-${density}/splashscreen_logo.png`;
      assert.ok(existsSync(res(path)), `${path} is missing`);
      // Compares bytes, because the placeholder has the same file name and existence alone would
      // not tell the two apart.
      assert.notDeepEqual(readFileSync(res(path)), templateFile(`android/app/src/main/res/${path}`));
    }
  });
});

describe('launcher icon', () => {
  it('is adaptive: its own foreground over its own background', async () => {
    const manifest = await manifestOf('main');
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$;
    assert.equal(application['android:icon'], '@mipmap/ic_launcher');
    assert.equal(application['android:roundIcon'], '@mipmap/ic_launcher_round');

    for (const name of ['ic_launcher', 'ic_launcher_round']) {
      const xml = await XML.readXMLAsync({ path: res('mipmap-anydpi-v26', `${name}.xml`) });
      const icon = xml['adaptive-icon'];
      // The parser gives child elements as arrays, hence the `[0]`.
      assert.equal(icon.foreground[0].$['android:drawable'], '@mipmap/ic_launcher_foreground');
      assert.equal(icon.background[0].$['android:drawable'], '@mipmap/ic_launcher_background');
    }
    // The XML only refers to the layers by name, so their pictures are checked here: five
    // densities by two layers, ten files in all.
    for (const density of DENSITIES) {
      for (const layer of ['foreground', 'background']) {
        const path = `mipmap-${density}/ic_launcher_${layer}.webp`;
        assert.ok(existsSync(res(path)), `${path} is missing`);
        assert.notDeepEqual(readFileSync(res(path)), templateFile(`android/app/src/main/res/${path}`));
      }
    }
  });
});
