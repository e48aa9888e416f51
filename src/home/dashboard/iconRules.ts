/*
 * Decides which dashboard icons an alumnus sees, from the records and a time that the caller
 * passes in, and picks an icon's label and link by language. The rules are pure functions: they
 * read no global state or clock, so the same records and time give the same answer. Limits in days
 * rest on subscriptionRemainingDays, whose NaN for an unreadable date makes the comparisons here
 * false.
 */
import type { AaCardInfo, IconLink, UserInfo } from '@/core/api/records';
import {
  AA_RENEW_PERIOD,
  ALUMNI_ASSOCIATION_TYPE,
  ALUMNI_TYPE,
  APPLICATION_IN_PROCESS,
  type Language,
  LIBRARY_RENEW_PERIOD,
  LIBRARY_TYPE,
} from '@/core/constants';
import type { AlumnusRecords } from '@/core/Global';
import { campusAccessValidate } from '../campusAccess';
import { subscriptionRemainingDays } from '../expiry';

const BADGE_BELOW_DAYS = 30;

/** Whether a signed-in alumnus with these records sees an icon. */
export type IconRule = (records: AlumnusRecords, now: number) => boolean;

/**
 * An expired membership has negative days and so passes the last test. An approved one without a
 * readable end date gives NaN and does not, so it is never asked to renew.
 */
export const showsJoinIcon: IconRule = ({ aaCardInfo: { membershipType, approved, expiryDate } }, now) =>
  membershipType === ALUMNI_ASSOCIATION_TYPE.NONE ||
  !approved ||
  subscriptionRemainingDays(expiryDate, now) <= AA_RENEW_PERIOD;

export const showsLibraryIcon: IconRule = ({ cardInfo, aaCardInfo, libraryCardInfo: ticket }, now) =>
  !ticket.isBlackListed &&
  aaCardInfo.membershipType !== ALUMNI_ASSOCIATION_TYPE.ASSOCIATE &&
  cardInfo.alumniType !== ALUMNI_TYPE.ALUMNI &&
  // The top ticket cannot be upgraded, only renewed.
  (ticket.ticketType !== LIBRARY_TYPE.E_BORROWER ||
    subscriptionRemainingDays(ticket.expiryDate, now) <= LIBRARY_RENEW_PERIOD);

/**
 * The time is wrapped in a Date so that this rule follows the caller's clock like the others.
 */
export const showsCampusAccessIcon: IconRule = ({ campusAccessVipTable }, now) =>
  !campusAccessValidate(new Date(now), campusAccessVipTable, true);

/**
 * Strictly below the limit: 30 days left gives no badge, 29 does. Neither type nor approval counts
 * here, only the date.
 */
export const showsExpiryBadge: IconRule = ({ aaCardInfo }, now) =>
  subscriptionRemainingDays(aaCardInfo.expiryDate, now) < BADGE_BELOW_DAYS;

/**
 * An existing membership must be approved first, so an unapproved one gets the join icon but may
 * not apply again.
 */
export const mayApplyForMembership = ({ membershipType, approved, applicationStatus }: AaCardInfo) =>
  membershipType === ALUMNI_ASSOCIATION_TYPE.NONE || (approved && applicationStatus !== APPLICATION_IN_PROCESS);

/**
 * The literal types let the compiler check that built names such as nameEN and linkTC are fields
 * of IconLink.
 */
const SUFFIX = { en: 'EN', tc: 'TC', sc: 'SC' } as const;

export const labelOf = (entry: IconLink, language: Language) => entry[`name${SUFFIX[language]}`];

export const urlMapLang = (entry: IconLink, language: Language) => entry[`link${SUFFIX[language]}`];

/** The address of the campus-access form, filled in for the alumnus; nothing when the link is no address. */
export function withAlumnusDetails(link: string, user: UserInfo): string | undefined {
  const details = {
    Alumni: user.alumniId,
    FirstName: user.firstName,
    LastName: user.lastName,
    Email: user.email,
    Mobile: user.phone,
    inApp: 'true',
  };
  try {
    // Throws for a link that is not an absolute address, which the catch turns into undefined.
    const address = new URL(link);
    // Setting instead of appending leaves one value for each name, even if the configured link
    // already carries it.
    for (const [name, value] of Object.entries(details)) address.searchParams.set(name, value);
    return address.href;
  } catch {
    return undefined;
  }
}
