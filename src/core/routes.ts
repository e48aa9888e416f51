import type { NavigatorScreenParams } from '@react-navigation/native';
import type { AaEvent, ServerId } from './api/records';
import type { Language, LibraryApplicationType } from './constants';

export const SCREENS = {
  LANDING: 'Landing',
  MAIN_LOGIN: 'Login',
  LIBRARY: 'Library',
  ALUMNI_ASSOCIATION: 'AlumniAssociation',
  HOME: 'Home',
  HAPPENINGS_WEBVIEW: 'HappeningsWebview',
  MY_CARDS: 'MyCards',
  NOTICE_BOARD: 'NoticeBoard',
  NOTICE_BOARD_DETAILS: 'NoticeBoardDetails',
  EVENTS: 'Events',
  EVENTS_DETAILS: 'EventsDetails',
  PERSONAL_INFO: 'PersonalInfo',
  PRIVILEGES: 'Priviledges',
  SETTINGS: 'Settings',
  WEB_VIEW_PAGE: 'WebViewPage',
  WEB_VIEW_PAGE2: 'WebViewPage2',
} as const;

export const LOGIN_SCREENS = {
  LOGIN_PAGE: 'LoginPage',
  REGISTER_PAGE: 'RegisterPage',
  VERIFY_OTP_PAGE: 'VertifyOtpPage',
  SET_PASSWORD_PAGE: 'SetPasswordPage',
  UPLOAD_AVATAR_PAGE: 'UploadAvatarPage',
  FORGOT_ALUMNI_ID_PAGE: 'ForgotAlumniIdPage',
  RESET_PASSWORD_PAGE: 'ResetPasswordPage',
} as const;

export const LIBRARY_SCREENS = {
  LIBRARY_APPLICATION_PAGE: 'LibraryApplicationPage',
  CONFIRM_PAGE: 'ConfirmPage',
  PAYMENT_WEBVIEW_PAGE: 'PaymentWebviewPage',
  COMPLETE_APPLICATION_PAGE: 'CompleteApplicationPage',
  RESET_PASSWORD_PAGE: 'ResetPasswordPage',
} as const;

export const SETTING_SCREENS = { SETTING_LIST: 'SettingList' } as const;

export const MYCARDS_SCREENS = { CARD_DISPLAY: 'CardDisplay' } as const;

type LinkedPage = { url?: string; screen_type?: string };

export type RootRoutes = {
  Landing: undefined;
  Login: { initialPage?: keyof AccountRoutes } | undefined;
  Library: NavigatorScreenParams<LibraryRoutes> | undefined;
  AlumniAssociation: undefined;
  Home: undefined;
  HappeningsWebview: { url: string };
  MyCards: undefined;
  NoticeBoard: undefined;
  NoticeBoardDetails: { id: ServerId };
  Events: undefined;
  EventsDetails: Partial<Record<Language, AaEvent>>;
  PersonalInfo: undefined;
  Priviledges: undefined;
  Settings: undefined;
  WebViewPage: LinkedPage | undefined;
  WebViewPage2: LinkedPage | undefined;
};

type Registration = { contactId: ServerId; alumniId: string };

export type AccountRoutes = {
  LoginPage: undefined;
  RegisterPage: undefined;
  VertifyOtpPage: Registration & { verification: { email: string; mobileNo: string }; countryCode: string };
  SetPasswordPage: Registration;
  UploadAvatarPage: undefined;
  ForgotAlumniIdPage: undefined;
  ResetPasswordPage: undefined;
};

type TicketApplication = { ticketType: string; application: LibraryApplicationType };

export type LibraryRoutes = {
  LibraryApplicationPage: undefined;
  ConfirmPage: TicketApplication & { fee: string; applicationName: string };
  PaymentWebviewPage: TicketApplication & { paymentUrl: string; expiryDate: string; applicationId?: ServerId };
  CompleteApplicationPage: { applicationId?: ServerId; applicationType?: LibraryApplicationType } | undefined;
  ResetPasswordPage: undefined;
};

/** An action climbs from a nested stack to the first stack that knows its route, so any screen can name any of these. */
export type Routes = RootRoutes & AccountRoutes & LibraryRoutes;
