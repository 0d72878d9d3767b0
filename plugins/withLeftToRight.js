// The layout is physical (rows that read in Persian order are laid out reversed), so the app
// opts out of the system's right-to-left mirroring: a Persian-locale phone must never flip it.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

module.exports = function withLeftToRight(config) {
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:supportsRtl'] = 'false';
    return mod;
  });
};
