/*
 * Runs `Api` against a test server and checks the exact requests it sends, what it makes of
 * refused, stalled or malformed replies, and what stays in memory, storage and the keychain as
 * people sign in and leave. A typical test signs in, alters the server's records or replies, makes
 * a call, and then compares the last request or the stored state. `Global`, `phone` and `server`
 * are shared objects changed in place, so the order of calls within a test matters: expected
 * bodies often use the session id left by an earlier sign-in.
 */
import { credentialStore } from '@/platform/credentialStore';
import { settings } from '@/platform/settings';
import { DEMO, DEMO_PASSWORD } from '../../../devserver/demoAccounts';
import { holdReplies } from '../../../testing/holdReplies';
import { phone } from '../../../testing/phone';
import { cached, sent, server, serveStandIn, signIn } from '../../../testing/serveStandIn';
import { defaultRecords, emptyOtp, Global, initialGlobal } from '../Global';
import { waitForTrue } from '../waiting';
import { Api } from './Api';

serveStandIn();

const deviceId = 'vendor-id';
/**
 * These match the record groups in `AlumnusRecords`; `profileRead` has no entry of its own.
 */
const CACHE_KEYS = ['userInfo', 'cardInfo', 'aaCardInfo', 'libraryCardInfo', 'campusAccessVipTable'];
/**
 * The result is text, so later changes to `Global` cannot reach an earlier snapshot. Storage and
 * keychain are spread into entries because `JSON.stringify` shows nothing of a Map's content.
 */
const snapshot = () => JSON.stringify([Global, [...phone.storage], [...phone.keychain]]);

/** Compares the text on the wire, so that the order of the fields counts. */
function expectLast(method: string, path: string, content: object | string) {
  // Takes the latest request to the path, as one path may serve several calls. If there was none,
  // both values are undefined and the comparison fails. A string is compared as it stands, which
  // keeps percent-encoding visible.
  const request = sent(path).at(-1);
  const wire = method === 'GET' ? request?.rawQuery : request?.rawBody;
  expect([request?.method, wire]).toEqual([method, typeof content === 'string' ? content : JSON.stringify(content)]);
}

describe('on the wire', () => {
  // The steps follow a newcomer's order because they feed one another: the code is requested for a
  // contact, then verified, and activation yields the session that the photo upload uses.
  test('registration, activation and the photo', async () => {
    const alumniId = DEMO.newcomer;
    const { contactId } = server.alumnus(alumniId);
    expect(await Api.initAccount('Chan', 'Ben', '234', true, false)).toEqual({ success: true, contactId, alumniId });
    expectLast('POST', '/account/register/init', {
      surname: 'Chan',
      givenName: 'Ben',
      mainlandHkId: '234',
      joinAAMembership: true,
      marketingSubscribe: false,
    });

    await Api.requestOtp(contactId, '852', { mobileNo: '55501002', email: '' });
    expectLast('POST', '/account/register/request-otp', {
      contactId,
      countryCode: '852',
      mobileNo: '55501002',
      email: '',
    });
    expect(Global.otp).toMatchObject({ phone: '85255501002', email: '' });
    // A mobile number that is not given is left out of the body instead of being sent empty, and
    // the recorded phone is then just the country code, '852'.
    await Api.requestOtp(contactId, '852', { email: 'ben@x.example' });
    expectLast('POST', '/account/register/request-otp', { contactId, countryCode: '852', email: 'ben@x.example' });
    expect(Global.otp.phone).toBe('852');

    // A wrong code comes back as a result with an error; the call does not reject.
    expect(await Api.verifyOtp(contactId, '000000')).toEqual({ success: false, error: 'OTP Incorrect' });
    await Api.verifyOtp(contactId, server.state.latestOtp);
    expectLast('POST', '/account/register/verify-otp', { contactId, otp: server.state.latestOtp });
    // Verification blanks the record except for the email address.
    expect(Global.otp).toEqual({ ...emptyOtp(), email: 'ben@x.example' });

    // The expected object is built after the awaited call, so this compares the returned session
    // id with the one that activation has just put in `Global`.
    expect(await Api.activateAccount(contactId, 'Secret123')).toEqual({ success: true, sessionId: Global.sessionId });
    expectLast('POST', '/account/register/activate', { contactId, password: 'Secret123', deviceId });
    expect(await Api.photoUpload('cGhvdG8=')).toEqual({ success: true });
    expectLast('POST', '/alumni/photo-upload', { sessionId: Global.sessionId, photo: 'cGhvdG8=' });
    expect(await Api.markPhotoUploaded(alumniId)).toBe(true);
    expectLast('POST', '/data-sync/mark-photo-upload', { alumniId, isUploaded: true, apiKey: server.apiKey });
  });

  test('recovery', async () => {
    const alumniId = DEMO.member;
    expect(await Api.requestResetPassword('Lee', 'Ann', '123')).toEqual({ success: true, phone: '+852 **** 1001' });
    expectLast('POST', '/account/reset-password/init', { surname: 'Lee', givenName: 'Ann', mainlandHkId: '123' });
    // The first step returned just a masked phone number, so the alumni id has to be taken from
    // `Global.otp`, where that step left it.
    await Api.resetVerifyOtp(Global.otp.alumniId, server.state.latestOtp);
    expectLast('POST', '/account/reset-password/verify-otp', { alumniId, otp: server.state.latestOtp });
    // Read before the reset, which empties `Global.otp`.
    const { requestId } = Global.otp;
    expect(await Api.resetPassword(requestId, alumniId, 'Secret123')).toEqual({ success: true });
    expectLast('POST', '/account/reset-password/reset', { requestId, alumniId, password: 'Secret123' });
    expect(Global.otp).toEqual(emptyOtp());
  });

  test('sign-in, the session check and the records', async () => {
    const alumniId = DEMO.member;
    await signIn(alumniId);
    const { sessionId } = Global;
    // The order is part of the expectation: session id first, then alumni id.
    const own = `sessionId=${sessionId}&alumniId=${alumniId}`;
    expectLast('POST', '/account/login', { deviceId, loginId: alumniId, password: DEMO_PASSWORD });
    expectLast('GET', '/alumni/profile', own);
    expectLast('GET', '/card/alumni-card', own);
    expectLast('GET', '/card/aa/status', `${own}&photoNotRequired=true`);
    expectLast('GET', '/card/library/status', `${own}&photoNotRequired=true`);
    expectLast('POST', '/campus-access-vip', {});

    // The association status was requested at sign-in with `photoNotRequired=true`, yet after
    // these reads both cards hold the same photo.
    await Api.getCardInfo(alumniId);
    await Api.getAACardInfo(alumniId);
    const { photo } = server.alumnus(alumniId);
    expect([Global.cardInfo.photo, Global.aaCardInfo.photo]).toEqual([photo, photo]);

    expect(await Api.verifySession(alumniId, sessionId)).toEqual({ success: true, directToPhoto: false });
    // This endpoint spells its fields `deviceID` and `sessionID`, unlike the `deviceId` of the
    // sign-in, and the comparison is sensitive to case.
    expectLast('POST', '/account/verify-session', { deviceID: deviceId, alumniId, sessionID: sessionId });

    // The four address lines are passed as one array and sent as `address1` to `address4`; an
    // empty line is still sent.
    await Api.updatePersonInfo('Co', 'Head', 'a@b.example', ['1', '2', '3', ''], '555', 'in/ann');
    expectLast('PUT', '/alumni/profile', {
      sessionId,
      phone: '555',
      address1: '1',
      address2: '2',
      address3: '3',
      address4: '',
      companyName: 'Co',
      title: 'Head',
      email: 'a@b.example',
      linkedinUrl: 'in/ann',
    });
  });

  test('membership and library ticket', async () => {
    await signIn(DEMO.graduate);
    const own = { alumniId: DEMO.graduate, sessionId: Global.sessionId };
    // No referral is given here, and the body carries an empty object in its place.
    expect(await Api.registerAA({ membershipType: 'ordinary' }, ['email', 'mail'])).toEqual({ success: true });
    expectLast('POST', '/card/aa/register', {
      ...own,
      membershipType: 'ordinary',
      referral: {},
      subscribeMethod: ['email', 'mail'],
    });
    // Registering sets the type but grants nothing yet: `approved` and `applicationStatus` still
    // have the values of a blank record.
    expect(Global.aaCardInfo).toMatchObject({ membershipType: 'ordinary', approved: false, applicationStatus: 0 });

    expect(await Api.getLibraryFee()).toContainEqual(expect.objectContaining({ name: 'reader', fee: '300' }));
    const { applicationId, paymentUrl } = await Api.registerLibrary('reader', 'new', 'tc', 'c');
    expectLast('POST', '/card/library/register/init', {
      ...own,
      ticketType: 'reader',
      applicationType: 'new',
      locale: 'tc',
      paymentType: 'c',
    });
    expect(paymentUrl).toContain('/payment/');
    // The payment is completed on the server between opening the application and setting its
    // password.
    server.pay(String(applicationId));
    expect(await Api.submitLibraryPassword(applicationId, 'Library12')).toBe(true);
    expectLast('POST', '/card/library/set-password', { ...own, applicationId, password: 'Library12' });
    expect(await Api.resetLibraryPassword('Library34')).toBe(true);
    expectLast('POST', '/card/library/reset-password', { ...own, password: 'Library34' });
  });

  test('notices, events and news', async () => {
    const page = await Api.getNoticeBoard(2, 8);
    expectLast('GET', '/notice-board/list', 'page=2&limit=8');
    // Page 2 at 8 a page holds the four remaining notices, highest id first.
    expect(page.map(({ id }) => id)).toEqual([4, 3, 2, 1]);
    expect(page[0]).toMatchObject({ tc: { title: '海岸清潔義工招募' }, sc: { title: '海滩清洁志愿者招募' } });
    expect((await Api.getNoticeDetails(20)).sc.urlParams[1]?.[0]).toBe('活动日程');
    // The id is percent-encoded, so `&` and `=` become `%26` and `%3D` and cannot add a second
    // parameter. The call rejects, but its request was sent and can still be examined.
    await expect(Api.getNoticeDetails('1&page=2 3')).rejects.toThrow();
    expectLast('GET', '/notice-board/details', 'itemId=1%26page%3D2%203');
    expect((await Api.getEventList())?.en?.events[0]?.title).toBe('Homecoming Day');
    expect((await Api.getNews())?.tc?.banner).toHaveLength(3);
  });

  test('the services', async () => {
    await signIn(DEMO.member);
    expect(await Api.forceUpdateGet()).toHaveProperty('version.anMin', '1.0.0');
    expect(await Api.iconConfigGet()).toHaveProperty('links.0.name', 'happenings');
    expect(await Api.getTime()).toHaveProperty('UTC');
    await Api.campusAccessTableGet(DEMO.member, '2027-03-05');
    // Field names differ between services: `AlumniId` here, `Alumni` for the push token and
    // `alumniId` for events.
    expectLast('POST', '/campus-access', { AlumniId: DEMO.member, StartDate: '2027-03-05' });
    expect(await Api.setPushToken(DEMO.member, 'token')).toBe(true);
    expectLast('POST', '/push-token', { Alumni: DEMO.member, Token: 'token' });

    expect(await Api.getAAEventRegisterStatus(1)).toBe(false);
    await Api.registerAAEvent(1);
    expect(await Api.getAAEventRegisterStatus(1)).toBe(true);
    // Both event services take the same body, with the api key and no session id.
    for (const path of ['/event-status', '/event-register']) {
      expectLast('POST', path, { alumniId: DEMO.member, eventId: 1, apiKey: server.apiKey });
    }
  });

  test('a service without an address is not called', async () => {
    // The settings object is changed in place, so modules that have already imported it see the
    // blanks too.
    for (const name of Object.keys(settings)) Object.assign(settings, { [name]: '' });
    const results = [
      Api.forceUpdateGet(),
      Api.iconConfigGet(),
      Api.campusAccessTableGet('a', 'b'),
      Api.campusAccessTableVipGet(),
      Api.getTime(),
      Api.setPushToken('a', 'b'),
    ];
    // `Promise.all` keeps the order of the list: a neutral value stands for each service, such as
    // an empty list for the access tables.
    expect(await Promise.all(results)).toEqual([undefined, { links: [] }, [], [], undefined, undefined]);
    // The event calls reject instead, so a caller cannot take an absent service for "not
    // registered".
    await expect(Api.getAAEventRegisterStatus(1)).rejects.toThrow();
    await expect(Api.registerAAEvent(1)).rejects.toThrow();
    expect(server.requests).toEqual([]);
  });
});

describe('replies that are of no use', () => {
  test.each([
    ['no session id', { reply: { success: true, data: {} } }],
    ["a gateway's JSON", { reply: { message: 'Bad gateway' } }],
    ['no JSON', 'not-json'],
    ['a dropped connection', 'drop'],
  ] as const)('a sign-in answered with %s fails and changes nothing', async (_, fault) => {
    // One alumnus is signed in while another tries to enter. If the attempt cleared or replaced
    // anything before its reply proved usable, the snapshots would differ.
    await signIn(DEMO.member);
    const before = snapshot();
    server.fail('/account/login', fault);
    await expect(Api.login(DEMO.graduate, DEMO_PASSWORD)).rejects.toThrow();
    expect(snapshot()).toBe(before);
  });

  test.each([
    ['/news/list', 15_000, () => Api.getNews()],
    ['/photo-upload', 60_000, () => Api.photoUpload('x')],
    ['/force-update', 4000, () => Api.forceUpdateGet()],
    ['/verify-session', 4000, () => Api.verifySession('a', 'b')],
    ['/time', 2000, () => Api.getTime()],
  ])('%s gives up on a body that stalls, after %i ms', async (path, limit, request) => {
    // The timeouts run on the fake clock, while `nextTick` and `setImmediate` stay real so that
    // the request can still travel to the server.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    server.fail(path, 'stall');
    const failed = jest.fn();
    // The handler is attached at once and the promise is not awaited: with the clock standing
    // still, awaiting it would hang the test.
    request().catch(failed);
    // Real turns of the event loop pass until the request has arrived; the clock moves after that.
    while (sent(path).length === 0) await new Promise(setImmediate);
    // Pins the limit to the millisecond: a limit of 4000 must hold at 3999 and give up at 4000.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(failed).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(failed).toHaveBeenCalled();
  });

  test('a refused profile update is not applied, and a partial profile keeps the other fields', async () => {
    await signIn(DEMO.member);
    // A copy, because the record may be changed in place by the calls below.
    const profile = { ...Global.userInfo };
    server.fail('/alumni/profile', { refuse: undefined }, 1);
    expect(await Api.updatePersonInfo('', '', '', ['', '', '', ''], '', '')).toEqual({ success: false });
    server.fail('/alumni/profile', { reply: { success: true, data: { title: 'Head', phone: null } } });
    await Api.getPersonInfo(DEMO.member);
    // A field absent from the reply keeps its value, whereas an explicit null becomes an empty
    // string. The comparison also shows that the refused update left no blanks behind.
    expect(Global.userInfo).toEqual({ ...profile, title: 'Head', phone: '' });
  });

  test('a database error does not end a membership; any other reply without data does', async () => {
    await signIn(DEMO.member);
    // This refusal says nothing about the person, so the call rejects and the known membership
    // stays.
    server.fail('/card/aa/status', { refuse: 'internal database error' });
    await expect(Api.getAACardInfo(DEMO.member)).rejects.toThrow();
    expect(Global.aaCardInfo.membershipType).toBe('ordinary');
    // This one is an answer about the person: the membership becomes `none`, while the name stays
    // on the card.
    server.fail('/card/aa/status', { refuse: 'User not found' });
    await Api.getAACardInfo(DEMO.member);
    expect(Global.aaCardInfo).toMatchObject({ membershipType: 'none', lastName: 'Lee' });
  });

  test.each([
    ['/verify-session', {}, () => Api.verifySession(DEMO.member, Global.sessionId)],
    ['/verify-session', { data: { code: 502 } }, () => Api.verifySession(DEMO.member, Global.sessionId)],
    ['/card/aa/status', {}, () => Api.getAACardInfo(DEMO.member)],
  ])("at %s a gateway's status with %j is no refusal", async (path, rest, request) => {
    // The table holds functions because it is built before anyone signs in; `Global.sessionId`
    // must be read when the request is made. The snapshots show that neither session nor
    // membership is lost to such a reply.
    await signIn(DEMO.member);
    const before = snapshot();
    server.fail(path, { reply: { status: 'error', message: 'Bad Gateway', ...rest } });
    await expect(request()).rejects.toThrow();
    expect(snapshot()).toBe(before);
  });

  test('a card survives oddities in the fields that nothing uses, but not in those that open the gate', async () => {
    // Gives every named field an object, which is no usable value where text, a number, a flag or
    // a list is expected.
    const odd = (...names: string[]) => Object.fromEntries(names.map((name) => [name, { odd: true }]));
    const { membership = {} } = server.alumnus(DEMO.member);
    // Alters the server's own record, so it has to come before the sign-in that reads it.
    Object.assign(server.alumnus(DEMO.member), odd('faculty', 'gradDate', 'disableQrCode'));
    Object.assign(membership, odd('subscribeMethod', 'startDate', 'lengthInMonths'));
    await signIn(DEMO.member);
    // Unusable values fall back to a neutral one, such as '' for `faculty` and false for
    // `disableQrCode`, and the card is still cached.
    expect(cached('cardInfo')).toMatchObject({ faculty: '', disableQrCode: false, disableLibraryQrCode: false });
    expect(cached('aaCardInfo')).toMatchObject({ subscribeMethod: [], lengthInMonths: 0, approved: true });

    // These three flags have no fallback: an unreadable value makes the whole read reject.
    Object.assign(server.alumnus(DEMO.member), odd('disableLibraryQrCode'));
    Object.assign(membership, odd('approved'));
    Object.assign(server.alumnus(DEMO.member).library, odd('isBlackListed'));
    for (const read of [Api.getCardInfo, Api.getAACardInfo, Api.getLibraryCardInfo]) {
      await expect(read(DEMO.member)).rejects.toThrow();
    }
  });

  // The two items carry the fields of events, news and fees together, so one pair serves several
  // rows. The bad one has a valid id and name; what spoils it is an object where a plain value
  // belongs.
  const [good, bad] = [
    { id: 1, name: 'reader', fee: 1, title: 'Good', link: 'good' },
    { id: 2, name: 'reader', fee: {}, title: {}, link: {} },
  ];
  // Arrays must agree in length under `toMatchObject`, so this also proves that the bad item was
  // dropped.
  const one = [expect.anything()];
  // biome-ignore format: a table
  test.each([
    ['events', { en: { events: [bad, good] }, tc: { events: [bad] } }, Api.getEventList, { en: { events: one } }],
    ['news and banners', { en: { news: [bad, good], banner: [bad] } }, Api.getNews, { en: { news: one, banner: [] } }],
    ['fees', { tickets: [bad, good] }, Api.getLibraryFee, one],
    ["a notice's links", { title: 'A', bodyUrlParams: [7, ['a', 'b']], bodyTcUrlParams: [7] }, () => Api.getNoticeDetails(1), { en: { urlParams: one } }],
  ])('among the %s an unreadable item costs only itself', async (_, data, read, kept) => {
    // The pattern matches whatever path the row's call uses.
    server.fail(/./, { reply: { success: true, data } });
    expect(await read()).toMatchObject(kept);
  });

  test('a refused session check that quotes the session id keeps it out of the log', async () => {
    server.fail('/verify-session', { refuse: 'No session 4f2a-secret here' });
    const result = await Api.verifySession(DEMO.member, '4f2a-secret');
    expect(result.success).toBe(false);
    // The server's wording could leak through the returned error as well as the log, so both are
    // searched.
    expect(JSON.stringify([result, phone.log])).not.toContain('4f2a-secret');
  });
});

describe('sessions', () => {
  test('the session id and the password are kept in the keychain alone', async () => {
    await signIn(DEMO.member);
    expect(phone.keychain.get('sessionId')).toBe(Global.sessionId);
    expect(await credentialStore.read()).toEqual({ username: DEMO.member, password: DEMO_PASSWORD });
    // The keychain is left out of this search because the id and the password belong there.
    expect(JSON.stringify([[...phone.storage], phone.log])).not.toMatch(
      new RegExp(`${Global.sessionId}|${DEMO_PASSWORD}`),
    );
  });

  test.each([
    ['unbind', '/account/unbind-device', () => ({ deviceId })],
    ['deleteAccount', '/account/delete-account', () => ({ sessionId: Global.sessionId })],
  ] as const)('%s leaves nothing behind, even with replies still on their way', async (operation, path, rest) => {
    await signIn(DEMO.campusPass);
    phone.storage.set('enableBiometric', 'true');
    // Built before leaving, because leaving blanks `Global.sessionId`.
    const body = { alumniId: DEMO.campusPass, ...rest() };
    const release = holdReplies(server, /card\/|profile|vip/);
    await Api.cardStartRefresh(true);
    // The sign-in made one profile request and the refresh makes the second, so by now the refresh
    // has replies outstanding.
    await waitForTrue(async () => sent('/alumni/profile').length === 2);

    // Not awaited yet: the held replies have to arrive after the session id has been cleared, when
    // a late one could write the old records back.
    const leaving = Api[operation]();
    await waitForTrue(async () => Global.sessionId === '');
    release();
    expect(await leaving).toEqual({ success: true });
    expectLast('POST', path, body);
    expect(Global).toMatchObject({ ...defaultRecords(), enableBiometric: false, cardLoading: false });
    // Cleared caches hold the text 'null' instead of disappearing, while the biometric setting is
    // removed altogether.
    expect(Object.fromEntries(phone.storage)).toEqual({
      oldApp: 'true',
      ...Object.fromEntries(CACHE_KEYS.map((key) => [key, 'null'])),
    });
    // The device id may outlive the account; nothing else in the keychain may.
    expect([...phone.keychain.keys()].filter((key) => key !== 'deviceId')).toEqual([]);
  });

  test.each([
    ['a sign-in', () => Api.login(DEMO.noPhoto, DEMO_PASSWORD)],
    ['an activation', () => Api.activateAccount('contact', 'Secret123')],
  ])("%s by someone else starts without the last alumnus' records", async (_, enter) => {
    await signIn(DEMO.campusPass);
    // With the newcomer's own records unreadable, whatever appears in `Global` beyond the blanks
    // could only be left over from the previous alumnus.
    server.fail(/card\/|profile|vip/, 'drop');
    server.fail('/activate', { reply: { success: true, data: { sessionId: 'new-session' } } });
    await enter();
    // The alumni id is the one field allowed to differ from a blank record.
    expect(Global).toMatchObject(defaultRecords(Global.userInfo.alumniId));
    expect(CACHE_KEYS.map(cached)).toEqual([null, null, null, null, null]);
  });

  describe('the photo is asked for', () => {
    // Imitates a restart: memory returns to its initial state while storage and keychain stay. The
    // session id is saved first because the reset blanks it, and `Global` is refilled in place
    // because other modules hold the same object.
    const restart = () => {
      const { sessionId } = Global;
      Object.assign(Global, initialGlobal());
      return Api.verifySession(DEMO.noPhoto, sessionId);
    };

    test('until one has been accepted', async () => {
      expect(await Api.login(DEMO.noPhoto, DEMO_PASSWORD)).toEqual({ success: true, directToPhoto: true });
      await Api.cardWaitLoad();
      expect(await restart()).toHaveProperty('directToPhoto', true);
      await Api.cardWaitLoad();
      // Once accepted, the photo must be remembered across a restart, so the next session check no
      // longer asks for it.
      await Api.photoUpload('cGhvdG8=');
      expect(await restart()).toHaveProperty('directToPhoto', false);
    });

    test('and its upload does not pass off unread cards as a complete cache', async () => {
      server.fail('/card/alumni-card', 'drop');
      await signIn(DEMO.noPhoto);
      await Api.photoUpload('cGhvdG8=');
      // The new photo reaches the cached profile, but the card that could not be read stays null
      // and is not cached as a blank one.
      expect([cached('userInfo').photo, cached('cardInfo')]).toEqual(['cGhvdG8=', null]);
    });

    test('only when a profile was really read', async () => {
      server.fail('/alumni/profile', 'drop');
      // A blank photo in an unread profile does not prove that there is none, so nobody is sent to
      // the photo screen.
      expect(await Api.login(DEMO.noPhoto, DEMO_PASSWORD)).toEqual({ success: true, directToPhoto: false });
      // Writing the blank records to the cache must not make them count as read after the restart
      // either.
      await Api.cardCopyGlobalToCache();
      expect(await restart()).toHaveProperty('directToPhoto', false);
      await Api.cardWaitLoad();
      server.restore();
      expect(await restart()).toHaveProperty('directToPhoto', true);
    });
  });
});
