import { Api } from '@/core/api/Api';
import { fields, isAbsent, word } from '@/core/api/readers';
import { log } from '@/core/log';
import { rsaEncrypt } from '@/platform/rsaEncrypt';
import { settings } from '@/platform/settings';

// Without its zone letter the server's UTC would be read as local time, and the gate would see a code hours old.
const withZone = (utc: string) => utc.replace(/^(\d{4}-\d\d-\d\d)[T ](\d\d:\d\d[\d:.]*)$/, '$1T$2Z');

async function serverTime(): Promise<string | undefined> {
  try {
    log('getTime Api.getTime start');
    const reply = await Api.getTime();
    log('getTime apiRes', reply);
    if (isAbsent(reply) || !fields(reply).UTC) return undefined;
    log('getTime use api');
    const time = new Date(withZone(word(fields(reply).UTC))).toISOString();
    log('getTime api time', time, 'localCompare', new Date().toISOString());
    return time;
  } catch (error) {
    log('getTime', error);
    return undefined;
  }
}

/** The server's time in ISO 8601, or the phone's when the server does not tell. Never fails. */
export async function getTime(): Promise<string> {
  const fromServer = await serverTime();
  if (!fromServer) log('getTime use local');
  const time = fromServer ?? new Date().toISOString();
  log('getTime result', time);
  return time;
}

/** What the QR code carries. The gates expect the time cut to whole seconds. */
export const gateCode = (alumniId: string, time: string) =>
  rsaEncrypt(`${alumniId},${time.replace(/\.\d+Z$/, 'Z')}`, settings.QR_PUBLIC_KEY);
