import type { AaCardInfo, LibraryCardInfo, LibraryTicketFee } from '@/core/api/records';
import {
  ALUMNI_ASSOCIATION_TYPE,
  LIBRARY_APPLICATION_TYPE,
  LIBRARY_RENEW_PERIOD,
  LIBRARY_TYPE,
  type LibraryApplicationType,
} from '@/core/constants';
import { libraryCardValid } from '../cards/cardRules';
import { subscriptionRemainingDays } from '../expiry';

const { NONE, ORDINARY, LIFE_ORDINARY, HONORARY } = ALUMNI_ASSOCIATION_TYPE;
const { NEW, RENEW, UPGRADE } = LIBRARY_APPLICATION_TYPE;

const TIERS: string[] = [LIBRARY_TYPE.READER, LIBRARY_TYPE.E_READER, LIBRARY_TYPE.E_BORROWER];
/** With its first day, a year. */
const PERIOD_DAYS = 364;
const RENEWED_BEYOND_DAYS = 7;

type HeldTicket = Pick<LibraryCardInfo, 'ticketType' | 'expiryDate'>;

export type TicketOption = { libType: string; aaType: string; applicationName: string; fee: string; duration: string };

/** A row is named "reader", or for members "reader-with-aa-ordinary". */
const toOption = ({ name, fee, duration }: LibraryTicketFee): TicketOption => ({
  libType: name.split('-with')[0] ?? name,
  aaType: name.split('-with-aa-')[1] || NONE,
  applicationName: name,
  fee,
  duration,
});

/** A membership that would earn the discount, were it approved and running. */
export const missesDiscount = ({ membershipType, approved, expiryDate }: AaCardInfo, now: number) =>
  membershipType === ORDINARY
    ? !approved || subscriptionRemainingDays(expiryDate, now) < 0
    : membershipType === LIFE_ORDINARY && !approved;

function priceClass(membership: AaCardInfo, now: number): string {
  if (!membership.approved || missesDiscount(membership, now)) return NONE;
  const { membershipType } = membership;
  return membershipType === LIFE_ORDINARY || membershipType === HONORARY ? ORDINARY : membershipType;
}

/** The fee rows for this membership, lowest tier first. Until its renewal window opens, a ticket can only be upgraded. */
export function ticketOffer(
  fees: LibraryTicketFee[],
  membership: AaCardInfo,
  held: HeldTicket,
  now: number,
): TicketOption[] {
  const heldTier = TIERS.indexOf(held.ticketType);
  const upgradesOnly = heldTier >= 0 && subscriptionRemainingDays(held.expiryDate, now) > LIBRARY_RENEW_PERIOD;
  const tierOf = ({ libType }: TicketOption) => TIERS.indexOf(libType);
  return fees
    .map(toOption)
    .filter((option) => option.aaType === priceClass(membership, now) && (!upgradesOnly || tierOf(option) > heldTier))
    .sort((a, b) => tierOf(a) - tierOf(b));
}

export function applicationType(held: HeldTicket, chosenType: string | undefined, now: number): LibraryApplicationType {
  if (subscriptionRemainingDays(held.expiryDate, now) < 0) return RENEW;
  if (chosenType === undefined) return NEW;
  switch (held.ticketType) {
    case LIBRARY_TYPE.READER:
      return chosenType === LIBRARY_TYPE.READER ? RENEW : UPGRADE;
    case LIBRARY_TYPE.E_READER:
      return chosenType === LIBRARY_TYPE.E_BORROWER ? UPGRADE : RENEW;
    case LIBRARY_TYPE.E_BORROWER:
      return RENEW;
    default:
      return NEW;
  }
}

/** What stands between the choice and its confirmation. */
export function obstacleTo(application: LibraryApplicationType, held: HeldTicket, chosenType: string, now: number) {
  if (application === NEW) return undefined;
  const days = subscriptionRemainingDays(held.expiryDate, now);
  const inRenewalWindow = days <= LIBRARY_RENEW_PERIOD;
  if (application === RENEW && !inRenewalWindow) return 'tooEarly';
  return days >= 0 && chosenType !== held.ticketType ? 'changesType' : undefined;
}

/** Calendar days in the phone's time zone. */
function plusDays(moment: number, days: number): number {
  const date = new Date(moment);
  return date.setDate(date.getDate() + days);
}

const utcDay = (moment: number) => new Date(moment).toISOString().slice(0, 10);

/** A renewal in good time follows on from the old ticket; everything else starts today. */
export function validityPeriod(application: LibraryApplicationType, expiryDate: string, now: number) {
  const expiry = Date.parse(expiryDate);
  const followsOn = application === RENEW && !Number.isNaN(expiry);
  const start = followsOn ? Math.max(plusDays(expiry, 1), now) : now;
  const countedFrom = followsOn ? Math.max(expiry, now) : now;
  return { start: utcDay(start), end: utcDay(plusDays(countedFrom, PERIOD_DAYS)) };
}

/** The server shows an application's id before it is paid, so only a running ticket proves the payment. */
export function isApplicationDone(
  application: LibraryApplicationType,
  ticketType: string,
  status: LibraryCardInfo,
  now: number,
): boolean {
  if (!status.applicationId || status.ticketType !== ticketType) return false;
  if (application !== RENEW) return libraryCardValid(status, now);
  return Date.parse(status.expiryDate) > plusDays(now, RENEWED_BEYOND_DAYS);
}
