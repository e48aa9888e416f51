// Every request that the app makes, from the screen that makes it, through every way of going wrong.
import type { Locator } from '@playwright/test';
import { DEMO, DEMO_PASSWORD } from '../devserver/demoAccounts';
import type { Fault } from '../devserver/startStandIn';
import { ORIGIN } from './support/buildApp';
import { NO_REPLY, type Phone } from './support/Phone';
import {
  activate,
  choosePhoto,
  confirmCodeAndChoosePassword,
  confirmSetting,
  fillNewPassword,
  fillRecovery,
  fillRegistration,
  NEW_PASSWORD,
  openCards,
  openTab,
  proceedToPayment,
  scrollBoardToEnd,
  sendRecoveryCode,
  submitPhoto,
  typeLatestCode,
} from './support/steps';
import { expect, test } from './support/test';

/**
 * The order counts: a case that isn't one-way goes through these six on one page, so what one
 * fault leaves behind is where the next begins. `satisfies` checks the values against Fault but
 * keeps the keys literal, and FaultName is drawn from those keys.
 */
const FAULTS = {
  'missing data': { reply: { success: true } },
  'mistyped data': 'mistyped',
  'not JSON': 'not-json',
  dropped: 'drop',
  'no answer': 'hang',
  // Last, as a refused session check ends the session.
  refused: { refuse: 'internal database error' },
} satisfies Record<string, Fault>;
type FaultName = keyof typeof FAULTS;

/**
 * The wording that takes the place of the server's "internal database error", which a refusal
 * sends and the user is not shown.
 */
const REFUSAL = 'Internal error, please try again';
/**
 * How far the page's clock jumps on each try while a request hangs, so that the app's own timeout
 * ends the wait without a minute of real time.
 */
const LONGEST_TIMEOUT_MS = 61_000;
/**
 * The order matters, as cachedCards in goWrong takes the four values apart by position.
 */
const CACHE_KEYS = ['userInfo', 'cardInfo', 'aaCardInfo', 'libraryCardInfo'];

/**
 * A step's result is ignored, so a step may return whatever its last call returns. It has to
 * return the promise, though, or the next step would start too early.
 */
type Step = (phone: Phone) => Promise<unknown>;

type Case = {
  /**
   * A string counts requests whose path ends with it, and a pattern counts those it matches. The
   * same value tells the server which requests to fail.
   */
  path: string | RegExp;
  /** From a first start to the screen that makes the request. */
  reach: Step[];
  /**
   * Runs once for each fault. Unless the case is one-way, it must work again from the screen on
   * which the previous fault left the app.
   */
  act: Step;
  /** What is on screen afterwards, which shows that nothing was reported as done. */
  stays(phone: Phone, fault: FaultName): Locator;
  /** The alert for a refusal and for no usable reply. */
  alerts?: [refused: string | undefined, unusable: string | undefined];
  /** For a request to which the usual fault is a good answer. */
  instead?: Partial<Record<FaultName, Fault>>;
  /** The act leads on for good, so each fault needs a start of its own. */
  oneWay?: boolean;
};

/**
 * The pair is read by position: first the alert for a refusal, then the one for the other five
 * faults. An undefined entry means that no alert may appear, and goWrong then waits for what
 * `stays` returns.
 */
const TELLS: Case['alerts'] = [REFUSAL, NO_REPLY];
/**
 * For requests whose refusal is told on the screen itself or not at all, so that only an unusable
 * reply raises an alert.
 */
const TELLS_OF_NO_REPLY: Case['alerts'] = [undefined, NO_REPLY];
/**
 * For requests where even a refusal is reported as though no reply had come.
 */
const ALWAYS_NO_REPLY: Case['alerts'] = [NO_REPLY, NO_REPLY];
/** Where `success` is all that is read, it is what goes missing or is mistyped. */
const FLAG_ONLY = { 'missing data': { reply: {} }, 'mistyped data': { reply: { success: 'yes' } } };
/** Where a reply without data means "nothing there". */
const EMPTY_DATA = { 'missing data': { reply: { success: true, data: {} } } };

/**
 * The builders below only make a step and touch nothing until it is run. That lets the table of
 * cases be built while the file loads, before there is a phone to act on.
 */
const press =
  (name: string | RegExp): Step =>
  (phone) =>
    phone.press(name);
const tab =
  (name: string): Step =>
  (phone) =>
    openTab(phone, name);
const fill =
  (values: Record<string, string>): Step =>
  (phone) =>
    phone.fill(values);
/**
 * These return a locator and not a step, so they fit `stays`. They take no notice of the fault,
 * which makes the expected screen the same for all six.
 */
const text = (shown: string | RegExp) => (phone: Phone) => phone.text(shown);
const button = (name: string | RegExp) => (phone: Phone) => phone.button(name);
const webView = (phone: Phone) => phone.byId('web-view');
const signedIn =
  (alumniId: string): Step =>
  (phone) =>
    phone.startSignedIn(alumniId);
/**
 * Joins steps into one, so that a sequence can stand wherever a single step is asked for.
 */
const inTurn =
  (...steps: Step[]): Step =>
  async (phone) => {
    // One at a time, as each step relies on the screen that the one before it has opened.
    for (const step of steps) await step(phone);
  };
// A press that falls in the instant when the old screen is taken out of the page can be lost.
const homeAtRest: Step = async (phone) => {
  await phone.byId('banners').waitFor();
  // Hidden parts inside the banners are left out of the count, as they are no sign of an old
  // screen still being taken away and would hold up the wait.
  await expect(phone.page.locator('#root div[aria-hidden="true"]:not([data-testid="banners"] *)')).toHaveCount(0);
};
/**
 * Going Home first makes an act repeatable: after one fault the app may still be on a deeper
 * screen, and the next fault starts with the same steps again.
 */
const fromHome = (...steps: Step[]) => inTurn(tab('Home'), homeAtRest, ...steps);
/**
 * For screens that show a refusal as text in the page and not as an alert. The remaining faults
 * fall through to the locator that was passed in.
 */
const refusalUnder =
  (otherwise: Case['stays']): Case['stays'] =>
  (phone, fault) =>
    fault === 'refused' ? phone.text(REFUSAL) : otherwise(phone, fault);

const atLogin: Step = (phone) => phone.startAtLogin();
const atRegistration: Step[] = [atLogin, (phone) => fillRegistration(phone, DEMO.newcomerWithPhoto)];
const atRecovery: Step[] = [atLogin, (phone) => fillRecovery(phone, DEMO.member)];
/**
 * Changes the server's record and not the phone, so the case that uses it puts it ahead of the
 * sign-in in atPhoto.
 */
const memberWithoutPhoto: Step = async ({ server }) => {
  server.alumnus(DEMO.noPhoto).membership = server.alumnus(DEMO.member).membership;
};
const atPhoto: Step[] = [atLogin, (phone) => phone.logIn(DEMO.noPhoto), choosePhoto, (phone) => phone.loginPageGone()];
const atConfirmation = [signedIn(DEMO.graduate), press('Library'), press('Apply')];
/**
 * The record is changed before the sign-in, so that Library asks for a password to be set. The
 * last step leaves both fields filled in, which gives goWrong typed values that have to survive
 * each fault.
 */
const atLibraryPassword: Step[] = [
  async ({ server }) => Object.assign(server.alumnus(DEMO.member).library, { libraryPasswordIsSet: false }),
  signedIn(DEMO.member),
  press('Library'),
  fill({ Password: NEW_PASSWORD, 'Re-enter Password': NEW_PASSWORD }),
];
/**
 * Waits until a label such as "Resend (60)" is up, as the countdown has to be running before the
 * clock is moved.
 */
const countdownOver: Step = async ({ page }) => {
  await expect(page.getByText(/^Resend.*\(\d+\)$/)).toBeVisible();
  // In steps of a second, because fastForward fires a due timer at most once: a single jump of 180
  // seconds could take just one tick off a countdown that runs on an interval.
  for (let second = 0; second < 180; second++) await page.clock.fastForward(1000);
};

/**
 * Builds a case for a request made while the app starts with a stored session. `rest` is spread
 * last, so a row of the table can replace the expected screen or the faults.
 */
const atStartUp = (path: string | RegExp, rest?: Partial<Case>): Case => ({
  path,
  reach: [signedIn(DEMO.member)],
  // Loading the address again starts the app afresh but keeps the browser's store, so the session
  // and the cached cards are still there.
  act: ({ page }) => page.goto(ORIGIN),
  stays: button('Library'),
  ...rest,
});
/**
 * The pattern covers two requests, and both fail together. The account is already activated when
 * they are made, so reaching Home is the right outcome, and each fault needs a new registration.
 */
const afterActivation = (path: RegExp): Case => ({
  path,
  reach: [...atRegistration, confirmCodeAndChoosePassword],
  act: activate,
  stays: button('Events'),
  oneWay: true,
});
/**
 * No alert is expected here: when these tables or the time can't be had, the card is still shown.
 */
const onCards = (path: string, alumniId: string, stays: Case['stays']): Case => ({
  path,
  reach: [signedIn(alumniId)],
  act: fromHome(openCards),
  stays,
});
/**
 * Not one-way, although the act is meant to end the account: under each of the faults the user
 * must stay signed in, with Logout still on the screen for the next round.
 */
const leavingAccount = (path: string, row: string): Case => ({
  path,
  reach: [signedIn(DEMO.member), tab('Settings')],
  act: (phone) => confirmSetting(phone, row),
  stays: button('Logout'),
  alerts: TELLS,
  instead: FLAG_ONLY,
});

// biome-ignore format: a table
const CASES: Record<string, Case> = {
  'update check': atStartUp('/force-update'),
  'session check': atStartUp('/verify-session', { instead: FLAG_ONLY,
    // Only a refusal ends the session and brings back the first slide. The other five faults say
    // nothing about the session, so Home has to open as usual.
    stays: (phone, fault) => (fault === 'refused' ? phone.text('Alumni e-card') : phone.button('Library')) }),
  'push token': atStartUp('/push-token'),
  announcements: atStartUp('/remote-config'),
  'page preload': atStartUp('/kes-connect/'),
  'refresh of the profile': atStartUp('/api/alumni/profile'),
  'refresh of the alumni card': atStartUp('/card/alumni-card'),
  'refresh of the membership': atStartUp('/card/aa/status', { instead: EMPTY_DATA }),
  'refresh of the ticket': atStartUp('/card/library/status'),
  'refresh of the VIP rows': atStartUp('/campus-access-vip'),
  news: atStartUp('/news/list', { stays: text(NO_REPLY) }),
  'icons, stored': atStartUp('/icon-config'),
  'icons, never had': { path: '/icon-config', reach: [(phone) => phone.start(), (phone) => phone.toLastSlide()],
    act: press('Skip'), stays: (phone) => phone.byId('banners'), oneWay: true },

  'sign-in': { path: '/account/login', reach: [atLogin, fill({ 'Alumni ID': DEMO.member, Password: DEMO_PASSWORD })], act: press('Login'),
    stays: refusalUnder(button('Login')), alerts: TELLS_OF_NO_REPLY },
  'profile at sign-in': { path: '/api/alumni/profile', reach: [atLogin], act: (phone) => phone.logIn(DEMO.member),
    stays: button('Events'), oneWay: true },
  registration: { path: '/account/register/init', reach: atRegistration, act: press('Next'), stays: button('Next'), alerts: TELLS },
  'registration code': { path: '/request-otp', reach: atRegistration, act: press('Next'),
    stays: refusalUnder(button('Next')), alerts: TELLS_OF_NO_REPLY, instead: FLAG_ONLY },
  'registration code again': { path: '/request-otp', reach: [...atRegistration, press('Next'), countdownOver],
    act: (phone) => phone.link('Resend one-time password').click(), stays: text('Resend one-time password'),
    alerts: TELLS_OF_NO_REPLY, instead: FLAG_ONLY },
  'check of the registration code': { path: '/register/verify-otp', reach: [...atRegistration, press('Next'), typeLatestCode],
    act: press('Confirm'), stays: refusalUnder(button('Back')), alerts: TELLS_OF_NO_REPLY, instead: FLAG_ONLY },
  activation: { path: '/activate', reach: [...atRegistration, confirmCodeAndChoosePassword], act: activate,
    stays: text(/^Please set up password/), alerts: TELLS },
  'profile and card after activation': afterActivation(/api\/alumni\/profile|alumni-card/),
  'membership and photo mark after activation': afterActivation(/aa\/status|mark-photo-upload/),
  'membership before the photo': { path: '/card/aa/status', reach: [memberWithoutPhoto, ...atPhoto], act: submitPhoto,
    stays: (phone) => phone.field('Last Name'), oneWay: true, instead: { ...EMPTY_DATA, 'mistyped data': { reply: { success: true, data: 7 } } } },
  photo: { path: '/alumni/photo-upload', reach: atPhoto, act: submitPhoto, stays: button('Preview e-Card'), alerts: TELLS, instead: FLAG_ONLY },
  'recovery code': { path: '/reset-password/init', reach: atRecovery, act: sendRecoveryCode, stays: button(/^Send one-time/), alerts: TELLS },
  'recovery code again': { path: '/reset-password/init', reach: [...atRecovery, sendRecoveryCode, countdownOver],
    act: press('Resend'), stays: button('Resend'), alerts: TELLS_OF_NO_REPLY },
  'check of the recovery code': { path: '/reset-password/verify-otp', reach: [...atRecovery, sendRecoveryCode, typeLatestCode],
    act: press('Confirm'), stays: refusalUnder(button('Cancel')), alerts: TELLS_OF_NO_REPLY },
  'new password': { path: '/reset-password/reset',
    reach: [...atRecovery, sendRecoveryCode, typeLatestCode, press('Confirm'), press('Reset Password'), fillNewPassword],
    act: press('Send'), stays: button('Send'), alerts: TELLS, instead: FLAG_ONLY },

  'server time': onCards('/time', DEMO.member, (phone) => phone.byId('qr-code')),
  'campus-access table': onCards('/campus-access', DEMO.campusPass, text('Life Member')),
  'VIP table': onCards('/campus-access-vip', DEMO.campusPass, text('Life Member')),
  'membership application': { path: '/card/aa/register', reach: [signedIn(DEMO.graduate), openCards], act: press('Submit'),
    stays: button('Submit'), alerts: TELLS },
  'ticket fees': { path: '/ticket-details', reach: [signedIn(DEMO.graduate)], act: fromHome(press('Library')),
    // Without the fees Apply has to be shown and disabled. Looking for the button alone would also
    // pass if it could be pressed.
    stays: (phone) => phone.button('Apply').and(phone.page.locator(':disabled')) },
  'ticket status': { path: '/card/library/status', reach: atConfirmation, act: inTurn(press('Back'), press('Apply')),
    stays: button('Continue to Payment'), alerts: ALWAYS_NO_REPLY },
  'ticket application': { path: '/library/register/init', reach: atConfirmation, act: proceedToPayment,
    stays: button('Continue to Payment'), alerts: TELLS_OF_NO_REPLY, instead: { refused: { refuse: undefined } } },
  'payment page': { path: '/payment/checkout', reach: [signedIn(DEMO.graduate)], act: fromHome(press('Library'), press('Apply'), proceedToPayment),
    // A dropped connection is the one fault that gives way to the no-reply text. Under the others
    // the web view stays on the screen.
    stays: (phone, fault) => (fault === 'dropped' ? phone.text(NO_REPLY) : webView(phone)) },
  'library password': { path: '/set-password', reach: atLibraryPassword, act: press('Submit'),
    stays: button('Submit'), alerts: TELLS_OF_NO_REPLY, instead: FLAG_ONLY },
  'ticket status after the password': { path: '/card/library/status', reach: atLibraryPassword, act: press('Submit'),
    stays: button('View Library Ticket'), oneWay: true },
  'library password reset': { path: '/library/reset-password',
    reach: [signedIn(DEMO.member), openCards, (phone) => phone.swipe('cards', 1), press(/^Reset Library/), fillNewPassword],
    act: press('Submit'), stays: button('Submit'), alerts: ['Password reset failed', NO_REPLY], instead: FLAG_ONLY },

  notices: { path: '/notice-board/list', reach: [signedIn(DEMO.member)], act: fromHome(tab('Messages')), stays: text(NO_REPLY) },
  'more notices': { path: '/notice-board/list', reach: [signedIn(DEMO.member), tab('Messages'), (phone) => phone.text('Load more').waitFor()],
    act: inTurn((phone) => phone.text('Homecoming Day is back').hover(), scrollBoardToEnd), stays: text(NO_REPLY) },
  'a notice': { path: '/notice-board/details', reach: [signedIn(DEMO.member)],
    act: fromHome(tab('Messages'), press(/^Homecoming Day is back/)), stays: text(NO_REPLY) },
  events: { path: '/aa-events/list', reach: [signedIn(DEMO.member)], act: fromHome(press('Events')), instead: EMPTY_DATA,
    stays: (phone, fault) => (fault === 'refused' ? phone.byId('top-back') : phone.text(NO_REPLY)) },
  'event status': { path: '/event-status', reach: [signedIn(DEMO.member)], act: fromHome(press('Events'), press(/^Homecoming Day/)),
    stays: button('Register'), instead: { 'mistyped data': { reply: { registered: {} } } } },
  // Any other record counts as a registration.
  'event registration': { path: '/event-register', reach: [signedIn(DEMO.member), press('Events'), press(/^Homecoming Day/)],
    act: press('Register'), stays: button('Register'), alerts: [REFUSAL, undefined],
    instead: { 'missing data': { reply: null }, 'mistyped data': { reply: 0 } } },
  'trimmed page': { path: '/privileges/', reach: [signedIn(DEMO.member)], act: fromHome(press('Privileges')), stays: webView },
  'untouched page': { path: '/campus-access/', reach: [signedIn(DEMO.member)], act: fromHome(press('Campus Access')), stays: webView },
  'profile before editing': { path: '/api/alumni/profile',
    reach: [atLogin, async ({ server }) => server.fail('/api/alumni/profile', 'drop'), (phone) => phone.logIn(DEMO.member), tab('My Profile')],
    act: press('Edit'), stays: button('Edit'), alerts: ALWAYS_NO_REPLY },
  'profile update': { path: '/api/alumni/profile', reach: [signedIn(DEMO.member), tab('My Profile'), press('Edit'), fill({ Email: 'new@a.example' })],
    act: press('Submit'), stays: button('Submit'), alerts: TELLS, instead: FLAG_ONLY },
  unbinding: leavingAccount('/unbind-device', 'Unbind device'),
  deletion: leavingAccount('/delete-account', 'Delete alumni e-card account'),
};

/**
 * Reads the live value of each input in page order. The HTML attribute would not do, as it does
 * not follow what is typed.
 */
const typedValues = ({ page }: Phone) =>
  page.locator('input').evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value));

/**
 * Runs one fault through a case: note what is typed and cached, set the fault, act, wait for the
 * app to settle, then check that the failure was told and nothing was lost. The phone must already
 * be where `act` can start.
 */
async function goWrong(phone: Phone, { path, act, stays, alerts, instead, oneWay }: Case, fault: FaultName) {
  const { server, page } = phone;
  // A function and not a number, as it is called again while the server's list of requests grows.
  const attempts = () =>
    server.requests.filter((request) =>
      typeof path === 'string' ? request.path.endsWith(path) : path.test(request.path),
    ).length;
  const cachedCards = async () => {
    // `map` calls `cached` detached from the phone and passes an index after the key, so `cached`
    // has to work without `this` and ignore further arguments.
    const [profile, card, membership, ticket] = await Promise.all(CACHE_KEYS.map(phone.cached));
    // The membership borrows the card's photo, or not, by which reply came first.
    return [profile, card, membership && { ...membership, photo: '' }, ticket];
  };
  // A snapshot taken during loading could miss a cache write still to come, and the comparison at
  // the end would then blame the fault for it.
  await expect(phone.byId('loading')).toHaveCount(0);
  const before = { attempts: attempts(), typed: await typedValues(phone), cards: await cachedCards() };

  // Lifts the previous fault first. Otherwise the faults of earlier rounds would pile up on the
  // server.
  server.restore();
  server.fail('/force-update', { reply: {} });
  // The case's own substitute wins over the usual fault. With FLAG_ONLY, "mistyped data" sends
  // `success: 'yes'`, while "dropped" has no substitute and stays 'drop'.
  server.fail(path, instead?.[fault] ?? FAULTS[fault]);
  await act(phone);
  // Proves that the act really sent the request. Without it the old screen, which often equals the
  // expected one, would pass at once. More than one new request is allowed.
  await expect.poll(attempts).toBeGreaterThan(before.attempts);

  // With TELLS_OF_NO_REPLY a refusal picks entry 0, which is undefined, so the screen is awaited;
  // "dropped" picks entry 1, the no-reply text.
  const alert = alerts?.[fault === 'refused' ? 0 : 1];
  const busy = phone.byId('loading').or(phone.byId('spinner'));
  // Both conditions have to hold in the same pass: the outcome is visible and no loading sign is
  // left. The short inner timeouts let the block be tried many times within its 15 seconds.
  await expect(async () => {
    // Inside the loop, as a timeout that starts after one jump, such as that of a follow-up
    // request, needs another jump to run out.
    if (fault === 'no answer') await page.clock.fastForward(LONGEST_TIMEOUT_MS);
    await expect(alert ? phone.alert() : stays(phone, fault)).toBeVisible({ timeout: 500 });
    await expect(busy).toHaveCount(0, { timeout: 500 });
  }).toPass({ timeout: 15_000, intervals: [50] });
  // The alert has to be closed here, or it would cover the screen and be taken for the next
  // fault's alert.
  if (alert) await phone.answer(alert);

  await expect(stays(phone, fault)).toBeVisible();
  // Catches a second alert for the same failure, which would come up once the first is answered.
  await expect(phone.alert()).toHaveCount(0);
  // A one-way act has moved on to another screen, where other fields and newly cached cards are to
  // be expected.
  if (oneWay) return;
  // A failed request must neither empty the form nor overwrite good cached cards with a bad reply.
  expect(await typedValues(phone)).toEqual(before.typed);
  expect(await cachedCards()).toEqual(before.cards);
}

// A one-way case becomes six tests, with names such as "profile at sign-in: dropped". Any other
// case is one test with a step for each fault, which saves five starts.
for (const [name, request] of Object.entries(CASES)) {
  const faults = Object.keys(FAULTS) as FaultName[];
  for (const group of request.oneWay ? faults.map((fault) => [fault]) : [faults]) {
    test(request.oneWay ? `${name}: ${group}` : name, async ({ phone, page }) => {
      // Before the first step, so that the timers the app sets from its start on already belong to
      // the clock that the tests move.
      await page.clock.install();
      await inTurn(...request.reach)(phone);
      for (const fault of group) await test.step(fault, () => goWrong(phone, request, fault));
    });
  }
}

test('a start survives rubbish under each key of the store', async ({ phone, page }) => {
  await phone.startSignedIn(DEMO.member);
  const sound = await page.evaluate(() => ({ ...localStorage }));
  // Three kinds of damage: text that can't be parsed, valid JSON of the wrong shape, and an object
  // whose fields have the wrong types.
  const rubbish = (key: string) => [`{"cut ${key}`, '[7]', `{"links":[7],"lastName":{},"ticketType":7,"${key}":7}`];

  // Rubbish under "oldApp" means a first start, which removes the credential: it has to come last.
  const keys = [...Object.keys(sound).filter((key) => key !== 'oldApp'), 'latestNoticeBoardId', 'oldApp'];
  for (const key of keys) {
    // Without a sound value under one of these three the session can't be restored, so the first
    // slide is expected. Damage under another key must not sign the member out.
    const endsSession = ['sessionId', 'deviceId', 'oldApp'].includes(key);
    for (const value of rubbish(key)) {
      // The sound values are written back along with the rubbish, so that each start meets one
      // damaged key and not the remains of the round before.
      await phone.store({ ...sound, [key]: value });
      await phone.start();
      await expect(
        endsSession ? phone.text('Alumni e-card') : phone.button('Library'),
        `${key} = ${value}`,
      ).toBeVisible();
    }
  }
});

test('a start survives a store that throws', async ({ phone, page }) => {
  // An init script runs before the page's own scripts, so the app finds the store broken from its
  // very first read.
  await page.addInitScript(() => {
    const fail = () => {
      throw new Error('The store is broken');
    };
    // Patching the prototype reaches localStorage and sessionStorage alike, as both inherit these
    // methods from it.
    Object.assign(Storage.prototype, { getItem: fail, setItem: fail, removeItem: fail });
    Object.assign(IDBFactory.prototype, { open: fail });
  });
  await phone.startAsVisitor();
  await expect(phone.button('Events')).toBeVisible();
});
