import { ALUMNI_ASSOCIATION_TYPE, type Language, type LibraryApplicationType } from '../constants';
import { INTERNAL_ERROR } from '../errors';
import { Global } from '../Global';
import { log } from '../log';
import { fields, id, optional, record, text, word } from './readers';
import {
  type LibraryCardInfo,
  readAaCardInfo,
  readCardInfo,
  readLibraryCardInfo,
  readTicketFees,
  readUserInfo,
  type ServerId,
} from './records';
import { type ApiResult, alumniServer, resultOf } from './request';
import { identity, watchSession } from './session';

const cardStatus = (path: string, alumniId: string, withPhoto: boolean) =>
  alumniServer.get(path, { sessionId: Global.sessionId, alumniId, photoNotRequired: withPhoto ? undefined : true });

export async function getCardInfo(alumniId: string, withPhoto = false) {
  const isCurrent = watchSession();
  const card = readCardInfo((await cardStatus('/card/alumni-card', alumniId, withPhoto)).data);
  if (isCurrent()) Global.cardInfo = { ...card, photo: card.photo || Global.cardInfo.photo };
  return card;
}

export async function getAACardInfo(alumniId: string, withPhoto = false): Promise<void> {
  const isCurrent = watchSession();
  const { status, data } = await cardStatus('/card/aa/status', alumniId, withPhoto);
  log('info', data);
  // A reply without data means "not a member", unless the server could not look.
  if (!data && status === INTERNAL_ERROR) throw new Error(status);
  const membership = optional(readAaCardInfo)(data);
  if (!isCurrent()) return;
  if (membership) Global.aaCardInfo = { ...membership, photo: membership.photo || Global.cardInfo.photo };
  else Global.aaCardInfo.membershipType = ALUMNI_ASSOCIATION_TYPE.NONE;
}

let ticketsPaid = 0;

/** Notes a ticket whose payment the gateway has just confirmed. A status asked for before that will not undo it. */
export function recordPaidTicket(ticket: Pick<LibraryCardInfo, 'ticketType' | 'expiryDate' | 'applicationId'>): void {
  ticketsPaid += 1;
  Object.assign(Global.libraryCardInfo, ticket);
}

export async function getLibraryCardInfo(alumniId: string) {
  const isCurrent = watchSession();
  const paidBefore = ticketsPaid;
  const { data } = await cardStatus('/card/library/status', alumniId, false);
  log('library', data);
  const ticket = readLibraryCardInfo(data);
  if (isCurrent() && ticketsPaid === paidBefore) Global.libraryCardInfo = { ...ticket };
  return ticket;
}

/** Answers whether the reply held a profile. */
export async function getPersonInfo(alumniId: string): Promise<boolean> {
  const isCurrent = watchSession();
  const { data } = await alumniServer.get('/alumni/profile', { sessionId: Global.sessionId, alumniId });
  log('get personal info', data);
  if (data === undefined || !isCurrent()) return false;
  // Fields that the reply lacks keep their values.
  const sent = Object.entries(readUserInfo(data)).filter(([name]) => name in fields(data));
  Object.assign(Global.userInfo, Object.fromEntries(sent));
  Global.userInfo.alumniId ||= alumniId;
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
  const contact = { phone, address1, address2, address3, address4, companyName, title, email, linkedinUrl };
  const reply = await alumniServer.put('/alumni/profile', { sessionId: Global.sessionId, ...contact });
  log(reply);
  if (reply.success && isCurrent()) Object.assign(Global.userInfo, contact);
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
    const membership = readAaCardInfo(fields(reply.data).membershipStatus);
    if (isCurrent()) Global.aaCardInfo = { ...membership, applicationStatus: Global.aaCardInfo.applicationStatus };
  }
  return resultOf(reply);
}

export async function getLibraryFee() {
  return readTicketFees(fields((await alumniServer.get('/card/library/ticket-details')).data).tickets);
}

type LibraryRegistrationResult = { paymentId?: string; paymentUrl?: string; applicationId?: ServerId; error?: string };

const readRegistration = record({ paymentId: text, paymentUrl: word, applicationId: optional(id) });

export async function registerLibrary(
  ticketType: string,
  applicationType: LibraryApplicationType,
  locale: Language,
  paymentType: string,
): Promise<LibraryRegistrationResult> {
  const body = { ...identity(), ticketType, applicationType, locale, paymentType };
  const reply = await alumniServer.post('/card/library/register/init', body);
  log(reply);
  return reply.success ? readRegistration(reply.data) : { error: reply.status };
}

export async function submitLibraryPassword(applicationId: ServerId | undefined, password: string): Promise<boolean> {
  log(applicationId);
  const reply = await alumniServer.post('/card/library/set-password', { ...identity(), applicationId, password });
  log('library password:', reply);
  return reply.success;
}

export async function resetLibraryPassword(password: string): Promise<boolean> {
  const reply = await alumniServer.post('/card/library/reset-password', { ...identity(), password });
  log(reply);
  return reply.success;
}
