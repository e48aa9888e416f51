// Only what needs a device is faked. The app's own platform layer runs on top of it as it does on a phone.
import 'react-native-gesture-handler/jestSetup';
import { Alert, AppState, BackHandler, Linking, PermissionsAndroid } from 'react-native';
import { Global, initialGlobal } from '@/core/Global';
import { listen as mockListen, phone as mockPhone, resetPhone } from './phone';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer names only
 * when these begin with `mock`, hence the names here and in the import of `phone`.
 */
function mockStore(name: 'storage' | 'keychain') {
  // The store is looked up at each call, so a test can set `brokenKeys` midway. The methods are
  // async, which turns this throw into a rejected promise.
  const store = (key: string) => {
    if (mockPhone.brokenKeys?.test(key)) throw new Error('The store is broken');
    return mockPhone[name];
  };
  return {
    // A missing key gives null instead of the map's undefined.
    getItem: async (key: string) => store(key).get(key) ?? null,
    setItem: async (key: string, value: string) => void store(key).set(key, value),
    removeItem: async (key: string) => void store(key).delete(key),
  };
}

/**
 * Checked whenever a Firebase service is asked for, not when the module loads, so each test can
 * decide whether Firebase is configured.
 */
function mockFirebase<Module>(module: Module): Module {
  if (!mockPhone.firebase.configured) throw new Error("No Firebase App '[DEFAULT]' has been created");
  return module;
}

jest.mock('@react-native-async-storage/async-storage', () => mockStore('storage'));
jest.mock('expo-secure-store', () => {
  const { getItem, setItem, removeItem } = mockStore('keychain');
  return { getItemAsync: getItem, setItemAsync: setItem, deleteItemAsync: removeItem };
});
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.0.0',
  getAndroidId: () => mockPhone.vendorId,
  getIosIdForVendorAsync: async () => mockPhone.vendorId,
}));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
jest.mock('expo-crypto', () => require('node:crypto'));
jest.mock('expo-brightness', () => ({
  getBrightnessAsync: async () => mockPhone.brightness,
  setBrightnessAsync: async (level: number) => {
    mockPhone.brightness = level;
  },
  restoreSystemBrightnessAsync: async () => {
    // A word in place of a level lets a test tell restored brightness from one that was set.
    mockPhone.brightness = 'system';
  },
}));
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2 },
  hasHardwareAsync: async () => mockPhone.biometrics.hardware,
  isEnrolledAsync: async () => mockPhone.biometrics.enrolled,
  // The numbers match `AuthenticationType` above: 2 for a face, 1 for a fingerprint.
  supportedAuthenticationTypesAsync: async () => [mockPhone.biometrics.face ? 2 : 1],
  authenticateAsync: async (options: object) => {
    mockPhone.biometricPrompts.push(options);
    return { success: mockPhone.biometrics.passes };
  },
}));
jest.mock('expo-image-picker', () => {
  const ask = async () => ({ granted: mockPhone.pictures.permitted });
  const launch = async () => ({ assets: mockPhone.pictures.picked && [{ uri: 'file:///picked.png' }] });
  return {
    CameraType: { front: 'front' },
    requestMediaLibraryPermissionsAsync: ask,
    requestCameraPermissionsAsync: ask,
    launchImageLibraryAsync: launch,
    launchCameraAsync: launch,
  };
});
jest.mock('expo-image-manipulator', () => {
  // Each edit is recorded and gives back the same context, so calls can be chained. `context` is
  // declared further down, which works because it is read only when an edit is made.
  const edit = (change: unknown) => {
    mockPhone.pictures.edits.push(change);
    return context;
  };
  const saveAsync = async ({ format }: { format: string }) => ({ uri: `file:///saved.${format}`, base64: 'cGhvdG8=' });
  const context: unknown = {
    crop: edit,
    resize: edit,
    // Goes into the same list as the edits, so a test can see that the release came after them.
    release: () => mockPhone.pictures.edits.push('released'),
    renderAsync: async () => ({ ...mockPhone.pictures.picked, saveAsync }),
  };
  return { SaveFormat: { JPEG: 'jpeg' }, ImageManipulator: { manipulate: () => context } };
});
jest.mock('@react-native-firebase/app', () => ({ getApps: () => (mockPhone.firebase.configured ? [{}] : []) }));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: () => mockFirebase({}),
  // `push` returns the new length, which is at least 1 and so truthy, and the answer is then 1,
  // `AUTHORIZED`.
  requestPermission: async () => mockPhone.permissionsAsked.push('messaging') && 1,
  registerDeviceForRemoteMessages: async () => {},
  getToken: async () => 'the-push-token',
  // Messaging expects a plain function for unsubscribing, so `remove` is taken out of the
  // subscription.
  onMessage: (_: unknown, listener: () => void) => mockListen('push', listener).remove,
  setBackgroundMessageHandler: () => {},
}));
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: () => mockFirebase({ settings: {} }),
  fetchAndActivate: async () => true,
  fetchConfig: async () => {},
  getString: () => mockPhone.firebase.popup,
}));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-webview', () => ({ WebView: 'NativeWebView' }));
jest.mock('react-native-pager-view', () => {
  const { createElement, useImperativeHandle } = require('react');
  return function PagerView({ ref, ...props }: { ref: unknown }) {
    // Turning a page by code is only recorded: `onPageSelected` does not fire by itself.
    useImperativeHandle(ref, () => ({ setPage: (page: number) => mockPhone.pagesTurnedTo.push(page) }));
    return createElement('NativePagerView', props);
  };
});

// `PhoneEnvironment` stored Node's own fetch under this name. Putting it back lets requests go
// over real HTTP.
globalThis.fetch = Reflect.get(globalThis, 'nodeFetch');
// Keeps only the first argument of each call.
console.log = (line) => mockPhone.log.push(line);
// Without buttons an alert is recorded with a single OK, so a test can press it like any other.
Alert.alert = (title, message, buttons = [{ text: 'OK' }]) => mockPhone.alerts.push({ title, message, buttons });
Linking.openURL = async (address) => mockPhone.opened.push(address);
Linking.openSettings = async () => void mockPhone.opened.push('app settings');
AppState.currentState = 'active';
AppState.addEventListener = mockListen;
BackHandler.addEventListener = mockListen;
PermissionsAndroid.request = async (permission) => {
  mockPhone.permissionsAsked.push(permission);
  return 'granted';
};

// `Global` is filled anew rather than replaced, because the app's modules hold on to the same
// object. Values left by one test would otherwise reach the next.
beforeEach(() => {
  resetPhone();
  Object.assign(Global, initialGlobal());
});
