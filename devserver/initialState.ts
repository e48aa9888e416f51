import { dayAfter } from './calendar';
import { demoEvents } from './content/demoEvents';
import { demoIcons } from './content/demoIcons';
import { demoNews } from './content/demoNews';
import { demoNotices } from './content/demoNotices';
import { DEMO, demoAccounts } from './demoAccounts';
import type { StandInState } from './StandInState';
import { DEMO_APP_VERSION } from './standInSettings';

/**
 * The keys become the names of the fees.
 */
const ANNUAL_FEES = { reader: 300, 'reader-elibrary': 600, 'borrower-elibrary': 1200 };
/**
 * Members pay 240 instead of 300, 480 instead of 600 and 960 instead of 1200.
 */
const MEMBERS_SHARE = 0.8;

export function initialState(now: number): StandInState {
  // Minimum and latest version are equal, so an app of that version is not outdated. The end date
  // of the campus pass is turned round from 2030-04-09 to 09/04/2030.
  return {
    alumni: demoAccounts(now),
    sessions: {},
    latestOtp: '',
    applications: [],
    fees: Object.entries(ANNUAL_FEES).flatMap(([name, fee]) => [
      { name, duration: 12, fee },
      { name: `${name}-with-aa-ordinary`, duration: 12, fee: fee * MEMBERS_SHARE },
    ]),
    notices: demoNotices(now),
    events: demoEvents(now),
    eventRegistrations: [],
    news: demoNews(now),
    iconConfig: { links: demoIcons() },
    forceUpdate: {
      version: {
        anMin: DEMO_APP_VERSION,
        anLatest: DEMO_APP_VERSION,
        iosMin: DEMO_APP_VERSION,
        iosLatest: DEMO_APP_VERSION,
        anStoreUrl: '{origin}/alumni/en/android-store/',
        apkUrl: '{origin}/alumni/en/android-download/',
        iosStoreUrl: '{origin}/alumni/en/ios-store/',
      },
    },
    popups: [],
    campusAccess: [],
    vipAccess: [
      {
        Alumni: DEMO.campusPass,
        Access: 'Approve',
        VIP: 'Yes',
        EndDate: dayAfter(now, 90).split('-').reverse().join('/'),
        AccessOption: 'Day time and night time',
      },
    ],
    pushTokens: {},
    clockOffsetMs: 0,
  };
}
