import { settings } from '../settings';

/** Where the stand-in server plays Firebase's part. */
export const standInAddress = (service: 'push' | 'remote-config') =>
  new URL(`/stand-in/${service}`, settings.APP_URL).href;
