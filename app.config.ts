import 'tsx/cjs';
import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

// Expo compiles this file alone, so what it imports has to go through tsx.
const {
  buildEnvironment,
  readSettings,
}: typeof import('./scripts/readSettings') = require('./scripts/readSettings.ts');

const env = buildEnvironment();
const settings = readSettings(env);
const DEFAULT_IDENTIFIER = 'example.varnel.alumni';
const BUILD_NUMBER = env.BUILD_NUMBER || '1';
if (!/^[1-9]\d*$/.test(BUILD_NUMBER))
  throw new Error('The setting BUILD_NUMBER is not a whole number. See .env.example.');

const usesCleartext = Object.values(settings).some((value) => value.startsWith('http://'));

/** What pages in a web view hand to other apps, the wallets first. A phone tells only about declared schemes. */
const OUTSIDE_SCHEMES = ['alipayhk', 'alipay', 'alipays', 'weixin', 'itms-appss', 'tel', 'mailto'];

const font = (weight: number, file: string) => ({ weight, path: `./node_modules/@expo-google-fonts/${file}.ttf` });

// The families are the files' PostScript names, by which iOS finds them.
const FONTS = {
  'OpenSans-Regular': [
    font(400, 'open-sans/400Regular/OpenSans_400Regular'),
    font(700, 'open-sans/700Bold/OpenSans_700Bold'),
  ],
  'NotoSansSC-Regular': [
    font(400, 'noto-sans-sc/400Regular/NotoSansSC_400Regular'),
    font(700, 'noto-sans-sc/700Bold/NotoSansSC_700Bold'),
  ],
  'NotoSansTC-Regular': [
    font(400, 'noto-sans-tc/400Regular/NotoSansTC_400Regular'),
    font(700, 'noto-sans-tc/700Bold/NotoSansTC_700Bold'),
  ],
  'NotoSansTC-Light': [font(300, 'noto-sans-tc/300Light/NotoSansTC_300Light')],
  'Carlito-Regular': [font(400, 'carlito/400Regular/Carlito_400Regular'), font(700, 'carlito/700Bold/Carlito_700Bold')],
  'SourceSans3-Bold': [font(700, 'source-sans-3/700Bold/SourceSans3_700Bold')],
};

const withSchemeQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const intent = OUTSIDE_SCHEMES.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    const { manifest } = mod.modResults;
    const declared = JSON.stringify(intent);
    // A second prebuild finds the first one's entries.
    manifest.queries = [...manifest.queries.filter((query) => JSON.stringify(query.intent) !== declared), { intent }];
    return mod;
  });

// Remote Config brings the analytics library along. firebase.json tells that library; this says so in the app itself.
const withoutAnalytics: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const { addMetaDataItemToMainApplication, getMainApplicationOrThrow } = AndroidConfig.Manifest;
    addMetaDataItemToMainApplication(
      getMainApplicationOrThrow(mod.modResults),
      'firebase_analytics_collection_deactivated',
      'true',
    );
    return mod;
  });

const androidFirebaseFile = env.FIREBASE_ANDROID_FILE || undefined;
const iosFirebaseFile = env.FIREBASE_IOS_FILE || undefined;
// These plugins throw for a project without its service file.
const firebasePlugins =
  androidFirebaseFile || iosFirebaseFile ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : [];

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
      LSApplicationQueriesSchemes: OUTSIDE_SCHEMES,
      NSAppTransportSecurity: { NSAllowsArbitraryLoads: usesCleartext },
      FIREBASE_ANALYTICS_COLLECTION_DEACTIVATED: true,
      ...(iosFirebaseFile && { UIBackgroundModes: ['remote-notification'] }),
    },
  },
  web: { output: 'single', favicon: './src/assets/app/favicon.png' },
  plugins: [
    ['expo-build-properties', { android: { usesCleartextTraffic: usesCleartext }, ios: { useFrameworks: 'dynamic' } }],
    ['expo-splash-screen', { image: './src/assets/app/splash-icon.png', imageWidth: 160, backgroundColor: '#FFFFFF' }],
    [
      'expo-font',
      {
        android: {
          fonts: Object.entries(FONTS).map(([fontFamily, fontDefinitions]) => ({ fontFamily, fontDefinitions })),
        },
        ios: { fonts: Object.values(FONTS).flatMap((files) => files.map(({ path }) => path)) },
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

export default withoutAnalytics(withSchemeQueries(config));
