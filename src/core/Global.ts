import { settings } from '@/platform/settings';
import type {
  AaCardInfo,
  CampusAccessVipRow,
  CardInfo,
  IconConfigResponse,
  LibraryCardInfo,
  ServerId,
  UserInfo,
} from './api/records';
import { ALUMNI_ASSOCIATION_TYPE, ALUMNI_TYPE, LIBRARY_TYPE } from './constants';

/** The one-time password that was asked for last, by registration or by recovery. */
export type OtpRecord = {
  surname: string;
  givenName: string;
  /** The last three characters of the identity document. */
  id: string;
  alumniId: string;
  phone: string;
  email: string;
  /** When it was sent, or 0. */
  time: number;
  requestId: ServerId;
};

export type AlumnusRecords = {
  userInfo: UserInfo;
  /** Whether `userInfo` came from the server or the cache, rather than being blank for want of an answer. */
  profileRead: boolean;
  cardInfo: CardInfo;
  aaCardInfo: AaCardInfo;
  libraryCardInfo: LibraryCardInfo;
  campusAccessVipTable: CampusAccessVipRow[];
};

type Timer = ReturnType<typeof setTimeout> | 0;

type GlobalRecord = AlumnusRecords & {
  /** Empty when signed out. */
  sessionId: string;
  otp: OtpRecord;
  otpInterval: Timer;
  bannerInterval: Timer;
  readonly version: string;
  enableBiometric: boolean;
  /** A card refresh is running. */
  cardLoading: boolean;
  /** That refresh has no complete cache behind it. */
  cardWaitFirstCache: boolean;
  iconConfigResponse: IconConfigResponse | undefined;
};

export const emptyOtp = (): OtpRecord => ({
  surname: '',
  givenName: '',
  id: '',
  alumniId: '',
  phone: '',
  email: '',
  time: 0,
  requestId: '',
});

export function defaultRecords(alumniId = ''): AlumnusRecords {
  const person = { firstName: '', lastName: '', chineseName: '', photo: '' };
  return {
    userInfo: {
      alumniId,
      studentId: '',
      ...person,
      address1: '',
      address2: '',
      address3: '',
      address4: '',
      email: '',
      phone: '',
      companyName: '',
      title: '',
      linkedinUrl: '',
    },
    profileRead: false,
    cardInfo: {
      ...person,
      gradDate: '',
      faculty: '',
      alumniType: ALUMNI_TYPE.ALUMNI,
      disableQrCode: true,
      disableLibraryQrCode: true,
    },
    aaCardInfo: {
      ...person,
      membershipType: ALUMNI_ASSOCIATION_TYPE.NONE,
      subscribeMethod: [],
      startDate: '',
      expiryDate: '',
      lengthInMonths: 0,
      approved: false,
      applicationStatus: 0,
    },
    libraryCardInfo: { expiryDate: '', ticketType: LIBRARY_TYPE.NONE, isBlackListed: false },
    campusAccessVipTable: [],
  };
}

export const initialGlobal = (): GlobalRecord => ({
  ...defaultRecords(),
  sessionId: '',
  otp: emptyOtp(),
  otpInterval: 0,
  bannerInterval: 0,
  version: `${settings.APP_VERSION} ${settings.ENV_DISPLAY_NAME}`,
  enableBiometric: false,
  cardLoading: false,
  cardWaitFirstCache: false,
  iconConfigResponse: undefined,
});

/** The signed-in alumnus and a few app-wide flags. It tells nobody of changes: screens read it when they draw. */
export const Global = initialGlobal();
