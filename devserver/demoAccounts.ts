/*
 * Builds the accounts of the demo, each in a different situation: registered or not, with or
 * without photo, membership, ticket or bound device. alumnus() supplies a full record of defaults,
 * and demoAccounts() overrides what makes each account special. Dates are counted from the given
 * moment, so an account described as ending in five days does so whenever the data is built.
 */
import { dayAfter } from './calendar';
import { portrait } from './picture';
import type { Alumnus, LibraryStatus, Membership } from './StandInState';

export const DEMO_PASSWORD = 'Varnel2024';

/**
 * The last digit of each ID goes into the address and phone number, so it should differ between
 * accounts.
 */
export const DEMO = {
  member: 'a1000001',
  newcomer: 'a1000002',
  noPhoto: 'a1000003',
  pending: 'a1000004',
  expiring: 'a1000005',
  campusPass: 'a1000006',
  boundElsewhere: 'a1000007',
  graduate: 'a1000008',
  newcomerWithPhoto: 'a1000009',
} as const;

/**
 * Keyed by the IDs themselves. The key type is plain string, so the compiler does not notice an
 * account without a description.
 */
export const DEMO_DESCRIPTIONS: Record<string, string> = {
  [DEMO.member]: 'Member with a library ticket and a gate code',
  [DEMO.newcomer]: 'Not yet registered; will be asked for a photo',
  [DEMO.noPhoto]: 'Has to upload a photo after signing in',
  [DEMO.pending]: 'Membership application awaiting approval',
  [DEMO.expiring]: 'Membership and ticket end in five days',
  [DEMO.campusPass]: 'Life member; campus pass from 08:00 to 22:00',
  [DEMO.boundElsewhere]: 'Bound to another device',
  [DEMO.graduate]: 'Can apply for a membership and a ticket',
  [DEMO.newcomerWithPhoto]: 'Not yet registered; photo already on file',
};

/**
 * Values of `alumniType`. Accounts are GRADUATE unless their particulars say otherwise.
 */
const ALUMNUS = 1;
const GRADUATE = 2;
/**
 * A value of `applicationStatus`, unrelated to GRADUATE although the numbers are equal.
 */
export const APPLICATION_IN_PROGRESS = 2;

type Identity = [lastName: string, firstName: string, chineseName: string, idCharacters: string];

/**
 * The particulars are spread last, so they win over the defaults. An explicit `password:
 * undefined` therefore removes the default password, which is how an account becomes unregistered;
 * leaving the key out would keep it.
 */
function alumnus(alumniId: string, identity: Identity, particulars: Partial<Alumnus>): Alumnus {
  const [lastName, firstName, chineseName, idCharacters] = identity;
  // For a1000001 this is "1", which gives Flat 1A and phone 55501001; the student ID is 10000010.
  const serial = alumniId.slice(-1);
  return {
    alumniId,
    studentId: `${alumniId.slice(1)}0`,
    lastName,
    firstName,
    chineseName,
    idCharacters,
    contactId: `contact-${alumniId}`,
    password: DEMO_PASSWORD,
    address1: `Flat ${serial}A, Banyan Court, `,
    address2: '18 College Road, ',
    address3: 'Kowloon, ',
    address4: 'Hong Kong',
    email: `${firstName}.${lastName}@alumni.example`.toLowerCase(),
    phone: `5550100${serial}`,
    companyName: 'Harbour Light Studio',
    title: 'Project Manager',
    linkedinUrl: '',
    photo: '',
    photoMarked: false,
    gradDate: '2018-11-15',
    faculty: 'Faculty of Arts',
    alumniType: GRADUATE,
    disableQrCode: false,
    disableLibraryQrCode: false,
    library: { ticketType: 'none', expiryDate: '', isBlackListed: false, libraryPasswordIsSet: false },
    ...particulars,
  };
}

export function demoAccounts(now: number): Alumnus[] {
  // The start is set back from the end: 200 days left means it began 164 days ago, 5 days left
  // means 359 days ago, and 364 means today.
  const membership = (daysLeft: number): Membership => ({
    membershipType: 'ordinary',
    subscribeMethod: ['email'],
    startDate: dayAfter(now, daysLeft - 364),
    expiryDate: dayAfter(now, daysLeft),
    lengthInMonths: 12,
    approved: true,
    applicationStatus: 1,
  });
  // Replaces the whole default `library` object, so it has to name each field that a ticket holder
  // needs.
  const ticket = (ticketType: string, daysLeft: number, applicationId: string): LibraryStatus => ({
    ticketType,
    expiryDate: dayAfter(now, daysLeft),
    isBlackListed: false,
    libraryPasswordIsSet: true,
    applicationId,
  });

  // Nested objects are not merged with the defaults. Where only part of a membership differs, the
  // entry spreads membership() first and then overrides single fields.
  return [
    alumnus(DEMO.member, ['Lee', 'Ann', '李安', '123'], {
      photo: portrait(1),
      membership: membership(200),
      library: ticket('reader-elibrary', 200, 'LIB-1001'),
    }),
    alumnus(DEMO.newcomer, ['Chan', 'Ben', '陳志斌', '234'], { password: undefined }),
    alumnus(DEMO.noPhoto, ['Wong', 'Carmen', '黃嘉敏', '345'], {}),
    alumnus(DEMO.pending, ['Cheung', 'David', '張大為', '456'], {
      photo: portrait(2),
      membership: { ...membership(364), approved: false, applicationStatus: APPLICATION_IN_PROGRESS },
    }),
    alumnus(DEMO.expiring, ['Lam', 'Elaine', '林依玲', '567'], {
      photo: portrait(3),
      membership: membership(5),
      library: ticket('reader', 5, 'LIB-1005'),
    }),
    alumnus(DEMO.campusPass, ['Ho', 'Felix', '何飛揚', '678'], {
      photo: portrait(4),
      // A card without an end date counts as invalid, so a life membership ends far away.
      membership: { ...membership(0), membershipType: 'lifeOrdinary', expiryDate: '2099-12-31', lengthInMonths: 999 },
    }),
    alumnus(DEMO.boundElsewhere, ['Ng', 'Grace', '吳詠恩', '789'], { photo: portrait(3), deviceId: 'another-device' }),
    alumnus(DEMO.graduate, ['Yip', 'Henry', '葉浩然', '890'], { photo: portrait(2) }),
    alumnus(DEMO.newcomerWithPhoto, ['Tsang', 'Ivan', '曾逸文', '901'], {
      password: undefined,
      photo: portrait(4),
      alumniType: ALUMNUS,
    }),
  ];
}
