// Builds the phone projects and bundles and looks into them. Nothing here compiles native code.
import assert from 'node:assert/strict';
import { generateKeyPairSync } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { DEMO_PASSWORD } from '../devserver/demoAccounts';
import { expo, exportNative, PROJECT_DIR } from './expo';
import { localSettings } from './localSettings';
import { buildEnvironment, readSettings } from './readSettings';

/**
 * Used as both the Android package and the iOS bundle ID. Its dots become directories in the path
 * of MainActivity.kt: example/varnel/trial.
 */
const IDENTIFIER = 'example.varnel.trial';
const secure = localSettings('https://varnel.example');

describe('settings', () => {
  // A well-formed public key of the wrong kind: it parses, so only the check of the key type can
  // refuse it.
  const ellipticKey = generateKeyPairSync('ec', { namedCurve: 'P-256' }).publicKey.export({
    type: 'spki',
    format: 'pem',
  });
  // Node's createPublicKey would accept this and derive the public half, so readSettings has to
  // refuse it by its text before parsing.
  const privateKey = generateKeyPairSync('rsa', { modulusLength: 1024 }).privateKey.export({
    type: 'pkcs8',
    format: 'pem',
  });

  test('one that cannot work is named', () => {
    for (const [name, value] of [
      ['APP_URL', ''],
      ['SITE_URL', 'www.varnel.example'],
      ['TIME_URL', 'ftp://varnel.example'],
      ['QR_PUBLIC_KEY', 'not a key'],
      ['QR_PUBLIC_KEY', ellipticKey.toString()],
      ['QR_PUBLIC_KEY', privateKey.toString()],
    ] as const) {
      // One bad value is laid over settings that work, so the error can only come from that one,
      // and its message must carry the name.
      assert.throws(() => readSettings({ ...secure, [name]: value }), new RegExp(`The setting ${name} `));
    }
    // The space is trimmed to nothing and so counts as missing. Going through exportNative shows
    // that a build stops on it too, not just a direct call of readSettings.
    assert.throws(() => exportNative('dist/native', { ...secure, SITE_URL: ' ' }), /The setting SITE_URL is missing/);
  });

  test('the example file is a working .env, and the environment wins over it', (context) => {
    // buildEnvironment spreads process.env last, so this value replaces the one in the file. It is
    // deleted afterwards because process.env is shared by the later tests in this process.
    process.env.SITE_URL = 'https://other.example';
    context.after(() => delete process.env.SITE_URL);
    const { APP_URL, SITE_URL, TIME_URL, APP_VERSION } = readSettings(
      buildEnvironment(path.join(PROJECT_DIR, '.env.example')),
    );
    assert.deepEqual(
      [APP_URL, SITE_URL, TIME_URL, APP_VERSION],
      ['https://api.varnel.example', 'https://other.example', '', '1.0.0'],
    );
  });

  test('a key on one line and a trailing slash are put right', () => {
    const untidy = {
      ...secure,
      QR_PUBLIC_KEY: secure.QR_PUBLIC_KEY?.replaceAll('\n', '\\n'),
      SITE_URL: 'https://varnel.example/',
    };
    // Equality with the untouched settings shows two things: the untidy forms are repaired, and a
    // key that is parsed and exported again comes out as the same text.
    assert.deepEqual(readSettings(untidy), secure);
  });
});

test('each build of the Hermes bundles has its own settings, and nothing of the stand-in or the browser', () => {
  // Two exports in a row into the same directory: if anything of the first were reused for the
  // second, the search for the second origin would fail.
  for (const origin of ['https://first.example', 'https://second.example']) {
    exportNative('dist/native', localSettings(origin));
    for (const system of ['android', 'ios']) {
      const dir = path.join(PROJECT_DIR, 'dist/native/_expo/static/js', system);
      const [name = ''] = readdirSync(dir);
      // Hermes bytecode is binary. Read as latin1, each byte becomes one character, so plain ASCII
      // texts can be searched for without decoding errors.
      const bundle = readFileSync(path.join(dir, name), 'latin1');
      assert.match(name, /\.hbc$/);
      assert.ok(bundle.includes(`${origin}/api`) && bundle.includes('MyApp'));
      for (const foreign of [
        DEMO_PASSWORD,
        '/stand-in/',
        'system-dialog',
        'scroll-snap',
        '@font-face',
        'isSecureContext',
        'react-native-stylesheet',
      ]) {
        assert.ok(!bundle.includes(foreign), `The ${system} bundle holds "${foreign}"`);
      }
    }
  }
});

/** Generates both projects in a copy, so that any android/ and ios/ of the developer's own stay as they are. */
function prebuild(settings: Record<string, string>) {
  const dir = mkdtempSync(path.join(tmpdir(), 'varnel-prebuild-'));
  // prebuild is called from a describe body, so this hook belongs to that suite and the copy lasts
  // until its tests have read it.
  after(() => rmSync(dir, { recursive: true }));
  for (const name of ['app.config.ts', 'package.json', 'firebase.json', 'tsconfig.json', 'scripts', 'src']) {
    // Without the cut fonts, which a bare prebuild has to make itself.
    const filter = (file: string) => path.basename(file) !== 'cut';
    // A filter that returns false for a directory leaves out everything below it as well.
    cpSync(path.join(PROJECT_DIR, name), path.join(dir, name), { recursive: true, filter });
  }
  // Linking spares a copy of all packages. The junction type matters only on Windows, where an
  // ordinary directory link needs extra rights.
  symlinkSync(path.join(PROJECT_DIR, 'node_modules'), path.join(dir, 'node_modules'), 'junction');
  // The least content for the two Firebase files. The settings refer to them as ./dummy.json and
  // ./dummy.plist, relative to this copy.
  writeFileSync(path.join(dir, 'dummy.json'), '{"project_info":{"project_id":"dummy"}}');
  writeFileSync(path.join(dir, 'dummy.plist'), '<?xml version="1.0"?><plist version="1.0"><dict></dict></plist>');
  // With --no-install, Expo writes the native projects but installs neither npm packages nor
  // CocoaPods. The settings are spread last, so an identifier among them would win over the one
  // given here.
  expo(['prebuild', '--no-install'], { ANDROID_PACKAGE: IDENTIFIER, IOS_BUNDLE_ID: IDENTIFIER, ...settings }, dir);
  return dir;
}

for (const { firebase, cleartext, settings } of [
  {
    firebase: false,
    cleartext: true,
    settings: { ...localSettings('http://10.0.2.2:4000'), FIREBASE_ANDROID_FILE: '', FIREBASE_IOS_FILE: '' },
  },
  {
    firebase: true,
    cleartext: false,
    settings: { ...secure, FIREBASE_ANDROID_FILE: './dummy.json', FIREBASE_IOS_FILE: './dummy.plist' },
  },
]) {
  describe(`the projects ${firebase ? 'with' : 'without'} Firebase, over ${cleartext ? 'http' : 'https'}`, () => {
    // Runs while the suite is being set up, not inside a test, so the tests below share one
    // generated project and only read from it.
    const dir = prebuild(settings);
    // Dropping the white space between tags lets a key and its value be matched as one text,
    // whatever the indentation.
    const read = (file: string) => readFileSync(path.join(dir, file), 'utf8').replace(/>\s+</g, '><');
    const holds = (file: string, ...texts: string[]) => {
      for (const text of texts) assert.ok(read(file).includes(text), `${file} lacks ${text}`);
    };

    test('Android', () => {
      const manifest = 'android/app/src/main/AndroidManifest.xml';
      // Captures the last part of the permission's name and the remaining attributes:
      // android.permission.INTERNET gives INTERNET.
      const permissions = [...read(manifest).matchAll(/<uses-permission android:name="[\w.]+\.(\w+)"([^>]*)>/g)];
      // An entry marked "remove" is an instruction to Android's manifest merger to drop that
      // permission even if a library asks for it. Such entries must therefore be told apart from
      // those the app requests.
      const named = (removed: boolean) =>
        permissions.filter(([, , rest]) => rest?.includes('"remove"') === removed).map(([, name]) => name);
      // Up to Android 12 the photo picker needs the two for storage.
      assert.deepEqual(named(false).sort(), [
        'INTERNET',
        ...(firebase ? ['POST_NOTIFICATIONS'] : []),
        'READ_EXTERNAL_STORAGE',
        'USE_BIOMETRIC',
        'USE_FINGERPRINT',
        'WRITE_EXTERNAL_STORAGE',
      ]);
      // Only inclusion is checked here, so further permissions may be removed without breaking the
      // test, whereas the requested ones above must match exactly.
      for (const unwanted of ['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'WRITE_SETTINGS', 'AD_ID'])
        assert.ok(named(true).includes(unwanted));
      holds(
        manifest,
        'android:allowBackup="false"',
        `android:usesCleartextTraffic="${cleartext}"`,
        'android:screenOrientation="portrait"',
        'android:name="firebase_analytics_collection_deactivated" android:value="true"',
      );
      holds('android/app/src/main/res/values/strings.xml', '>Varnel Alumni<');
      holds('android/app/src/main/res/font/xml_noto_sans_tc_regular.xml', 'app:fontWeight="700"');
      holds(
        `android/app/src/main/java/${IDENTIFIER.replaceAll('.', '/')}/MainActivity.kt`,
        '"main"',
        'SplashScreenManager',
      );
      holds('android/app/build.gradle', `applicationId '${IDENTIFIER}'`);
      assert.equal(read('android/app/build.gradle').includes('com.google.gms.google-services'), firebase);
    });

    if (firebase) {
      test('notifications have an icon', () => {
        holds(
          'android/app/src/main/AndroidManifest.xml',
          'default_notification_icon" android:resource="@drawable/notification_icon"',
        );
        // The file is read as UTF-8 text, in which the letters PNG of the image signature survive.
        holds('android/app/src/main/res/drawable-xxxhdpi/notification_icon.png', 'PNG');
      });
    }

    test('the fonts are small, and keep the names by which iOS finds them', () => {
      const fontsDir = path.join(dir, 'android/app/src/main/res/font');
      // Joined into one buffer, so that the limit of 14,000,000 bytes holds for all fonts together
      // and one search covers them all.
      const fonts = Buffer.concat(readdirSync(fontsDir).map((name) => readFileSync(path.join(fontsDir, name))));
      assert.ok(fonts.length <= 14e6, `${fonts.length} bytes`);
      for (const name of ['SC-Regular', 'SC-Bold', 'TC-Light', 'TC-Regular', 'TC-Bold']) {
        // Font files store these names as big-endian UTF-16, while Node encodes only
        // little-endian. Swapping each pair turns the N from 4E 00 into 00 4E.
        assert.ok(fonts.includes(Buffer.from(`NotoSans${name}`, 'utf16le').swap16()), name);
      }
    });

    test('iOS', () => {
      const plist = 'ios/VarnelAlumni/Info.plist';
      // Gives Camera for NSCameraUsageDescription. The list is compared whole, so a usage text
      // brought in by a new package fails the test.
      const usages = [...read(plist).matchAll(/NS(\w+)UsageDescription/g)].map(([, name]) => name);
      assert.deepEqual(usages.sort(), ['Camera', 'FaceID', 'PhotoLibrary']);
      holds(
        plist,
        '<key>CFBundleDisplayName</key><string>Varnel Alumni</string>',
        `<key>NSAllowsArbitraryLoads</key><${cleartext}/>`,
        '<key>FIREBASE_ANALYTICS_COLLECTION_DEACTIVATED</key><true/>',
        '<key>UIApplicationSceneManifest</key>',
        '<key>UISupportedInterfaceOrientations</key><array><string>UIInterfaceOrientationPortrait</string>',
        '<string>NotoSansTC_300Light.ttf</string>',
      );
      // The http build allows arbitrary loads instead, so exactly one of the two exceptions is
      // switched on in each project.
      assert.equal(read(plist).includes('<key>NSAllowsLocalNetworking</key><true/>'), !cleartext);
      holds('ios/VarnelAlumni/AppDelegate.swift', 'ExpoReactNativeFactoryProvider');
      holds('ios/Podfile.properties.json', '"ios.useFrameworks": "dynamic"');
      holds('ios/VarnelAlumni.xcodeproj/project.pbxproj', IDENTIFIER);
      assert.equal(read('ios/VarnelAlumni/AppDelegate.swift').includes('FirebaseApp.configure()'), firebase);
      assert.equal(read('ios/VarnelAlumni/VarnelAlumni.entitlements').includes('aps-environment'), firebase);
    });
  });
}
