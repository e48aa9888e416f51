/*
 * Builds the Expo configuration for Android, iOS and web from the environment and the settings
 * derived from it. The code runs top to bottom when the module loads: tsx registers its hook
 * first, so that the requires below can load TypeScript, then the build number is checked and the
 * fonts are prepared, and last the finished object goes through two plugins that alter the Android
 * project. Cleartext traffic and the Firebase files are each decided once and read in several
 * places, which keeps the parts that depend on them in step.
 */
import 'tsx/cjs';
import { cpSync } from 'node:fs';
import path from 'node:path';
import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, type ConfigPlugin, withAndroidManifest, withDangerousMod } from 'expo/config-plugins';

// Expo compiles this file alone, so what it imports has to go through tsx.
const {
  buildEnvironment,
  readSettings,
}: typeof import('./scripts/readSettings') = require('./scripts/readSettings.ts');
const { ensureCutFonts }: typeof import('./scripts/cutFonts') = require('./scripts/cutFonts.ts');

const env = buildEnvironment();
const settings = readSettings(env);
const DEFAULT_IDENTIFIER = 'example.varnel.alumni';
/**
 * An empty BUILD_NUMBER counts as unset, hence `||` and not `??`. It stays text because iOS takes
 * it so; Android gets it through Number().
 */
const BUILD_NUMBER = env.BUILD_NUMBER || '1';
// Lets "1" and "42" through but stops at "0", "007", "1.5" or "-3", so Number(BUILD_NUMBER) below
// is a positive whole number.
if (!/^[1-9]\d*$/.test(BUILD_NUMBER))
  throw new Error('The setting BUILD_NUMBER is not a whole number. See .env.example.');

const usesCleartext = Object.values(settings).some((value) => value.startsWith('http://'));

// Has to come before the configuration is handed on: the cutFont paths below are plain strings,
// and nothing here checks that their files exist.
ensureCutFonts();
const font = (weight: number, file: string) => ({ weight, path: `./node_modules/@expo-google-fonts/${file}.ttf` });
const cutFont = (weight: number, name: string) => ({ weight, path: `./src/assets/fonts/cut/${name}.ttf` });

// The families are the files' PostScript names, by which iOS finds them.
const FONTS = {
  'OpenSans-Regular': [
    font(400, 'open-sans/400Regular/OpenSans_400Regular'),
    font(700, 'open-sans/700Bold/OpenSans_700Bold'),
  ],
  'NotoSansSC-Regular': [cutFont(400, 'NotoSansSC_400Regular'), cutFont(700, 'NotoSansSC_700Bold')],
  'NotoSansTC-Regular': [cutFont(400, 'NotoSansTC_400Regular'), cutFont(700, 'NotoSansTC_700Bold')],
  'NotoSansTC-Light': [cutFont(300, 'NotoSansTC_300Light')],
  'Carlito-Regular': [font(400, 'carlito/400Regular/Carlito_400Regular'), font(700, 'carlito/700Bold/Carlito_700Bold')],
  'SourceSans3-Bold': [font(700, 'source-sans-3/700Bold/SourceSans3_700Bold')],
};

/**
 * Relative to the project root. The copy below and the messaging plugin share it, so both mean the
 * same picture.
 */
const NOTIFICATION_ICON = './src/assets/app/notification-icon.png';

// The messaging plugin names this drawable in the manifest, but does not put it into the project.
const withNotificationIcon: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    (mod) => {
      // The source lies under the app's own root, the target under the Android project's root.
      const { projectRoot, platformProjectRoot } = mod.modRequest;
      const drawable = path.join(platformProjectRoot, 'app/src/main/res/drawable-xxxhdpi/notification_icon.png');
      // cpSync creates missing folders and overwrites an older icon, so a repeated run gives the
      // same result. A missing source throws and stops the run.
      cpSync(path.join(projectRoot, NOTIFICATION_ICON), drawable);
      return mod;
    },
  ]);

// Remote Config brings the analytics library along. firebase.json tells that library; this says so in the app itself.
const withoutAnalytics: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const { addMetaDataItemToMainApplication, getMainApplicationOrThrow } = AndroidConfig.Manifest;
    // The value is the text 'true' because manifest attributes are strings. An item that already
    // has this name is updated, not doubled.
    addMetaDataItemToMainApplication(
      getMainApplicationOrThrow(mod.modResults),
      'firebase_analytics_collection_deactivated',
      'true',
    );
    // The next mod works on what is returned here.
    return mod;
  });

/**
 * An empty variable becomes undefined, so it counts as a missing file in every condition below.
 */
const androidFirebaseFile = env.FIREBASE_ANDROID_FILE || undefined;
const iosFirebaseFile = env.FIREBASE_IOS_FILE || undefined;
// These plugins throw for a project without its service file.
const firebasePlugins: NonNullable<ExpoConfig['plugins']> =
  androidFirebaseFile || iosFirebaseFile
    ? [
        '@react-native-firebase/app',
        ['@react-native-firebase/messaging', { android: { notificationIcon: NOTIFICATION_ICON } }],
      ]
    : [];

/**
 * Each platform's push parts hang on its own service file: the Android permission on one, the iOS
 * entitlement and background mode on the other. Spreading `false` or undefined adds no key. With
 * cleartext on, the transport security entry is NSAllowsArbitraryLoads: true alone; with it off,
 * that key is false and NSAllowsLocalNetworking joins it.
 */
const config: ExpoConfig = {
  name: 'Varnel Alumni',
  slug: 'varnel-alumni',
  version: settings.APP_VERSION || '1.0.0',
  platforms: ['android', 'ios', 'web'],
  orientation: 'portrait',
  icon: './src/assets/app/icon.png',
  android: {
    package: env.ANDROID_PACKAGE || DEFAULT_IDENTIFIER,
    versionCode: Number(BUILD_NUMBER),
    googleServicesFile: androidFirebaseFile,
    adaptiveIcon: { foregroundImage: './src/assets/app/adaptive-icon.png', backgroundColor: '#FFFFFF' },
    allowBackup: false,
    permissions: androidFirebaseFile ? ['android.permission.POST_NOTIFICATIONS'] : [],
    // Libraries and the project template ask for these; the app has no use for them.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_SETTINGS',
      'android.permission.VIBRATE',
      'android.permission.ACCESS_ADSERVICES_AD_ID',
      'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
      'com.google.android.gms.permission.AD_ID',
      'com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER_SERVICE',
    ],
  },
  ios: {
    bundleIdentifier: env.IOS_BUNDLE_ID || DEFAULT_IDENTIFIER,
    buildNumber: BUILD_NUMBER,
    googleServicesFile: iosFirebaseFile,
    entitlements: iosFirebaseFile ? { 'aps-environment': 'production' } : {},
    infoPlist: {
      CFBundleLocalizations: ['en', 'zh-Hans', 'zh-Hant'],
      // A debug build reaches Metro over the local network. Beside that key, iOS would ignore the other.
      NSAppTransportSecurity: {
        NSAllowsArbitraryLoads: usesCleartext,
        ...(!usesCleartext && { NSAllowsLocalNetworking: true }),
      },
      FIREBASE_ANALYTICS_COLLECTION_DEACTIVATED: true,
      ...(iosFirebaseFile && { UIBackgroundModes: ['remote-notification'] }),
    },
  },
  web: { output: 'single', favicon: './src/assets/app/favicon.png' },
  plugins: [
    [
      'expo-build-properties',
      {
        android: { usesCleartextTraffic: usesCleartext },
        // Built with Xcode 27, an app without the scene life cycle stops at launch.
        ios: { useFrameworks: 'dynamic', enableSceneSupport: true },
      },
    ],
    ['expo-splash-screen', { image: './src/assets/app/splash-icon.png', imageWidth: 160, backgroundColor: '#FFFFFF' }],
    [
      'expo-font',
      {
        android: {
          fonts: Object.entries(FONTS).map(([fontFamily, fontDefinitions]) => ({ fontFamily, fontDefinitions })),
        },
        ios: { fonts: Object.values(FONTS).flatMap((files) => files.map((file) => file.path)) },
      },
    ],
    ['expo-local-authentication', { faceIDPermission: 'Face ID signs you in without your password.' }],
    [
      'expo-image-picker',
      {
        cameraPermission: 'The camera takes the photo for your alumni e-card.',
        photosPermission: 'You choose the photo for your alumni e-card from your library.',
        microphonePermission: false,
      },
    ],
    ...firebasePlugins,
  ],
};

/**
 * The plugins only register work for the time when the native project is generated. One writes a
 * drawable and the other edits the manifest, so their order does not matter.
 */
export default withoutAnalytics(withNotificationIcon(config));
