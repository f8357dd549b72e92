/**
 * @jest-environment node
 */
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { compileModsAsync } from 'expo/config-plugins';

const withNotificationIcon = require('../withNotificationIcon') as ((config: object, props: { icon: string }) => object) & {
  notificationIconPath(androidRoot: string): string;
};
const { addFileViewQuery } = require('../withFileViewQuery') as {
  addFileViewQuery<T extends { manifest: { queries?: unknown[] } }>(manifest: T): T;
};
const { disableFirebaseSwiftPackages } = require('../withFirebaseCocoaPods') as {
  disableFirebaseSwiftPackages(podfile: string): string;
};

const projectRoot = path.resolve(__dirname, '../..');

type Manifest = {
  manifest: {
    'uses-permission'?: { $: Record<string, string> }[];
    queries?: { intent?: { action?: { $: Record<string, string> }[]; data?: { $: Record<string, string> }[] }[] }[];
  };
};
interface Introspected {
  ios: { infoPlist: Record<string, unknown>; entitlements: Record<string, unknown> };
  _internal: { modResults: { android: { manifest: Manifest } } };
}

/** The native settings a prebuild would write, for a build with these settings. */
function introspect(env: Record<string, string>): Introspected {
  const output = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: projectRoot,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
    encoding: 'utf8',
    maxBuffer: 32 * 1024 * 1024,
  });
  return JSON.parse(output) as Introspected;
}

describe.each([
  ['DEV', 'development', true],
  ['STAGE', 'production', false],
  ['PROD', 'production', false],
])('a %s build', (appEnv, apsEnvironment, plainHttp) => {
  let config: Introspected;
  beforeAll(() => {
    config = introspect({ APP_ENV: appEnv, APP_FULL_NAME: 'Company', APP_DISPLAY_NAME: 'Northwind' });
  }, 60_000);

  test('can get a push token on iOS', () => {
    expect(config.ios.entitlements['aps-environment']).toBe(apsEnvironment);
    expect(config.ios.infoPlist.UIBackgroundModes).toContain('remote-notification');
  });

  test('allows plain HTTP only against the local stand-in of a DEV build', () => {
    const security = config.ios.infoPlist.NSAppTransportSecurity as Record<string, unknown>;
    expect(security.NSAllowsArbitraryLoads).toBe(plainHttp);
    if (!plainHttp) expect(security.NSExceptionDomains).toBeUndefined();
  });

  test('asks for no camera, microphone or Face ID, and explains tracking in its own words', () => {
    const plist = config.ios.infoPlist;
    expect(plist.NSCameraUsageDescription).toBeUndefined();
    expect(plist.NSMicrophoneUsageDescription).toBeUndefined();
    expect(plist.NSFaceIDUsageDescription).toBeUndefined();
    expect(plist.NSUserTrackingUsageDescription).toEqual(expect.stringContaining('Northwind'));
    expect(plist.NSPhotoLibraryUsageDescription).toEqual(expect.stringContaining('Northwind'));
  });

  test('removes the Android permissions that libraries add but the app never uses', () => {
    const permissions = config._internal.modResults.android.manifest.manifest['uses-permission'] ?? [];
    const removed = permissions.filter((entry) => entry.$['tools:node'] === 'remove').map((entry) => entry.$['android:name']);
    const kept = permissions.filter((entry) => entry.$['tools:node'] !== 'remove').map((entry) => entry.$['android:name']);
    const unused = ['RECORD_AUDIO', 'CAMERA', 'SYSTEM_ALERT_WINDOW', 'SCHEDULE_EXACT_ALARM'].map(
      (name) => `android.permission.${name}`,
    );
    expect(removed).toEqual(expect.arrayContaining(unused));
    expect(kept).not.toEqual(expect.arrayContaining([expect.stringMatching(/RECORD_AUDIO|CAMERA|SYSTEM_ALERT_WINDOW|EXACT_ALARM/)]));
  });

  test('declares storage writes only up to Android 9, where saving a picture to Downloads needs them', () => {
    const permissions = config._internal.modResults.android.manifest.manifest['uses-permission'] ?? [];
    const writes = permissions.filter((entry) => entry.$['android:name'] === 'android.permission.WRITE_EXTERNAL_STORAGE');
    expect(writes).toEqual([
      { $: expect.objectContaining({ 'android:maxSdkVersion': '28', 'tools:replace': 'android:maxSdkVersion' }) },
    ]);
  });

  test('asks Android which apps view files, so downloaded files can open', () => {
    const intents = (config._internal.modResults.android.manifest.manifest.queries ?? []).flatMap((query) => query.intent ?? []);
    expect(intents).toContainEqual({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:mimeType': '*/*' } }],
    });
  });
});

test('the file view query is added once', () => {
  const manifest = addFileViewQuery(addFileViewQuery<Manifest>({ manifest: {} }));
  expect(manifest.manifest.queries).toHaveLength(1);
});

/** Pixels of an 8-bit RGBA PNG without interlacing, as [r, g, b, a] rows. */
function rgbaPixels(png: Buffer): { width: number; height: number; pixels: number[][] } {
  expect(png.subarray(1, 4).toString()).toBe('PNG');
  let offset = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.subarray(offset + 4, offset + 8).toString();
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      expect([body[8], body[9], body[12]]).toEqual([8, 6, 0]);
    }
    if (type === 'IDAT') data.push(body);
    offset += 12 + length;
  }
  const raw = zlib.inflateSync(Buffer.concat(data));
  const stride = width * 4;
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    const above = rows[y - 1] ?? Buffer.alloc(stride);
    for (let x = 0; x < stride; x++) {
      const a = x >= 4 ? line[x - 4] : 0;
      const b = above[x];
      const c = x >= 4 ? above[x - 4] : 0;
      const p = a + b - c;
      const paeth = Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c) ? a : Math.abs(p - b) <= Math.abs(p - c) ? b : c;
      const predictor = [0, a, b, (a + b) >> 1, paeth][filter];
      line[x] = (line[x] + predictor) & 0xff;
    }
    rows.push(line);
  }
  const pixels = rows.flatMap((row) => Array.from({ length: width }, (_, x) => [...row.subarray(x * 4, x * 4 + 4)]));
  return { width, height, pixels };
}

describe('the Android notification icon', () => {
  let tempRoot: string;
  beforeEach(() => {
    tempRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'notification-icon-'));
    fs.mkdirSync(path.join(tempRoot, 'assets'));
    fs.copyFileSync(path.join(projectRoot, 'assets/notification-icon.png'), path.join(tempRoot, 'assets/icon.png'));
  });
  afterEach(() => fs.rmSync(tempRoot, { recursive: true, force: true }));

  test('a prebuild writes the icon into the Android resources under the name the push service asks for', async () => {
    const config = withNotificationIcon({ name: 'Pallo', slug: 'pallo' }, { icon: './assets/icon.png' });
    await compileModsAsync(config as Parameters<typeof compileModsAsync>[0], { projectRoot: tempRoot, platforms: ['android'] });

    const written = path.join(tempRoot, 'android/app/src/main/res/drawable-xxxhdpi/ic_notification.png');
    expect(withNotificationIcon.notificationIconPath(path.join(tempRoot, 'android'))).toBe(written);
    expect(fs.readFileSync(written)).toEqual(fs.readFileSync(path.join(tempRoot, 'assets/icon.png')));
  });

  test('the shipped icon is white on transparent, as Android draws only its shape', () => {
    const { width, height, pixels } = rgbaPixels(fs.readFileSync(path.join(projectRoot, 'assets/notification-icon.png')));
    expect(width).toBe(height);
    const drawn = pixels.filter(([, , , alpha]) => alpha > 0);
    expect(drawn.every(([r, g, b]) => r === 255 && g === 255 && b === 255)).toBe(true);
    expect(drawn.length).toBeGreaterThan(0);
    expect(pixels.some(([, , , alpha]) => alpha === 0)).toBe(true);
  });
});

// ---------------------------------------------------------------- the prebuilt native projects

const scratchFolders: string[] = [];
afterAll(() => {
  for (const folder of scratchFolders) fs.rmSync(folder, { recursive: true, force: true });
});

/** What `expo prebuild` printed for each project it wrote. */
const prebuildLogs = new Map<string, string>();

/** The native project that `expo prebuild` writes for one platform and these settings, in a scratch copy. */
function prebuild(platform: 'ios' | 'android', env: Record<string, string>, files: Record<string, string> = {}): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), `prebuild-${platform}-`));
  scratchFolders.push(root);
  for (const entry of ['app.config.ts', 'package.json', 'plugins', 'assets']) {
    fs.cpSync(path.join(projectRoot, entry), path.join(root, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(projectRoot, 'node_modules'), path.join(root, 'node_modules'), 'dir');
  for (const [name, contents] of Object.entries(files)) fs.writeFileSync(path.join(root, name), contents);
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
    cwd: root,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`expo prebuild failed:\n${result.stdout}\n${result.stderr}`);
  const project = path.join(root, platform);
  prebuildLogs.set(project, `${result.stdout}\n${result.stderr}`);
  return project;
}

const FIREBASE_FILES = {
  'GoogleService-Info.plist':
    '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict><key>BUNDLE_ID</key><string>com.pallo.app</string></dict></plist>\n',
  'google-services.json': JSON.stringify({ project_info: { project_id: 'pallo' }, client: [] }),
};
const FIREBASE_SETTINGS = { GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist', GOOGLE_SERVICES_JSON: './google-services.json' };

const rubyPresent = spawnSync('ruby', ['--version']).status === 0;

describe.each([
  ['without the Firebase files', {}, {}],
  ['with the Firebase files', FIREBASE_SETTINGS, FIREBASE_FILES],
])('the iOS project of a build %s', (_kind, env: Record<string, string>, files: Record<string, string>) => {
  let iosRoot: string;
  let podfile: string;
  beforeAll(() => {
    iosRoot = prebuild('ios', env, files);
    podfile = fs.readFileSync(path.join(iosRoot, 'Podfile'), 'utf8');
  }, 120_000);

  // React Native Firebase's `pod install` hook refuses its Swift packages beside static linkage;
  // its flag, set before any target block, takes Firebase from CocoaPods, which needs frameworks.
  test('takes Firebase from CocoaPods, with the flag before the first target block and frameworks linked', () => {
    const lines = podfile.split('\n');
    const flag = lines.findIndex((line) => /^\$RNFirebaseDisableSPM\s*=\s*true$/.test(line.trim()));
    const firstTarget = lines.findIndex((line) => /^\s*target\s/.test(line));
    expect(flag).toBeGreaterThan(-1);
    expect(firstTarget).toBeGreaterThan(flag);

    const properties = JSON.parse(fs.readFileSync(path.join(iosRoot, 'Podfile.properties.json'), 'utf8')) as Record<string, string>;
    expect(properties['ios.useFrameworks']).toBe('static');
    expect(podfile).toContain("use_frameworks! :linkage => podfile_properties['ios.useFrameworks'].to_sym");
  });

  test('writes a Podfile that Ruby parses', () => {
    if (!rubyPresent) {
      // CI installs Ruby (.ci/run); elsewhere the check needs it installed.
      if (process.env.CI) throw new Error('ruby is not installed: the Podfile cannot be checked');
      console.warn('ruby is not installed: the Podfile syntax check is skipped');
      return;
    }
    expect(execFileSync('ruby', ['-c', path.join(iosRoot, 'Podfile')], { encoding: 'utf8' })).toContain('Syntax OK');
  });

  test(`${Object.keys(files).length ? 'carries' : 'leaves out'} the Firebase project file`, () => {
    expect(fs.existsSync(path.join(iosRoot, 'Pallo', 'GoogleService-Info.plist'))).toBe(Object.keys(files).length > 0);
  });
});

test('the Firebase pod flag is written once, after the project is prepared', () => {
  const template = "platform :ios, '16.4'\n\nprepare_react_native_project!\n\ntarget 'Pallo' do\nend\n";
  const once = disableFirebaseSwiftPackages(template);
  expect(disableFirebaseSwiftPackages(once)).toBe(once);
  expect(once).toContain('prepare_react_native_project!\n$RNFirebaseDisableSPM = true\n');
  expect(() => disableFirebaseSwiftPackages("target 'Pallo' do\nend\n")).toThrow(/prepare_react_native_project/);
});

// The debug variants' own manifests allow plain HTTP for the development server; the main manifest
// is what a release build (a tester's APK, the store build) carries.
describe.each([
  ['DEV', 'true', 'may speak plain HTTP to the stand-in in a release build too'],
  ['PROD', 'false', 'speaks HTTPS only'],
])('the Android project of a %s build', (appEnv, cleartext, title) => {
  let androidRoot: string;
  beforeAll(() => {
    androidRoot = prebuild('android', { APP_ENV: appEnv });
  }, 120_000);

  test(title, () => {
    const manifest = fs.readFileSync(path.join(androidRoot, 'app/src/main/AndroidManifest.xml'), 'utf8');
    const application = manifest.match(/<application\b[^>]*>/)?.[0] ?? '';
    expect(application).toContain(`android:usesCleartextTraffic="${cleartext}"`);
  });

  // Android takes the config's light look only through expo-system-ui, which reads this string at
  // start; without it dialogs and the date picker follow the system's dark mode.
  test('keeps the light look in the system dark mode', () => {
    const strings = fs.readFileSync(path.join(androidRoot, 'app/src/main/res/values/strings.xml'), 'utf8');
    expect(strings).toMatch(/<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/);
    expect(prebuildLogs.get(androidRoot)).not.toMatch(/userInterfaceStyle/);
  });
});
