import * as SecureStore from 'expo-secure-store';

// Readable in the background once the phone has been unlocked, and never restored onto another phone.
const options = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

/** The phone's keychain or keystore, for the other platform modules. */
export const secureItems = {
  getItem: (key: string) => SecureStore.getItemAsync(key, options),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value, options),
  removeItem: (key: string) => SecureStore.deleteItemAsync(key, options),
};
