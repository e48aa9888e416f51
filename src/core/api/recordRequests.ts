/*
 * Fetches and changes the records held in `Global`: profile, alumni card, association card and
 * library ticket. A read calls `beginRead`, sends its request, passes the reply through a reader
 * and hands the result to `apply`, so a reply that cannot be read throws before the held record is
 * touched. A change goes to the server first and is recorded only on success and in the same
 * session. The library registration and password calls just report their outcome. `cardRefresh`
 * runs the four reads together and caches the records once all have succeeded.
 */
import { ALUMNI_ASSOCIATION_TYPE, type Language, type LibraryApplicationType } from '../constants';
import { INTERNAL_ERROR } from '../errors';
import { Global } from '../Global';
import { log } from '../log';
import { fields, id, optional, orEmpty, record, text, word } from './readers';
import {
  readAaCardInfo,
  readCardInfo,
  readLibraryCardInfo,
  readTicketFees,
  readUserInfo,
  type ServerId,
} from './records';
import { beginRead, recordChange } from './recordWrites';
import { type ApiResult, alumniServer, resultOf } from './request';
import { identity, watchSession } from './session';

const cardStatus = (path: string, alumniId: string, withPhoto: boolean) =>
  alumniServer.get(path, { sessionId: Global.sessionId, alumniId, photoNotRequired: withPhoto ? undefined : true });

/** Gives the card that is held afterwards. */
export async function getCardInfo(alumniId: string, withPhoto = false) {
  // Called before the request and not after it, so that `apply` stands for the moment the read
  // began. `getPersonInfo` shows that `apply` can turn a late result down.
  const apply = beginRead('cardInfo');
  const { photo, ...card } = readCardInfo((await cardStatus('/card/alumni-card', alumniId, withPhoto)).data);
  // An empty photo is left out rather than passed on, so that a card fetched without its photo
  // does not blank the one already held.
  apply(photo ? { ...card, photo } : card);
  return Global.cardInfo;
}

export async function getAACardInfo(alumniId: string, withPhoto = false): Promise<void> {
  const apply = beginRead('aaCardInfo');
  const { status, data } = await cardStatus('/card/aa/status', alumniId, withPhoto);
  log('info', data);
  // A reply without data means "not a member", unless the server could not look.
  if (!data && status === INTERNAL_ERROR) throw new Error(status);
  // Only absent data becomes undefined here and so ends as `NONE`. Data of the wrong shape throws,
  // so a garbled reply cannot turn a member into a non-member.
  const membership = optional(readAaCardInfo)(data);
  // Without a photo of its own the membership takes the alumni card's, as held at this moment.
  if (membership) apply({ ...membership, photo: membership.photo || Global.cardInfo.photo });
  else apply({ membershipType: ALUMNI_ASSOCIATION_TYPE.NONE });
}

/** Gives the ticket that is held afterwards. */
export async function getLibraryCardInfo(alumniId: string) {
  const apply = beginRead('libraryCardInfo');
  const { data } = await cardStatus('/card/library/status', alumniId, false);
  log('library', data);
  apply(readLibraryCardInfo(data));
  return Global.libraryCardInfo;
}

/** Answers whether the reply held a profile. */
export async function getPersonInfo(alumniId: string): Promise<boolean> {
  const apply = beginRead('userInfo');
  const { data } = await alumniServer.get('/alumni/profile', { sessionId: Global.sessionId, alumniId });
  log('get personal info', data);
  if (data === undefined) return false;
  // Fields that the reply lacks keep their values.
  const sent = Object.entries(readUserInfo(data)).filter(([name]) => name in fields(data));
  // A result that was not applied must not mark the profile as read, so this comes before the
  // lines below.
  if (!apply(Object.fromEntries(sent))) return false;
  // Fills in the id only when it is blank. Later refreshes ask for records by this id, and the VIP
  // rows are picked by it.
  Global.userInfo.alumniId ||= alumniId;
  // Until this is set, `cardSaveToCache` stores null in place of the profile.
  Global.profileRead = true;
  return true;
}

export async function updatePersonInfo(
  companyName: string,
  title: string,
  email: string,
  [address1, address2, address3, address4]: [string, string, string, string],
  phone: string,
  linkedinUrl: string,
): Promise<ApiResult> {
  const isCurrent = watchSession();
  // The same object is sent and then recorded, so its names must match both the server's fields
  // and those of `userInfo`.
  const contact = { phone, address1, address2, address3, address4, companyName, title, email, linkedinUrl };
  const reply = await alumniServer.put('/alumni/profile', { sessionId: Global.sessionId, ...contact });
  log(reply);
  if (reply.success && isCurrent()) recordChange('userInfo', contact);
  return resultOf(reply);
}

type MembershipChoice = { membershipType: string; referral?: { alumniId?: string; lastname?: string } };

export async function registerAA(
  { membershipType, referral }: MembershipChoice,
  subscribeMethod: string[],
): Promise<ApiResult> {
  const isCurrent = watchSession();
  const reply = await alumniServer.post('/card/aa/register', {
    ...identity(),
    membershipType,
    referral: { alumniId: referral?.alumniId, lastname: referral?.lastname },
    subscribeMethod,
  });
  log(reply);
  if (reply.success) {
    // Read before anything is recorded: a success without a readable membership throws and leaves
    // the held card alone.
    const membership = readAaCardInfo(fields(reply.data).membershipStatus);
    // The status already held is spread last and so wins over the one in the reply.
    const { applicationStatus } = Global.aaCardInfo;
    if (isCurrent()) recordChange('aaCardInfo', { ...membership, applicationStatus });
  }
  return resultOf(reply);
}

export async function getLibraryFee() {
  return readTicketFees(fields((await alumniServer.get('/card/library/ticket-details')).data).tickets);
}

type LibraryRegistrationResult = { paymentId?: string; paymentUrl?: string; applicationId?: ServerId; error?: string };

/**
 * The payment page's address is the one part that must be there; without it the read throws. An
 * unreadable `paymentId` becomes ''.
 */
const readRegistration = record({ paymentId: orEmpty(text), paymentUrl: word, applicationId: optional(id) });

export async function registerLibrary(
  ticketType: string,
  applicationType: LibraryApplicationType,
  locale: Language,
  paymentType: string,
): Promise<LibraryRegistrationResult> {
  const body = { ...identity(), ticketType, applicationType, locale, paymentType };
  const reply = await alumniServer.post('/card/library/register/init', body);
  log(reply);
  // Unlike an `ApiResult`, a refusal here is an object with only `error`, so callers test that
  // field.
  return reply.success ? readRegistration(reply.data) : { error: reply.status };
}

/**
 * `applicationId` may be undefined because `registerLibrary` can succeed without giving one.
 */
export async function submitLibraryPassword(applicationId: ServerId | undefined, password: string): Promise<boolean> {
  log(applicationId);
  const reply = await alumniServer.post('/card/library/set-password', { ...identity(), applicationId, password });
  log('library password:', reply);
  return reply.success;
}

/**
 * Names no application, only the identity and the new password. False stands for any refusal, and
 * its status goes no further than the log.
 */
export async function resetLibraryPassword(password: string): Promise<boolean> {
  const reply = await alumniServer.post('/card/library/reset-password', { ...identity(), password });
  log(reply);
  return reply.success;
}
