// Up to Android 9 the download manager writes a saved chat picture to the shared Downloads only
// for an app that holds storage access. Later versions need none, so the app declares it up to
// that version only, over the wider range the file libraries declare.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const LAST_API_LEVEL = '28';

/** The manifest declaring storage writes up to Android 9 only, whatever the libraries declare. */
function limitStorageWrites(androidManifest) {
  const manifest = AndroidConfig.Manifest.ensureToolsAvailable(androidManifest).manifest;
  const permissions = (manifest['uses-permission'] = manifest['uses-permission'] ?? []);
  const kept = permissions.filter((entry) => entry.$?.['android:name'] !== WRITE_STORAGE);
  kept.push({
    $: { 'android:name': WRITE_STORAGE, 'android:maxSdkVersion': LAST_API_LEVEL, 'tools:replace': 'android:maxSdkVersion' },
  });
  manifest['uses-permission'] = kept;
  return androidManifest;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withLegacyDownloadsPermission = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = limitStorageWrites(modConfig.modResults);
    return modConfig;
  });

module.exports = withLegacyDownloadsPermission;
