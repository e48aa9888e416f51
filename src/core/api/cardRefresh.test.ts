import { DEMO, DEMO_PASSWORD } from '../../../devserver/demoAccounts';
import { holdReplies } from '../../../testing/holdReplies';
import { phone } from '../../../testing/phone';
import { cached, sent, server, serveStandIn, signIn } from '../../../testing/serveStandIn';
import { defaultRecords, Global } from '../Global';
import { waitForTrue } from '../waiting';
import { Api } from './Api';

serveStandIn();

/**
 * The refresh that a sign-in starts counts as the first, so tests that start another wait for two.
 */
const refreshesEnded = (count: number) =>
  waitForTrue(async () => phone.log.filter((line) => line === 'cardGetAndUpdateCache end').length >= count);

test("a sign-in does not wait for the cards, and then caches them with this alumnus' VIP rows alone", async () => {
  const row = { Access: 'Approve', VIP: 'yes', EndDate: '1/1/2099', AccessOption: 'Day time' };
  // Of the three entries only the last should survive: the first is another alumnus' and the
  // second is no row at all.
  server.fail('/campus-access-vip', { reply: [{ ...row, Alumni: 'a2' }, null, { ...row, Alumni: DEMO.member }] });
  // With this reply held the refresh cannot finish, so a `login` that waited for the cards would
  // never return.
  const release = holdReplies(server, '/card/alumni-card');
  await Api.login(DEMO.member, DEMO_PASSWORD);
  expect(Global).toMatchObject({ cardLoading: true, cardWaitFirstCache: true, userInfo: { lastName: 'Lee' } });

  release();
  await Api.cardWaitLoad();
  expect(Global.cardWaitFirstCache).toBe(false);
  expect(phone.storage.get('libraryCardInfo')).toBe(JSON.stringify(Global.libraryCardInfo, null, 4));
  expect(cached('aaCardInfo').membershipType).toBe('ordinary');
  expect(cached('campusAccessVipTable')).toEqual([{ ...row, Alumni: DEMO.member }]);
});

// The first two cases change the stamp that the running refresh compares with its own. The third
// leaves the stamp alone and removes the stored session, which is checked after it.
test.each([
  ['overtaken', 'time not match', () => Api.cardGetAndUpdateCache(DEMO.member, false)],
  ['abandoned', 'time not match', () => Api.cardKillThread()],
  ['signed out from', 'session lost', () => phone.keychain.delete('sessionId')],
])('a refresh that is %s saves nothing and still ends', async (how, reason, interrupt) => {
  await signIn(DEMO.member);
  // Changed after the sign-in has cached 'reader-elibrary', so a save that should not happen would
  // show up as 'reader'.
  server.alumnus(DEMO.member).library.ticketType = 'reader';
  const release = holdReplies(server, '/card/library/status');
  await Api.cardStartRefresh(false);
  // The second request proves that the refresh is under way; interrupting sooner would test
  // something else.
  await waitForTrue(async () => sent('/card/library/status').length === 2);
  // A separate hold for the overtaking refresh, so that it cannot save before the assertions
  // below.
  const releaseNewer = holdReplies(server, '/card/library/status');
  await interrupt();
  release();

  await refreshesEnded(2);
  expect(phone.log).toContain(`cardGetAndUpdateCache ${reason} skip save`);
  expect(cached('libraryCardInfo').ticketType).toBe('reader-elibrary');
  expect(Global).toMatchObject({ cardLoading: false, cardWaitFirstCache: false });

  releaseNewer();
  if (how === 'overtaken') await waitForTrue(async () => cached('libraryCardInfo').ticketType === 'reader');
});

test('one failed fetch leaves the cache as it was, while the others still land', async () => {
  await signIn(DEMO.member);
  server.alumnus(DEMO.member).library.ticketType = 'reader';
  server.fail('/card/alumni-card', 'mistyped');
  await Api.cardStartRefresh(false);
  await refreshesEnded(2);
  // `Promise.all` rejects at the first failure, so the refresh can end before the library reply
  // has landed.
  await waitForTrue(async () => Global.libraryCardInfo.ticketType === 'reader');
  expect(cached('libraryCardInfo').ticketType).toBe('reader-elibrary');
  expect(Global).toMatchObject({ cardLoading: false, cardInfo: { lastName: 'Lee' } });
});

// The VIP table is not among the four records that make the cache complete, so losing it does no
// harm. In every case the profile must still load, because each key is restored on its own.
test.each([
  ['campusAccessVipTable', 'null', true],
  ['libraryCardInfo', 'null', false],
  ['cardInfo', '{"disableLibraryQrCode":[]}', false],
  ['aaCardInfo', '{not json', false],
])('with %s holding %s the cache is complete: %s', async (key, text, complete) => {
  await signIn(DEMO.member);
  // Blanks the live records, so that 'Lee' can only come from the cache.
  Object.assign(Global, defaultRecords());
  phone.storage.set(key, text);
  expect(await Api.cardGetFromCache()).toBe(complete);
  expect(Global.userInfo.lastName).toBe('Lee');
});
