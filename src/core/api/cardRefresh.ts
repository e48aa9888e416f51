import { Global } from '../Global';
import { log, logAs } from '../log';
import { StorageKey, storageGetItem } from '../storage';
import { waitForTrue } from '../waiting';
import { CARD_KEYS, cardSaveToCache } from './cardCache';
import { isAbsent } from './readers';
import { getAACardInfo, getCardInfo, getLibraryCardInfo, getPersonInfo } from './recordRequests';
import { vipRowsOf } from './records';
import { campusAccessTableVipGet } from './serviceRequests';

const TAG = 'cardGetAndUpdateCache';

/** The stamp of the one refresh that may still save what it fetches. */
let cardGetAndUpdateCacheTime: number | undefined;
let lastStamp = 0;

function clearFlags(): void {
  Global.cardLoading = false;
  Global.cardWaitFirstCache = false;
}

function end(): void {
  log(`${TAG} end`);
  clearFlags();
}

async function fetchAndSave(alumniId: string, withProfile: boolean, stamp: number): Promise<void> {
  log(`${TAG} start`, Global.cardWaitFirstCache);
  const [vipTable] = await Promise.all([
    campusAccessTableVipGet(),
    getCardInfo(alumniId, true),
    getAACardInfo(alumniId, false),
    getLibraryCardInfo(alumniId),
    withProfile && getPersonInfo(alumniId),
  ]);
  // Read first, so that nothing can come between the checks and the saving.
  const storedSession = await storageGetItem(StorageKey.sessionId, true);
  if (cardGetAndUpdateCacheTime !== stamp) return log(`${TAG} time not match skip save`);
  if (!storedSession || !Global.sessionId) return log(`${TAG} session lost skip save`);

  cardSaveToCache(CARD_KEYS);
  if (isAbsent(vipTable)) return;
  Global.campusAccessVipTable = vipRowsOf(vipTable, Global.userInfo.alumniId);
  log('api', 'vipTableFilter', Global.campusAccessVipTable);
  cardSaveToCache([StorageKey.campusAccessVipTable]);
}

/**
 * Fetches the alumnus' records in the background and caches them. Never fails. With `profileFirst` it waits for the
 * profile, and answers whether one was read.
 */
export async function cardGetAndUpdateCache(alumniId: string, profileFirst: boolean): Promise<boolean> {
  // Two refreshes within one millisecond must still differ.
  const stamp = Math.max(Date.now(), lastStamp + 1);
  lastStamp = stamp;
  cardGetAndUpdateCacheTime = stamp;
  try {
    const profileRead = profileFirst && (await getPersonInfo(alumniId));
    setTimeout(() => fetchAndSave(alumniId, !profileFirst, stamp).catch(logAs(TAG)).finally(end), 1);
    return profileRead;
  } catch (error) {
    log(TAG, error);
    end();
    return false;
  }
}

/** Starts the ordinary refresh of the signed-in alumnus' records. */
export async function cardStartRefresh(hasCompleteCache: boolean): Promise<void> {
  Global.cardLoading = true;
  Global.cardWaitFirstCache = !hasCompleteCache;
  await cardGetAndUpdateCache(Global.userInfo.alumniId, false);
}

/** Abandons a running refresh: it finishes its fetches but saves nothing. */
export function cardKillThread(): void {
  cardGetAndUpdateCacheTime = undefined;
  clearFlags();
}

export const cardWaitLoad = () => waitForTrue(async () => !Global.cardLoading);
