// React Native Firebase's pods are linked in every iOS build, with or without the Firebase files,
// and its `pod install` hook refuses its default (Firebase as Swift packages) beside the static
// frameworks the app links. This takes Firebase from CocoaPods instead, in every build. The flag
// is read while the pods are declared, so it has to stand before the first target block.
const { withPodfile } = require('expo/config-plugins');

const FLAG = '$RNFirebaseDisableSPM = true';
const ANCHOR = /^prepare_react_native_project!.*$/m;

/** The Podfile with the flag once, on the line after `prepare_react_native_project!`. */
function disableFirebaseSwiftPackages(podfile) {
  if (podfile.split('\n').some((line) => line.trim() === FLAG)) return podfile;
  if (!ANCHOR.test(podfile)) {
    throw new Error('Podfile: no `prepare_react_native_project!` line to put the Firebase pod flag after');
  }
  return podfile.replace(ANCHOR, (line) => `${line}\n${FLAG}`);
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withFirebaseCocoaPods = (config) =>
  withPodfile(config, (modConfig) => {
    modConfig.modResults.contents = disableFirebaseSwiftPackages(modConfig.modResults.contents);
    return modConfig;
  });

module.exports = withFirebaseCocoaPods;
module.exports.disableFirebaseSwiftPackages = disableFirebaseSwiftPackages;
