import { PermissionsAndroid, Platform } from 'react-native';
import { isFirebaseConfigured } from './isFirebaseConfigured';

export type PushMessage = { notification?: { title?: string; body?: string } };

export type Messaging = {
  /** Asks to show notifications. Answers the authorisation status when it is authorised or provisional. */
  requestPermission(): Promise<number | undefined>;
  /** Registers the device and gives its push token, or the empty text when push is off. */
  getToken(): Promise<string>;
  /** For messages that arrive in the foreground. Returns the unsubscribe. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
};

const firebase = (): typeof import('@react-native-firebase/messaging') | undefined =>
  isFirebaseConfigured() ? require('@react-native-firebase/messaging') : undefined;

export const messaging: Messaging = {
  async requestPermission() {
    const fcm = firebase();
    if (!fcm) return undefined;
    const status = await fcm.requestPermission(fcm.getMessaging());
    if (Platform.OS === 'android') await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    const { AUTHORIZED, PROVISIONAL } = fcm.AuthorizationStatus;
    return status === AUTHORIZED || status === PROVISIONAL ? status : undefined;
  },
  async getToken() {
    const fcm = firebase();
    if (!fcm) return '';
    await fcm.registerDeviceForRemoteMessages(fcm.getMessaging());
    return fcm.getToken(fcm.getMessaging());
  },
  onMessage(listener) {
    const fcm = firebase();
    return fcm ? fcm.onMessage(fcm.getMessaging(), listener) : () => {};
  },
  setBackgroundHandler(handler) {
    const fcm = firebase();
    fcm?.setBackgroundMessageHandler(fcm.getMessaging(), handler);
  },
};
