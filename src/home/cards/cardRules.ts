/*
 * Decides from the alumnus' records whether the membership and the library ticket are valid and
 * which message is due. The moment is an argument, so several rules can be asked about the same
 * instant.
 */
import type { AaCardInfo, LibraryCardInfo } from '@/core/api/records';
import { ALUMNI_ASSOCIATION_TYPE, APPLICATION_IN_PROCESS, LIBRARY_TYPE } from '@/core/constants';
import { endsWithin, subscriptionRemainingDays } from '../expiry';

/**
 * The alert starts below this number: 7 days left gives none, 6 does.
 */
const EXPIRY_ALERT_DAYS = 7;

export const isApprovedMember = ({ membershipType, approved }: AaCardInfo) =>
  membershipType !== ALUMNI_ASSOCIATION_TYPE.NONE && approved;

/**
 * Zero days left is still valid, so a card works through its last day; -1 ends it.
 */
export const aaCardValid = (membership: AaCardInfo, now: number) =>
  isApprovedMember(membership) && subscriptionRemainingDays(membership.expiryDate, now) >= 0;

export const libraryCardValid = ({ ticketType, isBlackListed, expiryDate }: LibraryCardInfo, now: number) =>
  ticketType !== LIBRARY_TYPE.NONE && !isBlackListed && subscriptionRemainingDays(expiryDate, now) >= 0;

export const isInProcess = ({ applicationStatus }: AaCardInfo) => applicationStatus === APPLICATION_IN_PROCESS;

/**
 * Approval is not asked for here, only a membership type. An application in process silences the
 * alert.
 */
export const needsExpiryAlert = (membership: AaCardInfo, now: number) =>
  membership.membershipType !== ALUMNI_ASSOCIATION_TYPE.NONE &&
  !isInProcess(membership) &&
  endsWithin(EXPIRY_ALERT_DAYS, membership.expiryDate, now);

/** With an application waiting and no ticket, the page has no card to show. */
export const needsProcessingNotice = (membership: AaCardInfo, ticket: LibraryCardInfo, now: number) =>
  !aaCardValid(membership, now) &&
  (isInProcess(membership) || !membership.approved) &&
  ticket.ticketType === LIBRARY_TYPE.NONE;
