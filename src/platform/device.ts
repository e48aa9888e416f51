import * as Application from 'expo-application';
import { randomUUID } from 'expo-crypto';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';
import { secureItems } from './secureItems';

export type Device = {
  system: 'android' | 'ios';
  /** The version name of the installed package. */
  appVersion: string;
  uniqueId(): Promise<string>;
  /** The preferred language as a BCP 47 tag, or the empty text. */
  locale(): string;
};

const ID_KEY = 'deviceId';

// The vendor id changes with a reinstall, which would lock the owner out of a bound account. The keychain outlives one.
async function keptIosId(): Promise<string> {
  const kept = await secureItems.getItem(ID_KEY);
  if (kept) return kept;
  const id = (await Application.getIosIdForVendorAsync()) ?? randomUUID();
  await secureItems.setItem(ID_KEY, id);
  return id;
}

export const device: Device = {
  system: Platform.OS === 'android' ? 'android' : 'ios',
  appVersion: Application.nativeApplicationVersion ?? '',
  uniqueId: async () => (Platform.OS === 'android' ? Application.getAndroidId() : keptIosId()),
  locale: () => getLocales()[0]?.languageTag ?? '',
};
