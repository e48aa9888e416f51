/** The codes also name the members of the server's per-language records and are a segment of the site's addresses. */
export const LANG = { en: 'en', tc: 'tc', sc: 'sc' } as const;
export type Language = keyof typeof LANG;

export const FONT = { en: 'OpenSans-Regular', tc: 'NotoSansTC-Regular', sc: 'NotoSansSC-Regular' } as const;

export const COLOR = {
  GREEN: '#80C342',
  BLUE: '#0079C1',
  PRIM_TEXT_BLUE: '#056EB9',
  SEC_TEXT_BLUE: '#1162AB',
  TEXT_GREEN: '#8FAD15',
  BACKGROUND_GREEN: '#B3DB8E',
  RED_ERROR: '#C5292A',
  GREY: '#AEAEAE',
  FIELD_LINE: '#69737A',
  ACTION_BLUE: '#1236B7',
} as const;

export enum BUTTON {
  primary,
  secondary,
  empty,
  disabled,
}

export enum BarMode {
  NONE,
  BOTTOM_ONLY,
  TOP_ONLY,
  BOTH,
}

export enum ALUMNI_TYPE {
  ALUMNI = 1,
  GRADUATE = 2,
}

export const ALUMNI_ASSOCIATION_TYPE = {
  NONE: 'none',
  ORDINARY: 'ordinary',
  LIFE_ORDINARY: 'lifeOrdinary',
  ASSOCIATE: 'associate',
  HONORARY: 'honorary',
} as const;

/** The `applicationStatus` of a membership application that the office has not decided yet. */
export const APPLICATION_IN_PROCESS = 2;

export const LIBRARY_TYPE = {
  NONE: 'none',
  READER: 'reader',
  E_READER: 'reader-elibrary',
  E_BORROWER: 'borrower-elibrary',
} as const;

export const LIBRARY_APPLICATION_TYPE = { NEW: 'new', RENEW: 'renew', UPGRADE: 'upgrade' } as const;
export type LibraryApplicationType = (typeof LIBRARY_APPLICATION_TYPE)[keyof typeof LIBRARY_APPLICATION_TYPE];

export const PAYMENT_METHOD = { MASTER_VISA: 'c' } as const;

/** The names in the server's icon configuration. */
export const HOMEPAGE = {
  EVENTS: 'events',
  HAPPENINGS: 'happenings',
  VACCINE: 'vaccine',
  FACEBOOK: 'facebook',
  ALUMNI_ORVANE: 'alumni_orvane',
  KES_CONNECT: 'kes_connect',
  LIBRARY: 'library',
  JOIN_ALUMNI_ASSOCIATION: 'join_alumni_association',
  FAQ: 'faq',
  ALUMNI_ASSOCIATION: 'alumni_association',
  PRIVILEGES: 'privileges',
  GIVING_TO_VARNEL: 'giving_to_varnel',
  CONTACT_US: 'contact_us',
  DONATION: 'donation',
  SETTINGS: 'settings',
  NEW_ICON1: 'new_icon1',
} as const;

/** How many days before its end a membership, and a library ticket, can be renewed. */
export const AA_RENEW_PERIOD = 30;
export const LIBRARY_RENEW_PERIOD = 7;
