// The release app talks to no network, so it declares no network permission. Main removes
// INTERNET and ACCESS_NETWORK_STATE with tools:node="remove", which also drops the copies that
// libraries merge in (ML Kit's datatransport declares both). Only the permissions go: the
// libraries' services and receivers stay, as ML Kit finds its parts through those declarations.
// Debug builds load their bundle from the development server, so their own manifests declare
// INTERNET again: a build type's manifest outranks main in the manifest merger, so main's removal
// does not reach it. Nothing in the development server's path reads the network state.
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const INTERNET = 'android.permission.INTERNET';
const REMOVED = [INTERNET, 'android.permission.ACCESS_NETWORK_STATE'];
// The build types that run against the development server.
const DEBUG_SOURCE_SETS = ['debug', 'debugOptimized'];

function removeFromMain(manifest) {
  AndroidConfig.Manifest.ensureToolsAvailable(manifest);
  const others = (manifest.manifest['uses-permission'] ?? []).filter(
    (permission) => !REMOVED.includes(permission.$['android:name']),
  );
  manifest.manifest['uses-permission'] = [
    ...others,
    ...REMOVED.map((name) => ({ $: { 'android:name': name, 'tools:node': 'remove' } })),
  ];
  return manifest;
}

const emptyManifest = '<manifest xmlns:android="http://schemas.android.com/apk/res/android">\n</manifest>\n';

function declareIn(contents) {
  if (contents.includes(`"${INTERNET}"`)) return contents;
  return contents.replace(
    /<manifest\b[^>]*>/,
    (open) => `${open}\n\n    <uses-permission android:name="${INTERNET}"/>`,
  );
}

module.exports = function withDebugOnlyInternet(config) {
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = removeFromMain(mod.modResults);
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      for (const sourceSet of DEBUG_SOURCE_SETS) {
        const file = path.join(
          mod.modRequest.platformProjectRoot,
          'app',
          'src',
          sourceSet,
          'AndroidManifest.xml',
        );
        const contents = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : emptyManifest;
        fs.mkdirSync(path.dirname(file), { recursive: true });
        fs.writeFileSync(file, declareIn(contents));
      }
      return mod;
    },
  ]);
};
