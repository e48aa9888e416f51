import { Global } from '../Global';
import { log } from '../log';
import { StorageKey, storageGetItem, storageSetItem } from '../storage';
import { readAaCardInfo, readCardInfo, readLibraryCardInfo, readUserInfo, readVipRows } from './records';

const READERS = {
  userInfo: readUserInfo,
  cardInfo: readCardInfo,
  aaCardInfo: readAaCardInfo,
  libraryCardInfo: readLibraryCardInfo,
  campusAccessVipTable: readVipRows,
};
type CacheKey = keyof typeof READERS;

/** The cache is complete when it holds these four. */
export const CARD_KEYS: CacheKey[] = [
  StorageKey.userInfo,
  StorageKey.cardInfo,
  StorageKey.aaCardInfo,
  StorageKey.libraryCardInfo,
];
const ALL_KEYS: CacheKey[] = [...CARD_KEYS, StorageKey.campusAccessVipTable];

async function restore(key: CacheKey): Promise<boolean> {
  try {
    const stored = await storageGetItem(key);
    if (stored === undefined) return false;
    Object.assign(Global, { [key]: READERS[key](stored) });
    if (key === StorageKey.userInfo) Global.profileRead = true;
    return true;
  } catch (error) {
    log('cardGetFromCache', error);
    return false;
  }
}

/** Copies what the cache holds into `Global`, and answers whether it was complete. */
export async function cardGetFromCache(): Promise<boolean> {
  const restored = await Promise.all(ALL_KEYS.map(restore));
  const found = restored.slice(0, CARD_KEYS.length).filter(Boolean).length;
  log('cardGetFromCache', found);
  return found === CARD_KEYS.length;
}

/** For a change to some of the records: the others may be defaults that no refresh has replaced yet. */
export async function cardSaveToCache(keys: CacheKey[]): Promise<void> {
  // A profile that was never read is blank, and must not pass for a real one at the next start.
  const cached = (key: CacheKey) => (key === StorageKey.userInfo && !Global.profileRead ? null : Global[key]);
  await Promise.all(keys.map((key) => storageSetItem(key, cached(key))));
}

export const cardCopyGlobalToCache = () => cardSaveToCache(ALL_KEYS);

export async function cardClearCache(): Promise<void> {
  await Promise.all(ALL_KEYS.map((key) => storageSetItem(key, null)));
}
