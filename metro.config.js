// Learn more: https://docs.expo.dev/guides/customizing-metro
const crypto = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { FileStore } = require('@expo/metro-config/build/binary-file-store');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Inline requires run each module only when first used, so the screens after the first one don't
// run at start-up: on phones, which load the whole bundle at once, and on the web, whose whole-app
// chunk holds every screen after Start.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

// Each build carries its own settings. The transform cache stays in this checkout (Expo's default
// sits in the system's temporary folder, shared by every checkout on the machine), and its key
// holds the public app config that app.config.ts computes from the build settings: the web bundle
// carries it inlined (expo-constants' manifest, with `extra.buildConfig`), so a transform cached
// under other settings would bring their addresses back. Builds under other settings, one after
// the other or at once, read and write their own entries; Expo's store writes each one whole.
const publicConfig = process.env.APP_MANIFEST ?? JSON.stringify(getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp);
const settingsKey = crypto.createHash('sha256').update(publicConfig).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsKey}`;
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro') })];

module.exports = config;
