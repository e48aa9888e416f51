/*
 * Offers one string store over two backing stores, picked for each call by the key alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureItems } from './secureItems';

export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/**
 * Reads, writes and removals all choose through here, so a key is found again where it was put.
 */
const storeOf = (key: string): KeyValueStore => (key === 'sessionId' ? secureItems : AsyncStorage);

export const keyValueStore: KeyValueStore = {
  getItem: (key) => storeOf(key).getItem(key),
  setItem: (key, value) => storeOf(key).setItem(key, value),
  removeItem: (key) => storeOf(key).removeItem(key),
};
