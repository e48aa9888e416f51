import { standInAddress } from './browser/standInAddress';
import type { ReadRemoteValue } from './readRemoteValue';

const TIMEOUT_MS = 15_000;

// Never cached, so that an announcement published on the demo page shows at the next load.
export const readRemoteValue: ReadRemoteValue = async (key) => {
  const reply = await fetch(standInAddress('remote-config'), { signal: AbortSignal.timeout(TIMEOUT_MS) });
  const value = (await reply.json())[key];
  return typeof value === 'string' ? value : '';
};
