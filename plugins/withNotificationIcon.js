// Android draws no notification without a small icon: put the app's white-on-transparent glyph
// into the Android resources under the name the push service asks for.
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

const NOTIFICATION_ICON = 'ic_notification';
// One large picture; Android scales it down for the lower densities.
const DENSITY_FOLDER = 'drawable-xxxhdpi';

/** Where the icon goes inside the generated Android project. */
function notificationIconPath(androidProjectRoot) {
  return path.join(androidProjectRoot, 'app', 'src', 'main', 'res', DENSITY_FOLDER, `${NOTIFICATION_ICON}.png`);
}

function writeNotificationIcon(projectRoot, androidProjectRoot, icon) {
  const target = notificationIconPath(androidProjectRoot);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.copyFileSync(path.resolve(projectRoot, icon), target);
  return target;
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ icon: string }>} */
const withNotificationIcon = (config, { icon }) =>
  withDangerousMod(config, [
    'android',
    async (modConfig) => {
      writeNotificationIcon(modConfig.modRequest.projectRoot, modConfig.modRequest.platformProjectRoot, icon);
      return modConfig;
    },
  ]);

module.exports = withNotificationIcon;
module.exports.notificationIconPath = notificationIconPath;
