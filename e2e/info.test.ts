/*
 * Drives the notice board, events, site pages, the profile and the removal of an account, and
 * checks what is shown against what was sent, cached and logged. Most tests share a signed-in
 * start and then steer the server: they edit its state, let a request fail, or hold replies back
 * to fix the order in which things arrive. A held reply or a fault without a count lasts until it
 * is released or restored, so the order of those calls matters. The last tests stand apart, as
 * they need a sign-in with a failing profile, or a site page without the app around it.
 */
import { DEMO } from '../devserver/demoAccounts';
import { trimmingScript } from '../src/info/web/trimmingScript';
import { holdReplies } from '../testing/holdReplies';
import { ORIGIN } from './support/buildApp';
import { confirmSetting, openTab, scrollBoardToEnd } from './support/steps';
import { expect, test } from './support/test';

test.describe('signed in', () => {
  test.beforeEach(({ phone }) => phone.startSignedIn(DEMO.member));

  test('the board loads by scrolling, and is unread only while a notice is new', async ({ phone, server }) => {
    await openTab(phone, 'Messages');
    // A page holds eight notices, and on a first visit each of them is unread.
    await expect(phone.byId('unread-marker')).toHaveCount(8);
    // The second scroll comes within a second of the first, and must not be lost.
    for (const title of ['More journals online', 'Welcome to Varnel Alumni']) {
      await scrollBoardToEnd(phone);
      await expect(phone.text(title)).toBeAttached();
    }
    await expect(phone.text('You have reached the first message')).toBeAttached();
    // Each page was asked for once and in order, so scrolling neither skipped nor repeated one,
    // and reaching the end sent no further request.
    expect(phone.sent('/notice-board/list').map(({ query }) => query.page)).toEqual(['0', '1', '2']);

    await phone.press(/^Welcome to Varnel Alumni/);
    await phone.back();
    await expect(phone.byId('notice')).toHaveCount(8);
    await expect(phone.byId('unread-marker')).toHaveCount(0);

    // Puts a different notice at the top of the list, which makes the reopened board unread again.
    server.state.notices.reverse();
    await phone.back();
    await openTab(phone, 'Messages');
    await expect(phone.byId('unread-marker')).toHaveCount(8);
  });

  test('a page that arrives after the board has reloaded is dropped', async ({ phone, server }) => {
    await openTab(phone, 'Messages');
    await expect(phone.byId('notice')).toHaveCount(8);
    // Holds back the second page, so that it can arrive after the board has been left and opened
    // again.
    const release = holdReplies(server, '/notice-board/list');
    await scrollBoardToEnd(phone);
    // One request for the first page and one for the scroll. Leaving before the second is sent
    // would test nothing.
    await expect.poll(() => phone.sent('/notice-board/list')).toHaveLength(2);
    // Only new requests are answered from here on. The reload gets its first page, while the old
    // second page is still held.
    server.restore();
    await openTab(phone, 'Settings');
    await phone.back();
    await expect(phone.text('Load more')).toBeAttached();

    // The wait is set up before the release, as the event could otherwise pass unnoticed.
    await Promise.all([phone.page.waitForEvent('requestfinished'), release()]);
    // Redraws the board in Chinese, so that a late page that had been kept would show. The count
    // would then be 16 instead of 8.
    await phone.press('繁');
    await expect(phone.text('校友日載譽歸來')).toBeVisible();
    await expect(phone.byId('notice')).toHaveCount(8);
  });

  test('an unreadable notice is skipped without ending the board', async ({ phone, server }) => {
    // An object in place of the title makes the second notice unreadable. The first page then
    // shows 7, and the next brings 8 more, which makes 15. The short page must not be taken for
    // the last one.
    Object.assign(server.state.notices[1] ?? {}, { title: {} });
    await openTab(phone, 'Messages');
    await expect(phone.byId('notice')).toHaveCount(7);
    await scrollBoardToEnd(phone);
    await expect(phone.byId('notice')).toHaveCount(15);
  });

  test('a notice stays when it cannot be fetched again', async ({ phone, server }) => {
    await openTab(phone, 'Messages');
    await phone.press(/^Homecoming Day is back/);
    await expect(phone.link('make a gift')).toBeVisible();
    server.fail('/notice-board/details', 'not-json');
    await openTab(phone, 'Settings');
    await phone.back();
    // Waits until the second fetch has failed. The link is on the screen before that too, so
    // checking it at once would prove nothing.
    await expect.poll(() => phone.log).toContainEqual(expect.stringMatching(/^load failed/));
    await expect(phone.link('make a gift')).toBeVisible();
  });

  test('back on an event, Register is out of reach until every request has ended', async ({ phone, server }) => {
    async function leaveAndComeBack() {
      await openTab(phone, 'Settings');
      // Settings has to be open before going back, or the back action could leave the event
      // itself.
      await expect(phone.button('Logout')).toBeVisible();
      await phone.back();
      // The spinner stands where Register would be, so seeing it means that the button can't be
      // pressed.
      await expect(phone.byId('spinner')).toBeVisible();
    }
    await phone.press('Events');
    await phone.press(/^Homecoming Day/);
    await expect(phone.button('Register')).toBeVisible();
    // Set after the first status has arrived, so it is the request made on coming back that hangs.
    const releaseStatus = holdReplies(server, '/event-status');
    await leaveAndComeBack();
    releaseStatus();

    server.fail('/event-register', 'hang');
    await phone.press('Register');
    await leaveAndComeBack();
    // The status has been asked for on opening the event and on both returns. With the third one
    // over, only the hanging registration can still keep the spinner up.
    await expect.poll(() => phone.log.filter((line) => line.startsWith('getAAEventRegisterStatus'))).toHaveLength(3);
    // A redraw in another language must not bring the button back either.
    await phone.press('繁');
    await expect(phone.byId('spinner')).toBeVisible();
  });

  test("a notice's links open the right addresses in English and Chinese", async ({ phone }) => {
    await openTab(phone, 'Messages');
    await phone.press(/^Homecoming Day is back/);
    await expect(phone.text(/with the full programme\.$/)).toBeVisible();
    for (const [language, gift, programme] of [
      ['en', 'make a gift', 'full programme'],
      ['tc', '捐款支持', '節目詳情'],
    ] as const) {
      if (language === 'tc') await phone.press('繁');
      const site = `${ORIGIN}/alumni/${language}`;
      // The whole address is compared, so a `$` or `&` that was escaped or lost on the way from
      // the notice to the link would show.
      expect(await phone.opensOutside(() => phone.link(gift).click())).toBe(
        `${site}/giving-to-varnel/?currency=HK$&amount=500`,
      );
      expect(await phone.opensOutside(() => phone.link(programme).click())).toBe(`${site}/events/homecoming-day/`);
    }
    // Both languages come from one reply: switching must not fetch the notice again.
    expect(phone.sent('/notice-board/details')).toHaveLength(1);
  });

  test('an event: refused, registered for, and closed', async ({ phone, server }) => {
    await phone.press('Events');
    await phone.press(/^Homecoming Day/);
    // The fault is set for one request, so the second press of Register goes through.
    server.fail('/event-register', { refuse: 'Fully booked' }, 1);
    await phone.press('Register');
    await phone.answer('error.Fully booked');
    await phone.press('Register');
    await expect(phone.button('Registration completed')).toBeDisabled();
    // Leaving and opening the event again shows that the registration is known beyond the screen
    // that made it.
    await phone.back();
    await phone.press(/^Homecoming Day/);
    await expect(phone.button('Registration completed')).toBeDisabled();

    // Empties the Chinese list only. The event opened next is missing from it, and its English
    // title has to stay after the switch.
    server.state.events.tc.events = [];
    await phone.back();
    await phone.press(/^Coastal Hike/);
    await expect(phone.button('Registration ends')).toBeDisabled();
    await phone.press('繁');
    await expect(phone.text('Coastal Hike')).toBeVisible();
  });

  test('after a sign-out nothing is asked or sent about an event, and Register leads to the login page', async ({
    phone,
  }) => {
    await openTab(phone, 'Settings');
    await confirmSetting(phone, 'Logout');
    await phone.press('Events');
    await phone.press(/^Homecoming Day/);
    await phone.press('Register');
    await expect(phone.field('Password')).toBeVisible();
    // Events was not opened before the sign-out, so neither request may appear in the whole run.
    expect([...phone.sent('/event-status'), ...phone.sent('/event-register')]).toEqual([]);
  });

  test('site pages are trimmed, and the campus-access form is not', async ({ phone }) => {
    const shown = (className: string) => phone.webPage().locator(`.${className}`);
    // The number is how many breadcrumbs are left after trimming, as this differs between the two
    // pages.
    for (const [icon, breadcrumbs] of [
      ['Privileges', 1],
      ['Contact Us', 0],
    ] as const) {
      await phone.press(icon);
      await expect(shown('sfm-navicon')).toHaveText(['Back to top']);
      await expect(shown('elementor-4376').or(shown('elementor-5928'))).toHaveCount(0);
      await expect(shown('varnel_breadcrumb')).toHaveCount(breadcrumbs);
      await expect(phone.byId('web-view')).toBeVisible();
      await phone.back();
      // The old frame has to be gone, or the next page's checks could look into it.
      await expect(phone.page.locator('iframe')).toHaveCount(0);
    }

    await phone.press('Campus Access');
    // Both icons are still there, while a trimmed page keeps just the one that reads "Back to
    // top".
    await expect(shown('sfm-navicon')).toHaveCount(2);
    await expect(phone.byId('spinner')).toHaveCount(0);
    expect(phone.sent('/campus-access/')[0]?.query).toMatchObject({
      Alumni: DEMO.member,
      LastName: 'Lee',
      inApp: 'true',
    });
    // Holds the next page, so that the spinner can be seen while the link is being followed.
    const release = holdReplies(phone.server, /^\/alumni\//);
    // The click must not wait for the navigation, which can't finish until the replies are
    // released.
    await phone.webPage().getByRole('link', { name: 'Plan a visit to campus' }).click({ noWaitAfter: true });
    await expect(phone.byId('spinner')).toBeVisible();
    release();
    await expect(phone.byId('spinner')).toHaveCount(0);
  });

  test('the profile: not English, cancelled, refused and saved', async ({ phone, server }) => {
    // The profile is read and saved under the same path, so only the method tells an update apart.
    const updates = () => phone.sent('/alumni/profile').filter(({ method }) => method === 'PUT');
    await openTab(phone, 'My Profile');
    await expect(phone.field('Company Name')).not.toBeEditable();
    await phone.press('Edit');
    // Two kinds of text that must be turned down: Chinese characters and a single accented letter.
    // Each field gets its own message, hence the count of 2.
    await phone.fill({ 'Company Name': '公司', 'Correspondence Address 2': 'Café Row' });
    await phone.press('Submit');
    await expect(phone.text('Please fill in the information in English')).toHaveCount(2);
    await phone.press('Cancel');
    await expect(phone.field('Company Name')).toHaveValue('Harbour Light Studio');
    await expect(phone.text('Please fill in the information in English')).toHaveCount(0);
    // Neither the rejected form nor the cancelled one may have reached the server.
    expect(updates()).toEqual([]);

    await phone.press('Edit');
    await phone.fill({ 'Company Name': 'Lee & Co.' });
    // A refusal without a reason, for which the general text is shown.
    server.fail('/alumni/profile', { refuse: undefined }, 1);
    await phone.press('Submit');
    await phone.answer('Internal error, please try again');
    await phone.press('Submit');
    await expect.poll(() => phone.cached('userInfo')).toHaveProperty('companyName', 'Lee & Co.');
    await expect(phone.button('Edit')).toBeVisible();
    // The title was not edited, so an update must hand it back unchanged.
    expect(server.alumnus(DEMO.member)).toMatchObject({ companyName: 'Lee & Co.', title: 'Project Manager' });
  });

  for (const [row, path] of [
    ['Unbind device', '/unbind-device'],
    ['Delete alumni e-card account', '/delete-account'],
  ] as const) {
    test(`${row}: cancelled, refused, and accepted`, async ({ phone, server, page }) => {
      const stores = () => page.evaluate(() => ({ ...localStorage }));
      await openTab(phone, 'Settings');
      const before = await stores();
      await phone.press(row);
      await phone.answer('Are you sure', 'Cancel');
      server.fail(path, { refuse: 'Incorrect device ID' }, 1);
      await confirmSetting(phone, row);
      await phone.answer('Incorrect device ID');
      // Neither cancelling nor a refusal may touch the store, so it is compared as a whole.
      expect(await stores()).toEqual(before);

      await confirmSetting(phone, row);
      await phone.atHome();
      // Takes the two keys that have to disappear out of the snapshot. What remains in `kept` must
      // survive with its values.
      const { sessionId, enableBiometric, ...kept } = before;
      const cleared = {
        userInfo: 'null',
        cardInfo: 'null',
        aaCardInfo: 'null',
        libraryCardInfo: 'null',
        campusAccessVipTable: 'null',
      };
      // An exact comparison: the cards are overwritten with 'null' and not removed, and a key left
      // over or added would fail the test.
      expect(await stores()).toEqual({ ...kept, ...cleared });
      await phone.start();
      await phone.toLastSlide();
      await phone.press('Login');
      await expect(phone.field('Alumni ID')).toHaveValue('');
    });
  }
});

test('a profile that was never read is fetched before it can be edited', async ({ phone, server }) => {
  // The failing profile has to be in place before the sign-in, which would otherwise read and
  // cache it.
  server.fail('/alumni/profile', 'drop');
  await phone.startAtLogin();
  await phone.logIn(DEMO.member);
  await openTab(phone, 'My Profile');
  await expect(phone.field('Email')).toHaveValue('');
  server.restore();
  await phone.press('Edit');
  await expect(phone.field('Email')).toBeEditable();
  await expect(phone.field('Email')).toHaveValue('ann.lee@alumni.example');
});

for (const moment of ['before', 'after']) {
  test(`the phones' trimming script works when it arrives ${moment} the load event`, async ({ page, server }) => {
    // The held pictures keep the page from reaching its load event, so the test decides when that
    // happens.
    const release = holdReplies(server, /^\/pictures\//);
    // For "after" this runs twice. The second time the page has already loaded, so the wait ends
    // at once, and `release` has to bear being called again.
    const finishLoading = () => Promise.all([page.waitForLoadState('load'), release()]);
    const messages = () => page.evaluate('window.messages');
    await page.goto(`${ORIGIN}/alumni/en/services-benefits/privileges/`, { waitUntil: 'domcontentloaded' });
    if (moment === 'after') await finishLoading();

    // Stands in for the bridge of the phones' web view and counts the messages that the script
    // posts to it.
    await page.evaluate('window.messages = 0; window.ReactNativeWebView = { postMessage() { window.messages++; } }');
    // The first class is not on the page, which must not keep the script from trimming the second.
    await page.evaluate(trimmingScript(['no-such-class', 'sfm-navicon']));
    // After the load event the script reports at once. Before it the script has to hold its
    // message back.
    expect(await messages()).toBe(moment === 'after' ? 1 : 0);
    await finishLoading();
    // One message in both orders, so the load event must not lead to a second report.
    expect(await messages()).toBe(1);
    await expect(page.locator('.sfm-navicon')).toHaveText(['Back to top']);
  });
}
