import type { AaCardInfo, LibraryCardInfo } from '@/core/api/records';
import { defaultRecords } from '@/core/Global';

/** Late in the UTC day, when east of UTC it is tomorrow already. */
export const NOW = Date.parse('2027-01-15T20:00:00Z');

/** The date that has this many remaining days at `NOW`. */
export const inDays = (days: number) => new Date(NOW + days * 86_400_000).toISOString().slice(0, 10);

export const member = (membershipType: string, days: number, change?: Partial<AaCardInfo>): AaCardInfo => ({
  ...defaultRecords().aaCardInfo,
  membershipType,
  approved: true,
  expiryDate: inDays(days),
  ...change,
});

export const ticket = (ticketType: string, days: number, change?: Partial<LibraryCardInfo>): LibraryCardInfo => ({
  ticketType,
  expiryDate: inDays(days),
  isBlackListed: false,
  ...change,
});

export const { aaCardInfo: NON_MEMBER, libraryCardInfo: NO_TICKET } = defaultRecords();
