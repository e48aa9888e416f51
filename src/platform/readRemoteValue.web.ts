import { standInAddress } from './browser/standInAddress';
import type { ReadRemoteValue } from './readRemoteValue';

// Never cached, so that an announcement published on the demo page shows at the next load.
export const readRemoteValue: ReadRemoteValue = async (key) => {
  const value = (await (await fetch(standInAddress('remote-config'))).json())[key];
  return typeof value === 'string' ? value : '';
};
