/*
 * Runs two step-by-step exchanges, registration and password reset, and the sending of a photo.
 * Registration goes `initAccount`, `requestOtp`, `verifyOtp`; a reset goes `requestResetPassword`,
 * `resetVerifyOtp`, `resetPassword`. Each step needs an id that an earlier reply gave, and the
 * caller passes it on. Both exchanges share `Global.otp`, which changes only after a successful
 * reply, so a refused step can be tried again with what it holds.
 */
import { settings } from '@/platform/settings';
import { emptyOtp, Global } from '../Global';
import { log } from '../log';
import { StorageKey, storageGetItem } from '../storage';
import { cardSaveToCache } from './cardCache';
import { fields, id, optional, orEmpty, record, text, word } from './readers';
import type { ServerId } from './records';
import { recordChange } from './recordWrites';
import { type ApiResult, alumniServer, refusal, resultOf, TIMEOUT_MS } from './request';
import { watchSession } from './session';

const readHandles = record({ contactId: optional(id), alumniId: optional(text) });

export async function initAccount(
  surname: string,
  givenName: string,
  mainlandHkId: string,
  joinAAMembership: boolean,
  marketingSubscribe: boolean,
): Promise<ApiResult<{ contactId?: ServerId; alumniId?: string }>> {
  const body = { surname, givenName, mainlandHkId, joinAAMembership, marketingSubscribe };
  const reply = await alumniServer.post('/account/register/init', body);
  // `record` throws on missing data, so `?? {}` lets a success without any come back with both
  // handles undefined.
  return reply.success ? { success: true, ...readHandles(reply.data ?? {}) } : refusal(reply);
}

export async function requestOtp(
  contactId: ServerId,
  countryCode: string,
  { mobileNo, email }: { mobileNo?: string; email?: string },
): Promise<ApiResult> {
  const reply = await alumniServer.post('/account/register/request-otp', { contactId, countryCode, mobileNo, email });
  if (reply.success) {
    // Assigning in place keeps the fields not named here, while `alumniId` is blanked so that one
    // from a password reset does not linger. Country code '852' with '91234567' gives the phone
    // '85291234567'.
    Object.assign(Global.otp, {
      alumniId: '',
      phone: countryCode + (mobileNo ?? ''),
      email: email ?? '',
      time: Date.now(),
    });
  }
  return resultOf(reply);
}

export async function verifyOtp(contactId: ServerId, otp: string): Promise<ApiResult> {
  const reply = await alumniServer.post('/account/register/verify-otp', { contactId, otp });
  // The right side is built before the assignment, so the email outlives the reset of everything
  // else.
  if (reply.success) Global.otp = { ...emptyOtp(), email: Global.otp.email };
  return resultOf(reply);
}

export async function photoUpload(photo: string): Promise<ApiResult> {
  // Taken before the request, so that `isCurrent()` can tell after the wait whether the photo
  // still belongs to the session in `Global`.
  const isCurrent = watchSession();
  const body = { sessionId: Global.sessionId, photo };
  const reply = await alumniServer.post('/alumni/photo-upload', body, TIMEOUT_MS.photoUpload);
  if (reply.success && isCurrent()) {
    recordChange('cardInfo', { photo });
    // The next start asks for a photo unless the cached profile has one.
    recordChange('userInfo', { photo });
    // The card is cached only where one is stored already. Otherwise `Global.cardInfo` may still
    // be a default, and saving it would let a blank card count towards a complete cache.
    const hasCard = (await storageGetItem(StorageKey.cardInfo)) !== undefined;
    await cardSaveToCache(hasCard ? [StorageKey.userInfo, StorageKey.cardInfo] : [StorageKey.userInfo]);
  }
  return resultOf(reply);
}

export async function markPhotoUploaded(alumniId: string): Promise<boolean> {
  const body = { alumniId, isUploaded: true, apiKey: settings.SERVICE_API_KEY };
  const reply = await alumniServer.post('/data-sync/mark-photo-upload', body);
  log(reply);
  return reply.success;
}

const readRecovery = record({
  // A number is accepted and becomes text, 1023 giving '1023', but an absent or empty id throws
  // because the later steps cannot do without it. The other two fields are only shown, so they
  // fall back to ''.
  alumniId: (value) => word(text(value)),
  countryCode: orEmpty(text),
  mobileNo: orEmpty(text),
});

export async function requestResetPassword(
  surname: string,
  givenName: string,
  mainlandHkId: string,
): Promise<ApiResult<{ phone: string }>> {
  const reply = await alumniServer.post('/account/reset-password/init', { surname, givenName, mainlandHkId });
  if (!reply.success) return refusal(reply);
  const { alumniId, countryCode, mobileNo } = readRecovery(reply.data);
  // '852' and '5678' give '+852 **** 5678'; the stars are fixed text.
  const phone = `+${countryCode} **** ${mobileNo}`;
  Object.assign(Global.otp, { surname, givenName, id: mainlandHkId, alumniId, phone, time: Date.now() });
  return { success: true, phone };
}

export async function resetVerifyOtp(alumniId: string, otp: string): Promise<ApiResult<{ requestId: ServerId }>> {
  const reply = await alumniServer.post('/account/reset-password/verify-otp', { alumniId, otp });
  if (!reply.success) return refusal(reply);
  // `id` throws before the assignment if the reply has no usable id, and keeps a number a number,
  // since `resetPassword` sends it back.
  Global.otp.requestId = id(fields(reply.data).requestId);
  return { success: true, requestId: Global.otp.requestId };
}

export async function resetPassword(requestId: ServerId, alumniId: string, password: string): Promise<ApiResult> {
  const reply = await alumniServer.post('/account/reset-password/reset', { requestId, alumniId, password });
  if (reply.success) Global.otp = emptyOtp();
  return resultOf(reply);
}
