import { ALUMNI_ASSOCIATION_TYPE, type Language, LIBRARY_TYPE } from '../constants';
import {
  filledRecord,
  flag,
  id,
  isRecord,
  list,
  listOfReadable,
  listOrEmpty,
  number,
  optional,
  record,
  text,
  word,
} from './readers';

export type ServerId = ReturnType<typeof id>;
export type PerLanguage<T> = Record<Language, T>;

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

export const readCardInfo = filledRecord({
  ...person,
  gradDate: text,
  faculty: text,
  alumniType: number,
  disableQrCode: flag,
  disableLibraryQrCode: flag,
});
export type CardInfo = ReturnType<typeof readCardInfo>;

export const readAaCardInfo = filledRecord({
  ...person,
  membershipType: (value) => word(value || ALUMNI_ASSOCIATION_TYPE.NONE),
  subscribeMethod: listOrEmpty(text),
  startDate: text,
  expiryDate: text,
  lengthInMonths: number,
  approved: flag,
  applicationStatus: number,
});
export type AaCardInfo = ReturnType<typeof readAaCardInfo>;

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
  ticketType: (value) => word(value || LIBRARY_TYPE.NONE),
  libraryPasswordIsSet: optional(flag),
  applicationId: optional(id),
  isBlackListed: flag,
});

export const readTicketFees = list(record({ name: word, duration: text, fee: (value) => String(id(value)) }));
export type LibraryTicketFee = ReturnType<typeof readTicketFees>[number];

export type NoticeSummary = PerLanguage<{ title: string; description: string }> & { id: ServerId; createDate: string };
export type NoticeText = { title: string; body: string; urlParams: [label: string, address: string][] };
export type NoticeDetails = PerLanguage<NoticeText> & { image: string };

const perLanguage = <T>(read: (value: unknown) => T) =>
  filledRecord({ en: optional(read), tc: optional(read), sc: optional(read) });

const readBannerItem = record({ image: text, link: text });
export type BannerItem = ReturnType<typeof readBannerItem>;
const readNewsItem = record({ title: text, createDate: text, image: text, link: text });
export type NewsItem = ReturnType<typeof readNewsItem>;
export const readNewsList = perLanguage(
  record({ banner: listOrEmpty(readBannerItem), news: listOrEmpty(readNewsItem) }),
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

export const readForceUpdateVersion = record({
  anMin: text,
  anLatest: text,
  iosMin: text,
  iosLatest: text,
  anStoreUrl: text,
  apkUrl: text,
  iosStoreUrl: text,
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

const accessFields = { Access: text, VIP: text, EndDate: text, AccessOption: text };
export const readCampusAccessRows = list(record(accessFields));
export type CampusAccessRow = ReturnType<typeof readCampusAccessRows>[number];
export const readVipRows = list(record({ ...accessFields, Alumni: id }));
export type CampusAccessVipRow = ReturnType<typeof readVipRows>[number];

/** The VIP table lists all alumni. The others' rows are not read, so a bad one cannot shut this alumnus out. */
export function vipRowsOf(table: unknown, alumniId: string): CampusAccessVipRow[] {
  const isOwn = (owner: unknown) =>
    alumniId !== '' && (owner === alumniId || (typeof owner === 'number' && owner === Number(alumniId)));
  return readVipRows(list((row) => row)(table).filter((row) => isRecord(row) && isOwn(row.Alumni)));
}
