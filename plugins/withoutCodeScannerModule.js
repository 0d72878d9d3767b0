// expo-camera's manifest asks Play services to install the ML Kit code-scanner UI (`barcode_ui`)
// with the app. The app scans with its own camera view and never opens that scanner, so the
// release manifest removes the request; the merger then drops every library's copy of it.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const DEPENDENCIES = 'com.google.mlkit.vision.DEPENDENCIES';

module.exports = function withoutCodeScannerModule(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults;
    AndroidConfig.Manifest.ensureToolsAvailable(manifest);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    const others = (application['meta-data'] ?? []).filter(({ $ }) => $['android:name'] !== DEPENDENCIES);
    application['meta-data'] = [...others, { $: { 'android:name': DEPENDENCIES, 'tools:node': 'remove' } }];
    return mod;
  });
};
