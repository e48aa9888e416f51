import { getBrightnessAsync, restoreSystemBrightnessAsync, setBrightnessAsync } from 'expo-brightness';
import { Platform } from 'react-native';

/** Levels run from 0 to 1 and need no permission. On iOS they are the whole screen's, on Android the app's window's. */
export type Brightness = {
  get(): Promise<number>;
  set(level: number): Promise<void>;
  /** Sets the level on iOS. On Android, where any level would go on overriding the system's, hands control back. */
  release(level: number): Promise<void>;
};

export const brightness: Brightness = {
  get: () => getBrightnessAsync(),
  set: (level) => setBrightnessAsync(level),
  release: (level) => (Platform.OS === 'android' ? restoreSystemBrightnessAsync() : setBrightnessAsync(level)),
};
