export type Language = 'en' | 'tc' | 'sc';
export type PerLanguage<T> = Record<Language, T>;

export type Profile = {
  alumniId: string;
  studentId: string;
  lastName: string;
  firstName: string;
  chineseName: string;
  address1: string;
  address2: string;
  address3: string;
  address4: string;
  email: string;
  phone: string;
  companyName: string;
  title: string;
  linkedinUrl: string;
  /** Base64 JPEG; empty when there is none. */
  photo: string;
};

export type Membership = {
  membershipType: string;
  subscribeMethod: string[];
  startDate: string;
  expiryDate: string;
  lengthInMonths: number;
  approved: boolean;
  applicationStatus: number;
};

export type LibraryStatus = {
  ticketType: string;
  expiryDate: string;
  isBlackListed: boolean;
  libraryPasswordIsSet: boolean;
  applicationId?: string;
};

export type Alumnus = Profile & {
  idCharacters: string;
  contactId: string;
  /** Absent until the alumnus has registered. */
  password?: string;
  /** Absent while no device is bound. */
  deviceId?: string;
  otp?: { code: string; sentAt: number; requestId?: string };
  photoMarked: boolean;
  gradDate: string;
  faculty: string;
  alumniType: number;
  disableQrCode: boolean;
  disableLibraryQrCode: boolean;
  membership?: Membership;
  library: LibraryStatus;
  libraryPassword?: string;
};

export type LibraryApplication = {
  applicationId: string;
  paymentId: string;
  alumniId: string;
  ticketType: string;
  applicationType: string;
  fee: number;
  paid: boolean;
};

export type NoticeLink = [label: string, address: string];

export type Notice = Record<`${'title' | 'description' | 'body'}${'' | 'Tc' | 'Sc'}`, string> &
  Record<`body${'' | 'Tc' | 'Sc'}UrlParams`, NoticeLink[]> & { id: number; createDate: string; image: string };

export type AlumniEvent = {
  id: number;
  image: string;
  title: string;
  venue: string;
  venueUrl: string;
  startDate: string;
  endDate: string;
  registrationEndDate: string;
  fee: number;
  link: string;
  photoUrl: string;
};

export type News = {
  banner: { image: string; link: string }[];
  news: { title: string; createDate: string; image: string; link: string }[];
};

export type IconLink = Record<`${'name' | 'link'}${'EN' | 'TC' | 'SC'}`, string> & {
  name: string;
  display: boolean;
  external: boolean;
};

export type AccessRow = { Alumni: string; Access: string; VIP: string; EndDate: string; AccessOption: string };

export type Popup = Partial<Record<`${'title' | 'message'}${'' | 'TC' | 'SC'}` | 'start' | 'end', string>>;

/**
 * All that the stand-in remembers, as plain JSON data that a test may change at any time.
 * In any text, "{origin}" becomes the origin under which the caller reached the server.
 */
export type StandInState = {
  alumni: Alumnus[];
  /** The alumni ID of each session id. */
  sessions: Record<string, string>;
  latestOtp: string;
  applications: LibraryApplication[];
  fees: { name: string; duration: number; fee: number }[];
  /** Newest first. */
  notices: Notice[];
  events: PerLanguage<{ events: AlumniEvent[] }>;
  eventRegistrations: { alumniId: string; eventId: number }[];
  news: PerLanguage<News>;
  iconConfig: { links: IconLink[] };
  forceUpdate: {
    version: Record<'anMin' | 'anLatest' | 'iosMin' | 'iosLatest' | 'anStoreUrl' | 'apkUrl' | 'iosStoreUrl', string>;
  };
  popups: Popup[];
  campusAccess: AccessRow[];
  vipAccess: AccessRow[];
  /** The push token of each alumni ID. */
  pushTokens: Record<string, string>;
  /** How far the server's clock runs ahead of this computer's. */
  clockOffsetMs: number;
};
