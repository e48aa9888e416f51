/*
 * Opens, resumes and ends the alumnus' session, keeping `Global`, the stored session id, the saved
 * credentials and the card cache in step. A refusal by the server comes back as a result, while a
 * request without a usable reply rejects. On success the new session begins before any record is
 * read, because reads remember the session they set out in and drop their reply once it is over.
 * Leaving an account works the other way round: the session ends first, and what it left behind is
 * cleared afterwards.
 */
import { credentialStore } from '@/platform/credentialStore';
import { device } from '@/platform/device';
import { Global } from '../Global';
import { HIDDEN, log, logAs } from '../log';
import { StorageKey, storageRemoveItem, storageSetText } from '../storage';
import { cardClearCache, cardGetFromCache } from './cardCache';
import { cardGetAndUpdateCache, cardKillThread, cardStartRefresh, cardWaitLoad } from './cardRefresh';
import { fields, word } from './readers';
import { getPersonInfo } from './recordRequests';
import type { ServerId } from './records';
import { type ApiResponse, type ApiResult, alumniServer, refusal, resultOf, TIMEOUT_MS } from './request';
import { beginSession, forgetRecords, identity } from './session';

/** `directToPhoto`: the profile was read and has no photo. */
type SignInResult = ApiResult<{ directToPhoto: boolean }>;

/**
 * The id is read before anything is changed, so a reply that fails there leaves the running
 * session alone. By the time `cardKillThread` runs, `watchSession` already answers false for
 * earlier reads.
 */
function openNewSession({ data }: ApiResponse): string {
  const sessionId = word(fields(data).sessionId);
  beginSession(sessionId);
  storageSetText(StorageKey.sessionId, sessionId);
  cardKillThread();
  return sessionId;
}

export async function login(loginId: string, password: string): Promise<SignInResult> {
  const reply = await alumniServer.post('/account/login', { deviceId: await device.uniqueId(), loginId, password });
  log('login', reply.success, reply.status);
  if (!reply.success) return refusal(reply);

  openNewSession(reply);
  // The same alumnus signing in again keeps the records in memory. For another one they go before
  // the first read, so that nobody sees a stranger's card.
  if (Global.userInfo.alumniId !== loginId) forgetRecords(loginId);
  Global.cardLoading = true;
  Global.cardWaitFirstCache = true;
  await cardClearCache();
  const profileRead = await cardGetAndUpdateCache(loginId, true);
  // Failing to save the credentials is only logged; the session is open and the sign-in still
  // succeeds.
  await credentialStore.save({ username: loginId, password }).catch(logAs('login'));
  return { success: true, directToPhoto: profileRead && !Global.userInfo.photo };
}

export async function activateAccount(
  contactId: ServerId,
  password: string,
): Promise<ApiResult<{ sessionId: string }>> {
  const reply = await alumniServer.post('/account/register/activate', {
    contactId,
    password,
    deviceId: await device.uniqueId(),
  });
  log(reply.success, reply.status);
  if (!reply.success) return refusal(reply);

  const sessionId = openNewSession(reply);
  // No alumni ID is known at this point, so the records start with an empty one. The caller gets
  // the session id to carry on with.
  forgetRecords();
  await cardClearCache();
  return { success: true, sessionId };
}

async function restoreRecords(alumniId: string): Promise<boolean> {
  const complete = await cardGetFromCache();
  // Fills in the ID only where the cache left it empty; one that was restored stays.
  Global.userInfo.alumniId ||= alumniId;
  return complete;
}

export async function verifySession(alumniId: string, sessionId: string): Promise<SignInResult> {
  // The server spells these two with a capital "ID".
  const body = { deviceID: await device.uniqueId(), alumniId, sessionID: sessionId };
  const reply = await alumniServer.post('/account/verify-session', body, TIMEOUT_MS.startUp);
  // The log hides the id of a running session, which this one is not yet.
  const status = reply.status?.replaceAll(sessionId, HIDDEN);
  log('verifySesion', reply.success, status);
  if (!reply.success) {
    // Reached only by a refusal. A timeout rejects further up and leaves the stored id in place,
    // so the session can still be resumed from the cache.
    storageRemoveItem(StorageKey.sessionId);
    return refusal({ ...reply, status });
  }

  // Must come before the profile read and the refresh below, whose replies would otherwise count
  // as belonging to an earlier session.
  beginSession(sessionId);
  Global.userInfo.alumniId = alumniId;
  cardKillThread();
  const complete = await restoreRecords(alumniId);
  // Fetches the profile only if `Global` does not count it as read. A failure is logged, and
  // `directToPhoto` then stays false unless the profile has been read.
  if (!Global.profileRead) await getPersonInfo(alumniId).catch(logAs('verifySesion'));
  await cardStartRefresh(complete);
  return { success: true, directToPhoto: Global.profileRead && !Global.userInfo.photo };
}

/** Carries on with a session that could not be checked, if the cache is complete. Answers whether it did. */
export async function resumeFromCache(alumniId: string, sessionId: string): Promise<boolean> {
  // An incomplete cache starts no session: whatever part was restored is dropped again, and only
  // the ID remains.
  if (!(await restoreRecords(alumniId))) {
    forgetRecords(alumniId);
    return false;
  }
  beginSession(sessionId);
  await cardStartRefresh(true);
  return true;
}

/** Leaves nothing of the account on this phone, once the server has agreed. */
async function leaveAccount(path: string, body: object): Promise<ApiResult> {
  // A refusal skips the whole block below, so the account stays usable on this phone.
  const reply = await alumniServer.post(path, body);
  if (reply.success) {
    // Emptied first, so that replies to reads still on their way are no longer applied to the
    // records cleared below.
    Global.sessionId = '';
    Global.enableBiometric = false;
    forgetRecords();
    storageRemoveItem(StorageKey.sessionId);
    storageRemoveItem('enableBiometric');
    await credentialStore.reset().catch(log);
    // The cache is cleared after the running load has ended; a load still at work could otherwise
    // fill it again.
    await cardWaitLoad();
    cardKillThread();
    await cardClearCache();
  }
  return resultOf(reply);
}

export const unbind = async () =>
  leaveAccount('/account/unbind-device', { alumniId: Global.userInfo.alumniId, deviceId: await device.uniqueId() });

/**
 * `identity()` is evaluated before the call, so the body still holds the ID and session that
 * `leaveAccount` clears later.
 */
export const deleteAccount = () => leaveAccount('/account/delete-account', identity());
