import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment at build time and reach the app through `extra`.
export const BUILD_CONFIG_KEYS = [
  'APP_ENV',
  'API_URL',
  'ANDROID_API_URL',
  'IOS_API_URL',
  'WEB_SOCKET_URL',
  'ANDROID_WEB_SOCKET_URL',
  'IOS_WEB_SOCKET_URL',
  'MIXPANEL_TOKEN',
  'MIXPANEL_OAUTH_TOKEN',
  'APP_FULL_NAME',
  'APP_DISPLAY_NAME',
  'UNIVERSITY_NAME',
  'COMPANY_NAME',
  'GATEWISE_CAS_LINK',
  'SUPPORT_EMAIL',
] as const;

export type BuildConfigKey = (typeof BUILD_CONFIG_KEYS)[number];

// Local development defaults: the Pallo edition against the stand-in server.
const DEFAULTS: Partial<Record<BuildConfigKey, string>> = {
  APP_ENV: 'DEV',
  API_URL: 'http://localhost:8080/api',
  ANDROID_API_URL: 'http://10.0.2.2:8080/api',
  IOS_API_URL: 'http://localhost:8080/api',
  WEB_SOCKET_URL: 'http://localhost:8080',
  ANDROID_WEB_SOCKET_URL: 'http://10.0.2.2:8080',
  IOS_WEB_SOCKET_URL: 'http://localhost:8080',
  APP_FULL_NAME: 'Pallo',
  APP_DISPLAY_NAME: 'Pallo',
  SUPPORT_EMAIL: 'support@pallo.app',
};

// Permissions that libraries add but the app never uses: the system photo pickers need none, and
// nothing records sound, takes pictures, draws over other apps or sets exact alarms.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.CAMERA',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.SCHEDULE_EXACT_ALARM',
];

// The push service asks Android for this small icon by name.
const NOTIFICATION_ICON = './assets/notification-icon.png';

function readBuildConfig(env: NodeJS.ProcessEnv): Record<BuildConfigKey, string> {
  const values = {} as Record<BuildConfigKey, string>;
  for (const key of BUILD_CONFIG_KEYS) {
    values[key] = env[key] ?? DEFAULTS[key] ?? '';
  }
  return values;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const buildConfig = readBuildConfig(process.env);
  const displayName = buildConfig.APP_DISPLAY_NAME || buildConfig.APP_FULL_NAME || 'Pallo';
  const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
  const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST;
  // Push needs the Firebase project files; builds without them leave the native plugins out.
  const firebasePlugins: ExpoConfig['plugins'] =
    googleServicesFile || googleServiceInfoPlist
      ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
      : [];
  const isDev = buildConfig.APP_ENV === 'DEV';

  // iOS hands out a push token only to an app with the push entitlement and remote-notification
  // background mode.
  const iosPush = {
    entitlements: { 'aps-environment': isDev ? 'development' : 'production' },
    backgroundModes: ['remote-notification'],
  };
  // The local stand-in server speaks plain HTTP; every other build speaks HTTPS only.
  const transportSecurity = isDev
    ? { NSAllowsArbitraryLoads: true, NSExceptionDomains: { localhost: { NSExceptionAllowsInsecureHTTPLoads: true } } }
    : { NSAllowsArbitraryLoads: false };
  const usageTexts = {
    tracking: `Allow tracking so that ${displayName} can measure how its features are used and improve them.`,
    photos: `${displayName} opens your photos so you can choose a picture to send, or one for your profile or a group.`,
    photosAdd: `${displayName} saves the pictures you download from a chat to your photos.`,
  };

  return {
    ...config,
    name: displayName,
    slug: 'pallo',
    scheme: 'pallo',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    ios: {
      supportsTablet: false,
      bundleIdentifier: process.env.IOS_BUNDLE_ID ?? 'com.pallo.app',
      entitlements: iosPush.entitlements,
      infoPlist: {
        UIBackgroundModes: iosPush.backgroundModes,
        NSAppTransportSecurity: transportSecurity,
        NSPhotoLibraryAddUsageDescription: usageTexts.photosAdd,
        // iOS answers "can open" only for schemes declared here: the mail apps the support mail offers.
        LSApplicationQueriesSchemes: ['googlegmail', 'ms-outlook', 'ymail', 'inbox-gmail', 'message'],
      },
      ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
    },
    android: {
      package: process.env.ANDROID_PACKAGE ?? 'com.pallo.app',
      adaptiveIcon: {
        backgroundColor: '#E6F4FE',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
      ...(googleServicesFile ? { googleServicesFile } : {}),
    },
    web: {
      favicon: './assets/favicon.png',
      name: displayName,
    },
    plugins: [
      'expo-font',
      'expo-image',
      'expo-localization',
      ['expo-secure-store', { faceIDPermission: false }],
      ['expo-image-picker', { photosPermission: usageTexts.photos, cameraPermission: false, microphonePermission: false }],
      'expo-sharing',
      'expo-splash-screen',
      'expo-status-bar',
      ['expo-tracking-transparency', { userTrackingPermission: usageTexts.tracking }],
      '@react-native-community/datetimepicker',
      [
        'expo-build-properties',
        {
          // Firebase's pods come from CocoaPods (withFirebaseCocoaPods), whose Swift pods need
          // frameworks; static ones keep one copy of Firebase in the app.
          ios: { useFrameworks: 'static' },
          // A DEV release build (a tester's APK) reaches the stand-in too; Android's debug variants
          // allow plain HTTP for the development server whatever this says.
          android: { usesCleartextTraffic: isDev },
        },
      ],
      './plugins/withFirebaseCocoaPods',
      ['./plugins/withNotificationIcon', { icon: NOTIFICATION_ICON }],
      './plugins/withFileViewQuery',
      './plugins/withLegacyDownloadsPermission',
      ...firebasePlugins,
    ],
    extra: {
      buildConfig,
    },
  };
};
