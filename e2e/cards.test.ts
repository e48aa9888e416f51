/*
 * Follows a signed-in alumnus through the gate codes, membership and library tickets, with Home's
 * banners and rows in between. The tests scan the code off the screen, pay on the gateway's page
 * and compare the cached card data with what the server received. Faults and changed alumni on the
 * server produce the refusals and edge cases, and a page clock replaces waiting wherever a code, a
 * banner or opening hours depend on time. Application numbers are expected to count up from
 * LIB-2001 within each test.
 */
import { DEMO } from '../devserver/demoAccounts';
import { ORIGIN } from './support/buildApp';
import { NO_REPLY } from './support/Phone';
import {
  confirmSetting,
  fillNewPassword,
  NEW_PASSWORD,
  openCards,
  openTab,
  proceedToPayment,
  scanGateCode,
} from './support/steps';
import { expect, test } from './support/test';

test("the gate reads the alumni ID and the server's time, and a fresh one after 30 s", async ({
  phone,
  server,
  page,
}) => {
  // A planned reply serves as the server's clock. The latest matching fault wins, so each call
  // replaces the time before it.
  const serverSays = (UTC: string) => server.fail('/time', { reply: { UTC } });
  // Polls, because the screen may still show the previous code for a moment after a refresh.
  const gateReads = (time: string) => expect.poll(() => scanGateCode(phone)).toEqual({ alumniId: DEMO.member, time });
  await page.clock.install();
  await phone.startSignedIn(DEMO.member);
  // The milliseconds are cut off, not rounded: 42.678 s has to be read as 42.
  serverSays('2031-01-31T09:15:42.678Z');
  await openCards(phone);
  await gateReads('2031-01-31T09:15:42Z');
  await expect(page.locator('html')).toHaveAttribute('data-brightness', '1');

  await expect(phone.button('Refresh QR Code')).toBeEnabled();
  // The new time must be in place before the clock moves, since the refresh after 30 seconds asks
  // for it at once.
  serverSays('2031-01-31T09:16:12.001Z');
  await page.clock.fastForward(30_000);
  await expect(phone.button('Refresh QR Code')).toBeDisabled();
  await gateReads('2031-01-31T09:16:12Z');

  serverSays('2031-01-31T09:16:20Z');
  await phone.press('Refresh QR Code');
  await gateReads('2031-01-31T09:16:20Z');
  // Three requests for the time: on opening, after 30 seconds and for the button. An ordinary
  // member's code needs no campus access lookup.
  expect([phone.sent('/time').length, phone.sent('/campus-access').length]).toEqual([3, 0]);
});

test.describe('on the smallest phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('a campus pass gives a code that can be scanned without scrolling, within its hours only', async ({
    phone,
    page,
  }) => {
    // `toISOString` gives the UTC date. 21:00 at +08:00 is 13:00 UTC, so the date is the same in
    // both zones and can be compared with `StartDate` below.
    const today = new Date().toISOString().slice(0, 10);
    await page.clock.install({ time: `${today}T21:00:00+08:00` });
    await phone.startSignedIn(DEMO.campusPass);
    await expect(phone.button('Campus Access')).toHaveCount(0);
    await openCards(phone);
    expect(await scanGateCode(phone)).toHaveProperty('alumniId', DEMO.campusPass);
    // The texts of separate elements run together without spaces, so this fixes both their content
    // and their order.
    await expect(phone.byId('aa-card')).toHaveText('Ho Felix何飛揚a1000006(AA)Life Member');
    expect(phone.sent('/campus-access')[0]?.body).toEqual({ AlumniId: DEMO.campusPass, StartDate: today });

    await phone.back();
    // Moves 21:00 to 22:01, which is past the hours of the pass.
    await page.clock.fastForward('01:01:00');
    await openCards(phone);
    // Waits for the app's decision first. Without this the check for an absent code would pass
    // while the page was still loading.
    await expect.poll(() => phone.log).toContain('campusAccess AccessOption invalid');
    await expect(phone.byId('spinner').or(phone.button('Refresh QR Code'))).toHaveCount(0);
  });
});

test('a card that the office has barred from the gates shows no code', async ({ phone, server }) => {
  // Set before the sign-in, so that the card data the app fetches already carries the bar.
  server.alumnus(DEMO.member).disableLibraryQrCode = true;
  await phone.startSignedIn(DEMO.member);
  await openCards(phone);
  await phone.swipe('cards', 1);
  // The swipe leads to the library card, where a barred card must offer neither the code nor the
  // password reset.
  await expect(phone.byId('qr-code').or(phone.button('Reset Library Account Password'))).toHaveCount(0);
});

test('Home turns its banners, and fetches failed news again at the next focus', async ({ phone, server, page }) => {
  await page.clock.install();
  // Fails once only, so the next fetch gets the real news.
  server.fail('/news/list', 'not-json', 1);
  await phone.startAsVisitor();
  await expect(phone.text(NO_REPLY)).toBeVisible();
  await expect(phone.button(/Library|Join VARNELAA|Campus Access/)).toHaveCount(0);
  expect(await phone.opensOutside(() => phone.press('Facebook'))).toBe(`${ORIGIN}/alumni/en/community/`);
  // Leaving Home and coming back is what gives it the focus again.
  await phone.press('Events');
  await phone.back();
  // Three banners at five seconds each; the last 0 shows that they start over after the third.
  for (const dot of [0, 1, 2, 0]) {
    await expect(phone.byId(`current-dot-${dot}`)).toBeVisible();
    await page.clock.fastForward(5000);
  }
  // The failed fetch and the one at the return. Turning the banners adds none.
  expect(phone.sent('/news/list')).toHaveLength(2);
});

test("a mouse drags Home's rows, which presses nothing on them", async ({ phone, page }) => {
  await phone.startSignedIn(DEMO.member);
  for (const item of [phone.button('Events'), phone.link('Welcome to our newest graduates')]) {
    await item.hover();
    // `boundingBox` gives null for an element that is not rendered, hence the zero defaults.
    const { x = 0, y = 0, width = 0, height = 0 } = (await item.boundingBox()) ?? {};
    await page.mouse.down();
    // The hover left the mouse at the middle of the item, so this ends 60 pixels to the left of
    // it. Four steps give the page several move events, as a real drag would.
    await page.mouse.move(x + width / 2 - 60, y + height / 2, { steps: 4 });
    await page.mouse.up();
    // A precision of -1 allows a difference of just under 5 pixels.
    expect((await item.boundingBox())?.x).toBeCloseTo(x - 60, -1);
  }
  // Had the release counted as a click, another page would be open by now. The press that follows
  // shows that the row still reacts to a real one.
  await phone.atHome(DEMO.member);
  await phone.press('Events');
  await expect(phone.button(/^Homecoming Day/)).toBeVisible();
});

test('an alumnus about to expire is reminded, but a visitor after them is not', async ({ phone }) => {
  await phone.startSignedIn(DEMO.expiring);
  await expect(phone.dialog()).toContainText('Your library ticket will expire soon.');
  await phone.press('OK');
  await expect(phone.byId('expiry-badge')).toBeVisible();
  // The membership has a reminder of its own, which comes on opening the cards and leads to the
  // choice of a new one.
  await openCards(phone);
  await phone.answer('Your membership will soon expires', 'Yes');
  await expect(phone.page.getByRole('radio')).toHaveText(['Ordinary member (Free)', 'Life member']);

  await openTab(phone, 'Settings');
  await confirmSetting(phone, 'Logout');
  await phone.atHome();
  // Opening a page as a visitor must not bring back a reminder that belonged to the signed-out
  // alumnus.
  await phone.press('Events');
  await expect(phone.dialog()).toHaveCount(0);
});

test('a membership application: refused, accepted, and then pending', async ({ phone, server, page }) => {
  await phone.startSignedIn(DEMO.graduate);
  await openCards(phone);
  await page.getByRole('checkbox', { name: /^I wish to be contacted/ }).click();
  // Refuses only the first Submit. The app shows its own wording for the server's reply, and the
  // same form can be sent again.
  server.fail('/card/aa/register', { refuse: 'Authentication failed' }, 1);
  await phone.press('Submit');
  await phone.answer('Password incorrect');
  await phone.press('Submit');
  await phone.atHome(DEMO.graduate);
  // Index 1 is the accepted attempt. The contact box was clicked once, which leaves the list of
  // subscriptions empty.
  expect(phone.sent('/card/aa/register')[1]?.body).toMatchObject({ membershipType: 'ordinary', subscribeMethod: [] });
  expect(await phone.cached('aaCardInfo')).toMatchObject({ membershipType: 'ordinary', approved: false });

  // Functions and not started actions, because the second way in may only be tried once the first
  // has returned to Home.
  for (const open of [() => phone.press('Join VARNELAA'), () => openCards(phone)]) {
    await open();
    await expect(phone.dialog()).toContainText('Your application is being processed.');
    await expect(phone.dialog().getByRole('link')).toHaveText(['55501000', 'alumni@varnel.example']);
    await phone.press('Back');
    await phone.atHome(DEMO.graduate);
  }
});

test.describe('a new library ticket', () => {
  // Leaves each test below on the page that follows Apply, before any payment has begun.
  test.beforeEach(async ({ phone, page }) => {
    await phone.startSignedIn(DEMO.graduate);
    await phone.press('Library');
    await page.getByRole('radio', { name: 'Reader’s Ticket + Selected E-Resources (Annual Fee: HK$600)' }).click();
    await phone.press('Apply');
  });

  test('is paid for, gets its password and shows as a card', async ({ phone, server }) => {
    await phone.press('Edit Personal Information');
    await phone.press('Edit');
    await phone.fill({ Email: 'henry@new.example' });
    await phone.press('Submit');
    await phone.back();
    // The summary has to show the new address without the application being started again.
    await expect(phone.text('Email: henry@new.example')).toBeVisible();

    await proceedToPayment(phone);
    await phone.webPage().getByRole('button', { name: 'Pay' }).click();
    await expect(phone.text('(REF#LIB-2001)')).toBeVisible();
    // The cached card must already hold the paid ticket, although its library password has not
    // been chosen yet.
    expect(await phone.cached('libraryCardInfo')).toMatchObject({
      ticketType: 'reader-elibrary',
      applicationId: 'LIB-2001',
    });
    await phone.fill({ Password: NEW_PASSWORD, 'Re-enter Password': NEW_PASSWORD });
    await phone.press('Submit');
    await phone.press('View Library Ticket');
    await expect(phone.byId('library-card')).toContainText("Library Reader's TicketSelected E-ResourcesYip Henry");
    expect(await scanGateCode(phone)).toHaveProperty('alumniId', DEMO.graduate);
    expect(server.alumnus(DEMO.graduate).libraryPassword).toBe(NEW_PASSWORD);
  });

  test('is not claimed after a gateway that fails or a declined payment', async ({ phone, server }) => {
    // Lasts until `restore`, so the app cannot get through by trying again on its own.
    server.fail('/payment/checkout', 'drop');
    await proceedToPayment(phone);
    await expect(phone.text(NO_REPLY)).toBeVisible();
    await expect(phone.byId('spinner')).toHaveCount(0);
    await phone.back();

    server.restore();
    await proceedToPayment(phone);
    await phone.webPage().getByRole('button', { name: 'Decline' }).click();
    // The number is already 2002, because the attempt that failed at the gateway had used
    // LIB-2001. Waiting for the log line makes sure that the app has dealt with the declined
    // payment before the cache is read.
    await expect.poll(() => phone.log).toContainEqual(expect.stringMatching(/^new reader-elibrary .*LIB-2002/));
    await expect(phone.button('Continue to Payment')).toBeVisible();
    expect(await phone.cached('libraryCardInfo')).toHaveProperty('ticketType', 'none');
  });

  test('paid outside the app is found on return, and asks for its password until it has one', async ({
    phone,
    server,
  }) => {
    await proceedToPayment(phone);
    // The gateway's page shows that the application exists on the server, which it must before it
    // can be paid from outside.
    await expect(phone.webPage().getByRole('button', { name: 'Pay' })).toBeVisible();
    server.pay('LIB-2001');
    // Nothing in the app has been told of the payment; the return to it is what makes it look.
    await phone.leaveAndReturn();
    await expect(phone.text('Payment Completed!')).toBeVisible();
    expect(await phone.cached('libraryCardInfo')).toHaveProperty('ticketType', 'reader-elibrary');

    await phone.back();
    await phone.press('Library');
    // The ticket is paid but has no password, so Library leads straight to that step and does not
    // announce the payment a second time.
    await expect(phone.text('Set-up Library Account Password')).toBeVisible();
    await expect(phone.text('Payment Completed!')).toHaveCount(0);

    // An accepted password counts even when the status cannot be read afterwards.
    server.fail('/card/library/status', 'drop');
    await phone.fill({ Password: NEW_PASSWORD, 'Re-enter Password': NEW_PASSWORD });
    await phone.press('Submit');
    // The status request keeps failing for the rest of the test, so this value can only come from
    // the accepted password itself.
    await expect.poll(() => phone.cached('libraryCardInfo')).toHaveProperty('libraryPasswordIsSet', true);
  });
});

test('an upgrade warns first, and needs no new password', async ({ phone, page }) => {
  await phone.startSignedIn(DEMO.member);
  await phone.press('Library');
  // The list is compared as a whole, so the upgrade must be the single ticket on offer.
  await expect(page.getByRole('radio')).toHaveText(['Borrower’s Ticket + Selected E-Resources (Annual Fee: HK$960)']);
  await phone.press('Upgrade');
  // Cancelling has to leave the page as it was, with Upgrade ready to be pressed again.
  await phone.answer('Your Library Ticket type is changed!', 'Cancel');
  await phone.press('Upgrade');
  await phone.answer('Your Library Ticket type is changed!', 'Accept and Continue');
  await proceedToPayment(phone);
  await phone.webPage().getByRole('button', { name: 'Pay' }).click();
  // Follows the payment directly: an upgrade keeps the existing library password, so no step asks
  // for one.
  await phone.press('Back to Homepage');
  await phone.atHome(DEMO.member);
  await expect(phone.button('Events')).toBeVisible();
  // With nothing left to upgrade to, Home no longer offers Library.
  await expect(phone.button('Library')).toHaveCount(0);
  expect(phone.sent('/library/register/init')[0]?.body).toMatchObject({
    ticketType: 'borrower-elibrary-with-aa-ordinary',
    applicationType: 'upgrade',
    locale: 'en',
    paymentType: 'c',
  });
});

test('the library password is reset from the library card', async ({ phone, server }) => {
  await phone.startSignedIn(DEMO.member);
  await openCards(phone);
  await expect(phone.byId('qr-code')).toBeVisible();
  // The reset belongs to the library card and must not show while the first card is in front.
  await expect(phone.button('Reset Library Account Password')).toHaveCount(0);
  await phone.swipe('cards', 1);
  await phone.press('Reset Library Account Password');
  await fillNewPassword(phone);
  await phone.press('Submit');
  await phone.answer('Password reset successfully');
  // The reset has to return to the library card and not to the first one, which is why the card
  // must be in the viewport.
  await expect(phone.byId('library-card')).toBeInViewport();
  expect(server.alumnus(DEMO.member).libraryPassword).toBe(NEW_PASSWORD);
});
