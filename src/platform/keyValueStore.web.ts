/*
 * Puts every key, sessionId included, in localStorage; async turns its throws into rejections.
 */
import type { KeyValueStore } from './keyValueStore';

export const keyValueStore: KeyValueStore = {
  getItem: async (key) => localStorage.getItem(key),
  setItem: async (key, value) => localStorage.setItem(key, value),
  removeItem: async (key) => localStorage.removeItem(key),
};
