// Android 11 and later tell an app only about the apps its manifest asks about: without this
// query, "can any app view this file?" is answered no for every type and no file opens.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';
const ANY_TYPE = '*/*';

const isFileViewIntent = (intent) =>
  (intent.action ?? []).some((action) => action.$?.['android:name'] === VIEW) &&
  (intent.data ?? []).some((data) => data.$?.['android:mimeType'] === ANY_TYPE);

/** The manifest with one query for apps that view files of any type (added once). */
function addFileViewQuery(androidManifest) {
  const manifest = androidManifest.manifest;
  const queries = (manifest.queries = manifest.queries ?? []);
  if (queries.some((query) => (query.intent ?? []).some(isFileViewIntent))) return androidManifest;
  queries.push({
    intent: [{ action: [{ $: { 'android:name': VIEW } }], data: [{ $: { 'android:mimeType': ANY_TYPE } }] }],
  });
  return androidManifest;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withFileViewQuery = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addFileViewQuery(modConfig.modResults);
    return modConfig;
  });

module.exports = withFileViewQuery;
module.exports.addFileViewQuery = addFileViewQuery;
