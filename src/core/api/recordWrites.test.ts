/*
 * Checks that replies arriving out of order do not undo newer values in the alumnus' records. Each
 * test holds back the reply of a read already sent, lets a change or a second read go ahead, then
 * releases the held reply. What remains is compared in `Global`, in the cache or in the read's own
 * result. The order of holding, overtaking and releasing makes the case, so the steps cannot be
 * swapped.
 */
import { DEMO, DEMO_PASSWORD } from '../../../devserver/demoAccounts';
import { holdReplies } from '../../../testing/holdReplies';
import { cached, sent, server, serveStandIn, signIn } from '../../../testing/serveStandIn';
import { defaultRecords, Global } from '../Global';
import { waitForTrue } from '../waiting';
import { Api } from './Api';

serveStandIn();

const ID = DEMO.graduate;
const photo = 'cGhvdG8=';

/**
 * The server's record changes when the returned function runs, which is after the refresh has sent
 * its requests, so the second read brings something the refresh did not ask for.
 */
const readAfter = (change: object, read: (alumniId: string) => Promise<unknown>) => () => {
  Object.assign(server.alumnus(ID), change);
  return read(ID);
};

// biome-ignore format: a table
test.each([
  ['userInfo', 'a saved profile', { title: 'Head' }, () => Api.updatePersonInfo('', 'Head', '', ['', '', '', ''], '', '')],
  ['userInfo', 'an accepted photo', { photo }, () => Api.photoUpload(photo)],
  ['userInfo', 'a later read', { title: 'Head' }, readAfter({ title: 'Head' }, Api.getPersonInfo)],
  ['cardInfo', 'an accepted photo', { photo }, () => Api.photoUpload(photo)],
  ['cardInfo', 'a later read', { disableLibraryQrCode: true }, readAfter({ disableLibraryQrCode: true }, Api.getCardInfo)],
  ['aaCardInfo', 'an application', { membershipType: 'ordinary' }, () => Api.registerAA({ membershipType: 'ordinary' }, [])],
  ['aaCardInfo', 'a later read', { membershipType: 'honorary' }, readAfter({ membership: { membershipType: 'honorary' } }, Api.getAACardInfo)],
  ['libraryCardInfo', 'a payment', { ticketType: 'reader' }, () => Api.recordChange('libraryCardInfo', { ticketType: 'reader' })],
  ['libraryCardInfo', 'a later read', { ticketType: 'reader' }, readAfter({ library: { ticketType: 'reader' } }, Api.getLibraryCardInfo)],
] as const)('a slow refresh leaves %s as %s made it, and still fills the cache', async (name, _, newer, overtake) => {
  await signIn(ID);
  await Api.cardClearCache();
  // Requests made while signing in would otherwise count towards the five awaited below.
  server.requests.length = 0;
  const release = holdReplies(server, /./);
  await Api.cardStartRefresh(false);
  await waitForTrue(async () => server.requests.length === 5);
  // Comes before `overtake`, whose own requests must be answered while the refresh's replies stay
  // held; otherwise it would wait for a release that follows it.
  server.restore();
  await overtake();
  release();
  await Api.cardWaitLoad();
  expect([Global[name], cached(name)]).toMatchObject([newer, newer]);
  expect(await Api.cardGetFromCache()).toBe(true);
});

test('a photo accepted before the first card has come does not cost the rest of the card', async () => {
  const release = holdReplies(server, '/card/alumni-card');
  await Api.login(ID, DEMO_PASSWORD);
  // The card's read has taken its turn by now, so the photo's turn is the higher one.
  await waitForTrue(async () => sent('/card/alumni-card').length === 1);
  await Api.photoUpload(photo);
  release();
  await Api.cardWaitLoad();
  expect(cached('cardInfo')).toMatchObject({ photo, alumniType: 2, disableLibraryQrCode: false });
});

test('a later read that fails does not hold off an earlier one', async () => {
  await signIn(DEMO.member);
  // Clears what signing in loaded, so that an old `ticketType` cannot satisfy the last check.
  Object.assign(Global, defaultRecords());
  const release = holdReplies(server, '/card/library/status');
  const earlier = Api.getLibraryCardInfo(DEMO.member);
  await waitForTrue(async () => sent('/card/library/status').length === 2);
  server.fail('/card/library/status', 'mistyped');
  // The failing read took a later turn but wrote nothing. With turns 7 and 8, no field is marked
  // 8, so the reply of turn 7 still applies.
  await expect(Api.getLibraryCardInfo(DEMO.member)).rejects.toThrow();
  release();
  expect(await earlier).toHaveProperty('ticketType', 'reader-elibrary');
});
