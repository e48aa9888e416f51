/*
 * Describes the browser as a phone: Android by its user agent, iOS otherwise.
 */
import { randomId } from './browser/randomId';
import type { Device } from './device';
import { settings } from './settings';

const ID_KEY = 'deviceId';

export const device: Device = {
  system: /Android/.test(navigator.userAgent) ? 'android' : 'ios',
  appVersion: settings.APP_VERSION,
  // Clearing the site's localStorage means a new id on the next call.
  async uniqueId() {
    const id = localStorage.getItem(ID_KEY) || randomId();
    localStorage.setItem(ID_KEY, id);
    return id;
  },
  locale: () => navigator.language ?? '',
};
