/*
 * Starts the app in the states a phone can be in, and checks which screen comes up and what is
 * kept for the next start: new, signed in, refused, offline, outdated or in another language. A
 * test usually prepares the store or the server first and then calls a start, since that is when
 * the app reads them. Starting again within a test keeps the store, which is how lasting sessions
 * and settings are shown. The last tests follow the bottom bar, with and without a session.
 */
import { DEMO } from '../devserver/demoAccounts';
import { holdReplies } from '../testing/holdReplies';
import { ORIGIN } from './support/buildApp';
import { ANDROID } from './support/Phone';
import { openCards, openTab, scanGateCode } from './support/steps';
import { expect, test } from './support/test';

test('a first start keeps the splash for two seconds, and Skip leads to Home', async ({ phone, page }) => {
  const fonts: string[] = [];
  // Listens before the start, so that a font requested early is not missed.
  page.on('request', (request) => request.resourceType() === 'font' && fonts.push(request.url()));
  await phone.start({ splash: true });
  await expect(phone.text('Loading......')).toBeVisible();
  await expect(phone.text('Alumni e-card')).toBeVisible();
  // Counts from the moment the page began to load, and is read once the first slide is up. A
  // smaller number would mean that the splash went too soon.
  expect(await page.evaluate(() => performance.now())).toBeGreaterThan(2000);
  await expect(phone.byId('top-bar').or(phone.byId('bottom-bar'))).toHaveCount(0);

  await phone.toLastSlide();
  // One swipe back takes Skip away. The two forward that follow are one more than needed, and the
  // last slide has to hold.
  await phone.swipe('landing-slides', 1, -1);
  await expect(phone.button('Skip')).toHaveCount(0);
  await phone.swipe('landing-slides', 2);
  await phone.press('Skip');
  await phone.atHome();
  await expect(phone.button('Login | Register')).toBeVisible();
  await expect(phone.byId('top-back')).toHaveCount(0);
  expect(phone.log.filter((line) => line.endsWith('completed preload'))).toHaveLength(4);
  expect(await phone.stored('version')).toBe('1.0.0 Demo');
  // In English the Noto fonts are not needed and must not be downloaded.
  expect(fonts.filter((url) => url.includes('Noto'))).toEqual([]);
});

test("the slides' Login has Home beneath it, which the system's back action reaches with both bars", async ({
  phone,
  page,
}) => {
  await phone.startAtLogin();
  await expect(phone.byId('bottom-bar')).toHaveCount(0);
  // The browser's history plays the part of the system's back action.
  await page.evaluate(() => history.back());
  await phone.atHome();
  await expect(phone.byId('bottom-bar')).toBeVisible();
});

test('a restored session opens Home; a refused one is removed', async ({ phone, server }) => {
  await phone.startSignedIn(DEMO.member);
  // Emptied so that a token found later can only come from the restart.
  server.state.pushTokens = {};
  await phone.start();
  await phone.atHome(DEMO.member);
  expect(server.state.pushTokens[DEMO.member]).toBeTruthy();

  // The server no longer knows the session, so the check at the next start is refused and not
  // merely unanswered.
  server.state.sessions = {};
  await phone.start();
  await expect(phone.text('Alumni e-card')).toBeVisible();
  expect(await phone.stored('sessionId')).toBeNull();
});

for (const fault of ['drop', 'hang'] as const) {
  test(`when every request ends in "${fault}" the cached cards still open the gate`, async ({ phone, server }) => {
    await phone.startSignedIn(DEMO.member);
    // The server's clock is an hour ahead, but with every request failing the app can't learn
    // that. The gate code must therefore carry the phone's own time.
    server.state.clockOffsetMs = 3_600_000;
    server.fail(/./, fault);
    await phone.start({ splash: true });
    await phone.pastSplash();
    await phone.atHome(DEMO.member);
    await expect(phone.button('Events')).toBeVisible();

    await openCards(phone);
    await expect(phone.text('Ordinary Member')).toBeVisible();
    const { alumniId, time } = await scanGateCode(phone);
    expect(alumniId).toBe(DEMO.member);
    // Fifteen seconds leave room for a slow scan, yet are far below the 3,600 of the server's
    // offset.
    expect(Math.abs(Date.parse(time) - Date.now())).toBeLessThan(15_000);
  });
}

test('without a server or a complete cache the app starts signed out, and keeps the session for later', async ({
  phone,
  server,
}) => {
  await phone.startSignedIn(DEMO.member);
  // One card is missing, so the cache is not complete enough to open Home without the session
  // check.
  await phone.store({ cardInfo: 'null' });
  server.fail('/verify-session', 'drop');
  await phone.start();
  await expect(phone.text('Alumni e-card')).toBeVisible();
  server.restore();
  // The same session works again, which shows that an unanswered check did not remove it.
  await phone.start();
  await phone.atHome(DEMO.member);
});

/**
 * `prefix` picks the version fields of each system, and `buttons` is the exact list in the dialog,
 * in order.
 */
const STORES = [
  { system: 'Android', use: ANDROID, prefix: 'an', buttons: ['Go to store', 'Download APK'], page: 'android-store' },
  { system: 'iOS', use: {}, prefix: 'ios', buttons: ['Go to store'], page: 'ios-store' },
] as const;

for (const { system, use, prefix, buttons, page } of STORES) {
  test.describe(`as ${system}`, () => {
    test.use(use);

    test('an optional update can be skipped and a mandatory one cannot', async ({ phone, server }) => {
      // Refers to the server's live object, so the changes below take effect at the next start.
      const { version } = server.state.forceUpdate;
      // The app is version 1.0.0, so a newer latest version alone makes the update optional.
      version[`${prefix}Latest`] = '1.0.10';
      await phone.start({ splash: true });
      await expect(phone.dialog()).toContainText('New version available');
      await expect(phone.page.getByRole('button')).toHaveText([...buttons, 'Skip']);
      await phone.press('Skip');
      await expect(phone.text('Alumni e-card')).toBeVisible();

      // Now the app is below the minimum as well, and Skip has to be gone.
      version[`${prefix}Min`] = '1.0.1';
      await phone.start({ splash: true });
      await expect(phone.dialog()).toContainText('Please update before continue');
      expect(await phone.opensOutside(() => phone.press('Go to store'))).toBe(`${ORIGIN}/alumni/en/${page}/`);
      await expect(phone.page.getByRole('button')).toHaveText([...buttons]);
      await expect(phone.byId('splash')).toBeVisible();
    });
  });
}

test('announcements show in turn on Home, and push messages as alerts', async ({ phone, server }) => {
  server.state.popups = [
    { title: 'First' },
    { title: 'Over', end: '2020-01-01T00:00:00Z' },
    { title: 'Second', message: 'Text' },
  ];
  await phone.startAsVisitor();
  // The dialog's whole text is compared, title, message and button run together.
  for (const text of ['FirstOK', 'SecondTextOK']) {
    await expect(phone.dialog()).toHaveText(text);
    await phone.press('OK');
  }
  await expect(phone.dialog()).toHaveCount(0);

  // A message pushed before the app listens would reach nobody.
  await expect.poll(server.pushListeners).toBe(1);
  server.push({ title: 'Gate closed', body: 'Use the north gate' });
  // Sent while the first alert is still open, so it has to wait its turn. It also shows that a
  // message needs no title.
  server.push({ body: 'Open again' });
  await phone.answer('Gate closedUse the north gate');
  await phone.answer('Open again');
});

// Chinese is told apart by region, and a language that the app does not have falls back to
// English.
for (const [locale, slide] of [
  ['zh-CN', '电子校友卡'],
  ['zh-HK', '電子校友證'],
  ['fr-FR', 'Alumni e-card'],
] as const) {
  test.describe(`on a ${locale} phone`, () => {
    test.use({ locale });
    test('the app starts in its language', async ({ phone }) => {
      await phone.start();
      await expect(phone.text(slide)).toBeVisible();
    });
  });
}

test('a language switch redraws everything at once, and lasts until the next start', async ({ phone, server }) => {
  await phone.startSignedIn(DEMO.member);
  await phone.press('简');
  for (const text of ['欢迎, Lee Ann', '首页', '图书馆', server.state.news.sc.news[0]?.title ?? ''])
    await expect(phone.text(text)).toBeVisible();
  await expect(phone.text('首页')).toHaveCSS('font-family', /NotoSansSC/);
  // The language in use is not offered, so the two buttons change with each switch.
  await expect(phone.byId('top-bar').getByRole('button')).toHaveText(['繁', 'EN']);
  await phone.press('繁');
  await expect(phone.button('圖書館')).toBeVisible();
  await phone.start();
  await phone.atHome(DEMO.member);
});

test('without a session the bottom bar leads to the login page', async ({ phone }) => {
  await phone.startAsVisitor();
  await phone.store({ noShowPrivacy: 'true' });
  for (const tab of ['Messages', 'My cards', 'My Profile', 'Settings']) {
    await openTab(phone, tab);
    await expect(phone.field('Password')).toBeVisible();
    await expect(phone.byId('bottom-bar').or(phone.button('Login | Register'))).toHaveCount(0);
    // A single step back reaches Home, so the login page is put straight on top of it.
    await phone.back();
    await phone.atHome();
  }
});

test('with a session the bottom bar waits for the first cards, and never stacks a screen twice', async ({
  phone,
  server,
}) => {
  // Holds one of the first cards back, so that the bar is used before the cards are complete.
  const release = holdReplies(server, '/card/aa/status');
  await phone.startAtLogin();
  await phone.logIn(DEMO.campusPass);
  await openCards(phone);
  await expect(phone.byId('loading')).toBeVisible();
  release();
  await expect(phone.text('Life Member')).toBeVisible();

  // After four presses, with Settings among them twice, one step back still leads to the cards.
  // The tabs take each other's place and do not pile up.
  for (const tab of ['Settings', 'Messages', 'My Profile', 'Settings']) await openTab(phone, tab);
  await expect(phone.button('Logout')).toBeVisible();
  await phone.back();
  await expect(phone.text('Life Member')).toBeVisible();
  await openTab(phone, 'Home');
  await phone.atHome(DEMO.campusPass);
});
