// The whole app on the phone side of the platform layer: what a browser cannot show.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Global } from '@/core/Global';
import { validityPeriod } from '@/home/library/ticketRules';
import { DEMO, DEMO_PASSWORD } from '../../devserver/demoAccounts';
import { decryptAtGate } from '../../testing/decryptAtGate';
import { holdReplies } from '../../testing/holdReplies';
import { emit, listenersOf, phone, pressBackButton } from '../../testing/phone';
import {
  answerAlert,
  byId,
  passTime,
  press,
  see,
  startApp,
  startSignedIn,
  type,
  until,
} from '../../testing/runningApp';
import { gateKeys, sent, server, serveStandIn, signIn } from '../../testing/serveStandIn';

serveStandIn();

const isAndroid = Platform.OS === 'android';
const openCards = () => press('My cards');
/**
 * The async act also flushes what the press sets off behind a promise. The press's own boolean is
 * dropped here; a test that needs it calls pressBackButton directly.
 */
const back = () => act(async () => void pressBackButton());
/**
 * Each state gets an act of its own, so the effects of leaving have run before the return is
 * reported.
 */
const leaveAndReturn = () => {
  for (const state of ['background', 'active']) act(() => emit('change', state));
};

describe('start-up', () => {
  test('from a first start through sign-in to a code that the gate can read', async () => {
    await startApp();
    await press('Login');
    await press('Yes');
    type('Alumni ID', DEMO.member);
    type('Password', DEMO_PASSWORD);
    await press('Login');
    await see('Welcome, Lee Ann');
    expect(server.state.pushTokens[DEMO.member]).toBe('the-push-token');

    await openCards();
    await see('Ordinary Member');
    // Takes the text handed to the QR drawing instead of decoding a picture. findByProps throws
    // unless exactly one element matches.
    const code = (await byId('qr-code')).findByProps({ ecl: 'M' }).props.value[0].data;
    // The plain text is the member number, a comma and a UTC time to the second. The anchors let
    // no surplus character pass on either side.
    expect(decryptAtGate(code, gateKeys.privateKey)).toMatch(/^a1000001,\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
  });

  test('it asks to notify, and shows messages and announcements', async () => {
    // Has to be set before the start, because the announcements are fetched only once, on
    // mounting.
    phone.firebase.popup = JSON.stringify([{ title: 'Typhoon' }]);
    await startSignedIn(DEMO.member);
    expect(phone.permissionsAsked).toEqual(
      isAndroid ? ['messaging', 'android.permission.POST_NOTIFICATIONS'] : ['messaging'],
    );
    // One push has a body but no title, the other no notification at all. Both must still give an
    // alert with an empty title, the second without a message.
    emit('push', { notification: { body: 'No title' } });
    emit('push', {});
    // Android can show only one alert at a time, so there the second has to wait.
    expect(phone.alerts).toHaveLength(isAndroid ? 1 : 2);
    // The answers are awaited from left to right. On Android the second alert comes up only once
    // the first is answered, so they could not be collected in parallel.
    const alerts = [await answerAlert('OK'), await answerAlert('OK')];
    expect(alerts).toMatchObject([
      { title: '', message: 'No title' },
      { title: '', message: undefined },
    ]);
    await see('Typhoon');
    await back();
    expect(screen.queryByText('Typhoon')).toBeNull();
  });

  test('a build without Firebase files starts all the same', async () => {
    phone.firebase.configured = false;
    // Nothing may touch the messaging library here: no permission is asked for and no token
    // reaches the server.
    await startSignedIn(DEMO.member);
    expect([phone.permissionsAsked, sent('/push-token')]).toEqual([[], []]);
  });

  test("a new installation drops the keychain's leftovers", async () => {
    // Clearing the ordinary storage but not the keychain plays a reinstallation, since iOS keeps
    // keychain entries when an app is deleted. The empty list at the end shows that the old
    // session was not even tried with the server.
    await signIn(DEMO.member);
    phone.storage.clear();
    await startApp();
    await see('Alumni e-card');
    expect([phone.keychain.get('sessionId'), phone.keychain.get('credential'), sent('/verify-session')]).toEqual([
      undefined,
      undefined,
      [],
    ]);
  });

  // The first pattern matches every key, so no session can be read and the app opens signed out.
  // The other two break only some keys, and the user stays signed in. In each case both keychain
  // entries must survive: a store that throws is not a new installation.
  test.each([
    [/./, 'Alumni e-card'],
    [/oldApp/, 'Welcome, Lee Ann'],
    [/credential/, 'Welcome, Lee Ann'],
  ])('stores that throw at %s lose nothing, and the app opens with "%s"', async (keys, first) => {
    await signIn(DEMO.member);
    // Broken only after the sign-in has left its entries, because the test ends by looking for
    // them.
    phone.brokenKeys = keys;
    await startApp();
    await see(first);
    expect(phone.keychain.has('sessionId') && phone.keychain.has('credential')).toBe(true);
  });
});

test('a logout removes the stored session, and biometrics that are switched off offer no way back in', async () => {
  await startSignedIn(DEMO.member);
  // Searched within the bar, so that the same word elsewhere on the screen cannot make the match
  // ambiguous.
  fireEvent.press(within(await byId('bottom-bar')).getByText('Settings'));
  await press('Logout');
  await answerAlert('Confirm');
  await press('Login | Register');
  await press('Yes');
  // Leaves time for a late biometric prompt, which a check made at once would miss.
  await passTime(1000);
  expect([phone.keychain.has('sessionId'), phone.biometricPrompts]).toEqual([false, []]);
});

describe('the back button', () => {
  test('goes back with the right bars, never through an overlay, and leaves the app from Home', async () => {
    await startApp();
    await press('Login');
    await see(/^Varnel securely keeps/);
    // The privacy notice has to outlive this press: had it closed, there would be no "Yes" to
    // press next.
    await back();
    await press('Yes');
    await press('Register');
    await see('Verification Type');
    await back();
    await see('Forgot Alumni ID or password?');
    // The login screen has no bottom bar, also when it is reached by going back; the next step
    // back must bring the bar up again.
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
    await back();
    await see('Welcome');
    await byId('bottom-bar');
    // False means that no listener took the press, and Android then leaves the app.
    expect(pressBackButton()).toBe(false);
  });

  test('closes an announcement that lies over the privacy notice', async () => {
    phone.firebase.popup = JSON.stringify([{ title: 'Typhoon' }]);
    await startApp();
    await press('Login');
    // The notice lies covered below the announcement, and the query skips hidden elements unless
    // told otherwise. Waiting for both proves that they overlap before the back button is pressed.
    await screen.findByText('Yes', { includeHiddenElements: true });
    await see('Typhoon');
    await back();
    await see('Yes');
  });

  test('closes the photo chooser but does not leave the photo upload', async () => {
    await startApp();
    await press('Login');
    await press('Yes');
    type('Alumni ID', DEMO.noPhoto);
    type('Password', DEMO_PASSWORD);
    await press('Login');
    fireEvent.press(await byId('photo-square'));
    // Without the permission, "Open Camera" leads to an alert whose "Settings" button opens the
    // phone's settings for the app.
    phone.pictures.permitted = false;
    await press('Open Camera');
    expect((await answerAlert('Settings'))?.message).toContain('grant camera permission');
    expect(phone.opened).toEqual(['app settings']);

    // The first press closes the chooser. The second finds nothing to close and must still not
    // leave the upload; the second that passes lets any transition show itself.
    await back();
    expect(screen.queryByText('Open Camera')).toBeNull();
    await back();
    await passTime(1000);
    await see('Upload your photo');
  });
});

describe('Home and the cards', () => {
  test('the banner turns 5 s after coming to rest, and round again', async () => {
    await startSignedIn(DEMO.member);
    const pager = await byId('banners');
    // Calls the pager's handlers directly, as no native pager reports its scrolling in a test.
    const report = (event: string, nativeEvent: object) => act(() => pager.props[event]({ nativeEvent }));
    report('onPageScrollStateChanged', { pageScrollState: 'dragging' });
    // Emptied in place, so that turns made before the drag do not count.
    phone.pagesTurnedTo.length = 0;
    // Six seconds is longer than the interval of five, so a timer that ran on during the drag
    // would show up here.
    await passTime(6000);
    report('onPageSelected', { position: 2 });
    report('onPageScrollStateChanged', { pageScrollState: 'idle' });
    await passTime(4000);
    // Only 4 s have passed since the pager came to rest. One more makes 5, and the turn from
    // position 2, the last, goes round to 0.
    expect(phone.pagesTurnedTo).toEqual([]);
    await passTime(1000);
    expect(phone.pagesTurnedTo).toEqual([0]);
    expect(pager.props.scrollEnabled).toBe(false);
  });

  // A brightness of 0.3 is put back as it was found on iOS, but full brightness is left at 0.5.
  // Android returns to the system's own setting in both rows.
  test.each([
    [0.3, 0.3],
    [1, 0.5],
  ])(
    'found at brightness %d, the cards stay bright and fresh, and leave nothing running and, on iOS, %d',
    async (found, left) => {
      phone.brightness = found;
      await startSignedIn(DEMO.member);
      // Counted before and after the visit to the cards, so a listener that was not removed shows
      // as a difference.
      const listenerCounts = () => ['change', 'focus'].map((event) => listenersOf(event).length);
      const before = listenerCounts();
      const renewals = (count: number) =>
        until(() => expect(phone.log.filter((line) => line.startsWith('forceRefreshQrCode'))).toHaveLength(count));
      await openCards();
      await renewals(1);
      expect(phone.brightness).toBe(1);

      phone.brightness = 0.1;
      // Each system heeds only one of the two events here: Android renews on "focus" and iOS on
      // "change". The other one must leave the brightness at 0.1.
      await act(async () => emit(isAndroid ? 'change' : 'focus', 'background'));
      expect(phone.brightness).toBe(0.1);
      await act(async () => emit(isAndroid ? 'focus' : 'change', 'background'));
      await renewals(2);
      expect(phone.brightness).toBe(1);

      await back();
      await press('My Profile');
      await see('Edit');
      phone.pagesTurnedTo.length = 0;
      // Two minutes give any forgotten repeating timer the chance to act. The requests for the
      // time must stay at two, one for each renewal.
      await passTime(120_000);
      expect([phone.brightness, listenerCounts(), sent('/time').length, phone.pagesTurnedTo]).toEqual([
        isAndroid ? 'system' : left,
        before,
        2,
        [],
      ]);
      expect(jest.getTimerCount()).toBe(0);
    },
  );
});

describe('web views', () => {
  // Returns the props of one drawing. A test that needs later values has to look the view up
  // again.
  async function openGateway() {
    await startSignedIn(DEMO.graduate);
    await press('Library');
    await see(/^Reader's Ticket \(/);
    await press('Apply');
    // Waits until the first status check has been logged, so that tests which count checks start
    // from one.
    await until(() => expect(phone.log).toContainEqual(expect.stringMatching(/^new reader /)));
    await press('Continue to Payment');
    await press('Accept and Proceed Payment');
    return (await byId('web-view')).props;
  }

  test('the gateway runs in private, wallets open outside, and a payment there is found on return', async () => {
    const view = await openGateway();
    expect(view).toMatchObject({
      incognito: true,
      javaScriptEnabled: true,
      setSupportMultipleWindows: true,
      injectedJavaScript: undefined,
      originWhitelist: ['*'],
    });
    // An https address is not enough to stay inside: the one that names weixin goes out, as does
    // plain http. Script, file and content addresses are refused, whatever their case or text.
    const inside = ['https://bank.example/', 'about:blank'];
    const outside = ['alipayhk://pay', 'https://pay.example/?via=weixin', 'otherbank://pay', 'http://bank.example/'];
    const nowhere = ['JavaScript:pay()', 'file:///weixin', 'content://contacts/1'];
    // The handler returns true for what may load in the view and opens the outside addresses as a
    // side effect. Comparing both lists exactly also proves that the last group went nowhere.
    const loaded = [...inside, ...outside, ...nowhere].filter((url) => view.onShouldStartLoadWithRequest({ url }));
    expect([loaded, phone.opened]).toEqual([inside, outside]);

    act(() => emit('change', 'background'));
    // Paid while the app is in the background, so only a check made on return can find it.
    server.pay('LIB-2001');
    act(() => emit('change', 'active'));
    await see('(REF#LIB-2001)');
  });

  test('a declined result reported twice goes back once', async () => {
    const view = await openGateway();
    const report = () => view.onLoad({ nativeEvent: { url: 'https://pay.example/payment-response?result_ind=f' } });
    // Both reports arrive within one act, as a page may load twice. A second step back would leave
    // the confirmation screen as well.
    await act(async () => [report(), report()]);
    await see('Confirming your application information');
    expect(Global.libraryCardInfo.ticketType).toBe('none');
  });

  test('a result page that could not be loaded claims nothing', async () => {
    const view = await openGateway();
    const nativeEvent = { url: 'https://pay.example/payment-response?result_ind=s', description: 'offline' };
    // On Android the failed page is reported as loaded before its error, so an address that says
    // success must not count until it is known that no error follows.
    await act(async () => [isAndroid && view.onLoad({ nativeEvent }), view.onError({ nativeEvent })]);
    await passTime(1000);
    await see(/^Could not reach the server/);
    expect(Global.libraryCardInfo.ticketType).toBe('none');
  });

  test('a gateway page in use is covered neither after a long load nor after a later error', async () => {
    const view = await openGateway();
    const covers = () => [screen.queryByTestId('spinner'), screen.queryByText(/^Could not reach/)].filter(Boolean);
    await passTime(61_000);
    expect(covers()).toHaveLength(0);
    act(() => view.onLoad({ nativeEvent: { url: 'https://pay.example/form' } }));
    await passTime(1000);
    act(() => view.onError({ nativeEvent: { url: 'https://pay.example/help', description: 'offline' } }));
    expect(covers()).toHaveLength(0);
    // Without this the library lays an error text of its own over the page.
    expect((await byId('web-view')).props.renderError).toBeDefined();
  });

  test('a renewal shows and records the period that follows from its own status check', async () => {
    await startSignedIn(DEMO.expiring);
    await press('OK');
    await press('Library');
    await see(/^Reader's Ticket \(/);
    // Changed only after the app has its records, so the old date is still in memory. The check
    // made by "Renew" must replace it: a ticket that lapsed in 2020 gets the period of a new one.
    server.alumnus(DEMO.expiring).library.expiryDate = '2020-01-01';
    const end = validityPeriod('new', '', Date.now()).end;
    await press('Renew');
    await see(new RegExp(`${end}$`));
    await press('Continue to Payment');
    await press('Accept and Proceed Payment');
    const view = (await byId('web-view')).props;
    await act(async () => view.onLoad({ nativeEvent: { url: 'https://pay.example/payment-response?result_ind=s' } }));
    await see('Payment Completed!');
    expect(Global.libraryCardInfo.expiryDate).toBe(end);
  });

  test('a slow check takes neither a ticket paid in a wallet nor the password being typed', async () => {
    await openGateway();
    const checks = () => phone.log.filter((line) => line.startsWith('new reader ')).length;
    const asked = sent('/card/library/status').length;
    const release = holdReplies(server, '/card/library/status');
    // This return asks for the status while replies are held. The second one, after the restore,
    // is answered first and finds the payment.
    leaveAndReturn();
    await until(() => expect(sent('/card/library/status')).toHaveLength(asked + 1));
    server.restore();
    server.pay('LIB-2001');
    leaveAndReturn();
    await see('Payment Completed!');
    await passTime(2000);
    type('Password', 'Library12');
    release();
    // The three checks are the one on opening, the one that found the payment and the held one,
    // which comes last with its outdated answer.
    await until(() => expect(checks()).toBe(3));
    await passTime(2000);
    expect([Global.libraryCardInfo.ticketType, screen.getByLabelText('Password').props.value]).toEqual([
      'reader',
      'Library12',
    ]);
  });

  test('a status asked for before the payment does not undo it', async () => {
    const view = await openGateway();
    const asked = sent('/card/library/status').length;
    const release = holdReplies(server, '/card/library/status');
    leaveAndReturn();
    await until(() => expect(sent('/card/library/status')).toHaveLength(asked + 1));
    // The result page reports success while the older status request is still open. Its late reply
    // must not set the ticket back to none.
    await act(async () => view.onLoad({ nativeEvent: { url: 'https://pay.example/payment-response?result_ind=s' } }));
    await until(() => expect(Global.libraryCardInfo.ticketType).toBe('reader'));
    release();
    await see('Payment Completed!');
    expect(Global.libraryCardInfo.ticketType).toBe('reader');
  });

  test.each(['message', 'error', 'silence'])('a page being trimmed is shown after its %s', async (ending) => {
    await startSignedIn(DEMO.member);
    await press('Privileges');
    const view = await byId('web-view');
    // The page is kept out of sight by a width of 0 on iOS only; Android gets no container style
    // at any time.
    expect(view.props.containerStyle).toEqual(isAndroid ? false : { width: 0 });
    if (ending === 'message') act(() => view.props.onMessage());
    if (ending === 'error') act(() => view.props.onError({ nativeEvent: { description: 'offline' } }));
    // A page that never answers is shown after 10 s at the latest, so the spinner cannot stay for
    // good.
    if (ending === 'silence') await passTime(10_000);
    expect([view.props.containerStyle, screen.queryByTestId('spinner')]).toEqual([false, null]);
  });
});
