/*
 * Describes the shape of each server record once, as a reader built from the small readers of
 * `./readers`, and derives most of the types from those readers. An unknown reply goes through a
 * reader and comes out as a typed value, so changing a field here changes the type its users see.
 * Fields read strictly are the ones a record cannot do without; the wrappers `orEmpty`, `optional`
 * and `listOrEmpty` mark where less is accepted. The last function picks an alumnus' own rows from
 * a table before reading them.
 */
import { ALUMNI_ASSOCIATION_TYPE, type Language, LIBRARY_TYPE } from '../constants';
import {
  anyList,
  filledRecord,
  flag,
  id,
  isRecord,
  listOfReadable,
  listOrEmpty,
  number,
  optional,
  orEmpty,
  readableItems,
  record,
  recordOfReadable,
  text,
  word,
} from './readers';

export type ServerId = ReturnType<typeof id>;
export type PerLanguage<T> = Record<Language, T>;

// What no screen uses is read with `orEmpty`, so that an oddity there does not cost the alumnus a card.
const person = { firstName: text, lastName: text, chineseName: text, photo: text };

export const readUserInfo = filledRecord({
  alumniId: text,
  studentId: text,
  ...person,
  address1: text,
  address2: text,
  address3: text,
  address4: text,
  email: text,
  phone: text,
  companyName: text,
  title: text,
  linkedinUrl: text,
});
export type UserInfo = ReturnType<typeof readUserInfo>;

/**
 * `photo`, `alumniType` and `disableLibraryQrCode` are read without `orEmpty`. Wrapping one of
 * them would let a card through with that value blank.
 */
export const readCardInfo = filledRecord({
  firstName: orEmpty(text),
  lastName: orEmpty(text),
  chineseName: orEmpty(text),
  photo: text,
  gradDate: orEmpty(text),
  faculty: orEmpty(text),
  alumniType: number,
  disableQrCode: orEmpty(flag),
  disableLibraryQrCode: flag,
});
export type CardInfo = ReturnType<typeof readCardInfo>;

/**
 * `photo` stands after the spread of `person` because the later key wins: here the looser reader
 * replaces the strict one. Moving it above the spread would make the photo strict again.
 */
export const readAaCardInfo = filledRecord({
  ...person,
  photo: orEmpty(text),
  // An empty, null or absent type becomes 'none' before `word` sees it, so having no membership is
  // a value and not a fault. 'honorary' passes through unchanged.
  membershipType: (value) => word(value || ALUMNI_ASSOCIATION_TYPE.NONE),
  subscribeMethod: orEmpty(listOrEmpty(text)),
  startDate: orEmpty(text),
  expiryDate: text,
  lengthInMonths: orEmpty(number),
  approved: flag,
  applicationStatus: number,
});
export type AaCardInfo = ReturnType<typeof readAaCardInfo>;

/**
 * Written by hand and given to the reader below as its result type, so the compiler reports it
 * when the two drift apart.
 */
export type LibraryCardInfo = {
  expiryDate: string;
  ticketType: string;
  isBlackListed: boolean;
  libraryPasswordIsSet?: boolean;
  /** The latest application, paid or not. */
  applicationId?: ServerId;
};
export const readLibraryCardInfo: (value: unknown) => LibraryCardInfo = record({
  expiryDate: text,
  // As with the membership type, a missing ticket is turned into 'none' before it is read.
  ticketType: (value) => word(value || LIBRARY_TYPE.NONE),
  libraryPasswordIsSet: optional(flag),
  applicationId: optional(id),
  isBlackListed: flag,
});

/**
 * `fee` is read with `id` and then made text, so users of the list handle one type: a fee of 120
 * becomes '120'.
 */
export const readTicketFees = listOfReadable(
  record({ name: word, duration: orEmpty(text), fee: (value) => String(id(value)) }),
);
export type LibraryTicketFee = ReturnType<typeof readTicketFees>[number];

/**
 * The language members stand beside `id` and `createDate` on the same level, not under a member of
 * their own.
 */
export type NoticeSummary = PerLanguage<{ title: string; description: string }> & { id: ServerId; createDate: string };
export type NoticeText = { title: string; body: string; urlParams: [label: string, address: string][] };
export type NoticeDetails = PerLanguage<NoticeText> & { image: string };

/**
 * Each language is optional, so whoever uses the result must allow for a missing one. The type
 * parameter carries the inner reader's result into all three members.
 */
const perLanguage = <T>(read: (value: unknown) => T) =>
  recordOfReadable({ en: optional(read), tc: optional(read), sc: optional(read) });

const readBannerItem = record({ image: text, link: text });
export type BannerItem = ReturnType<typeof readBannerItem>;
const readNewsItem = record({ title: text, createDate: orEmpty(text), image: text, link: text });
export type NewsItem = ReturnType<typeof readNewsItem>;
export const readNewsList = perLanguage(
  recordOfReadable({ banner: listOrEmpty(readBannerItem), news: listOrEmpty(readNewsItem) }),
);
export type NewsList = ReturnType<typeof readNewsList>;

const readAaEvent = record({
  id,
  image: text,
  title: text,
  venue: text,
  venueUrl: text,
  startDate: text,
  endDate: text,
  registrationEndDate: text,
  fee: text,
  link: text,
  photoUrl: text,
});
export type AaEvent = ReturnType<typeof readAaEvent>;
export const readAaEventList = perLanguage(record({ events: listOrEmpty(readAaEvent) }));
export type AaEventList = ReturnType<typeof readAaEventList>;

// Each phone uses only its own half.
export const readForceUpdateVersion = record({
  anMin: orEmpty(text),
  anLatest: orEmpty(text),
  iosMin: orEmpty(text),
  iosLatest: orEmpty(text),
  anStoreUrl: orEmpty(text),
  apkUrl: orEmpty(text),
  iosStoreUrl: orEmpty(text),
});
export type ForceUpdateVersion = ReturnType<typeof readForceUpdateVersion>;

const readIconLink = record({
  name: text,
  display: flag,
  nameEN: text,
  nameTC: text,
  nameSC: text,
  linkEN: text,
  linkTC: text,
  linkSC: text,
  external: flag,
});
export type IconLink = ReturnType<typeof readIconLink>;
export const readIconConfig = record({ links: listOfReadable(readIconLink) });
export type IconConfigResponse = ReturnType<typeof readIconConfig>;

/**
 * The two tables share these columns, and the VIP table adds the owner. The capitals are part of
 * the names looked up in each row.
 */
const accessFields = { Access: text, VIP: text, EndDate: text, AccessOption: text };
export const readCampusAccessRows = readableItems(record(accessFields));
export type CampusAccessRow = ReturnType<typeof readCampusAccessRows>[number];
export const readVipRows = readableItems(record({ ...accessFields, Alumni: id }));
export type CampusAccessVipRow = ReturnType<typeof readVipRows>[number];

/** The VIP table lists all alumni. A row that cannot be read admits nobody, and shuts nobody out. */
export function vipRowsOf(table: unknown, alumniId: string): CampusAccessVipRow[] {
  // A text owner must match exactly, while a numeric one is compared by value: 123 matches both
  // '123' and '0123'. The empty ID is ruled out first because `Number('')` is 0 and would match an
  // owner of 0.
  const isOwn = (owner: unknown) =>
    alumniId !== '' && (owner === alumniId || (typeof owner === 'number' && owner === Number(alumniId)));
  // Rows are filtered before they are read, so the rows of other alumni never reach the reader.
  return readVipRows(anyList(table).filter((row) => isRecord(row) && isOwn(row.Alumni)));
}
