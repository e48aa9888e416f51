import { isFirebaseConfigured } from './isFirebaseConfigured';

/** Fetches the remote configuration and gives one value as text: empty when it is not set, or the service is off. */
export type ReadRemoteValue = (key: string, cacheAgeSeconds: number) => Promise<string>;

export const readRemoteValue: ReadRemoteValue = async (key, cacheAgeSeconds) => {
  if (!isFirebaseConfigured()) return '';
  const firebase: typeof import('@react-native-firebase/remote-config') = require('@react-native-firebase/remote-config');
  const config = firebase.getRemoteConfig();
  await firebase.fetchAndActivate(config);
  // What this second fetch brings is activated at the next start.
  config.settings = { ...config.settings, minimumFetchIntervalMillis: cacheAgeSeconds * 1000 };
  await firebase.fetchConfig(config);
  return firebase.getString(config, key);
};
