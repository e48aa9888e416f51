import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

export type Biometrics = {
  /** The sensor that is ready for use, if there is one. */
  sensor(): Promise<'faceId' | 'other' | null>;
  /** Answers whether the user passed the prompt. */
  prompt(message: string, cancelLabel: string): Promise<boolean>;
  requestFaceIdPermission(message: string, cancelLabel: string): Promise<boolean>;
  isFaceIdBlocked(): Promise<boolean>;
};

async function hasFaceId(): Promise<boolean> {
  if (Platform.OS !== 'ios') return false;
  const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
  return types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION);
}

export const biometrics: Biometrics = {
  async sensor() {
    const ready = (await LocalAuthentication.hasHardwareAsync()) && (await LocalAuthentication.isEnrolledAsync());
    if (!ready) return null;
    return (await hasFaceId()) ? 'faceId' : 'other';
  },
  async prompt(promptMessage, cancelLabel) {
    const options = { promptMessage, cancelLabel, disableDeviceFallback: true };
    return (await LocalAuthentication.authenticateAsync(options)).success;
  },
  // iOS has no call for this permission: it asks at the first prompt, and hides the hardware after a refusal.
  async requestFaceIdPermission(message, cancelLabel) {
    return (await biometrics.prompt(message, cancelLabel)) || !(await biometrics.isFaceIdBlocked());
  },
  isFaceIdBlocked: async () => (await hasFaceId()) && !(await LocalAuthentication.hasHardwareAsync()),
};
