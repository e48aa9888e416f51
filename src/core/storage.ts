import { keyValueStore } from '@/platform/keyValueStore';
import { log } from './log';

export const StorageKey = {
  userInfo: 'userInfo',
  cardInfo: 'cardInfo',
  aaCardInfo: 'aaCardInfo',
  libraryCardInfo: 'libraryCardInfo',
  sessionId: 'sessionId',
  iconConfigResponse: 'iconConfigResponse',
  campusAccessVipTable: 'campusAccessVipTable',
} as const;

type FlagKey = 'enableBiometric' | 'oldApp' | 'noShowPrivacy';
type TextKey = 'sessionId' | 'version' | 'latestNoticeBoardId';
type JsonKey = Exclude<keyof typeof StorageKey, TextKey> | FlagKey;

// None of these fails: a store that is full or broken is logged, and reads as empty.

export function storageGetItem(key: TextKey, raw: true): Promise<string | undefined>;
export function storageGetItem(key: JsonKey): Promise<unknown>;
export async function storageGetItem(key: TextKey | JsonKey, raw = false): Promise<unknown> {
  try {
    const text = await keyValueStore.getItem(key);
    return (raw || text === null ? text : JSON.parse(text)) ?? undefined;
  } catch (error) {
    log(error);
    return undefined;
  }
}

/** Stores the value as JSON; an absent one as null. */
export const storageSetItem = (key: JsonKey, value: unknown) =>
  keyValueStore.setItem(key, JSON.stringify(value ?? null, null, 4)).catch(log);

export const storageSetText = (key: TextKey, text: string) => keyValueStore.setItem(key, text).catch(log);

export const storageRemoveItem = (key: TextKey | JsonKey) => keyValueStore.removeItem(key).catch(log);

export const storageGetFlag = async (key: FlagKey) => (await storageGetItem(key)) === true;
