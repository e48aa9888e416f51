import { act, fireEvent, screen } from '@testing-library/react-native';
import { Global } from '@/core/Global';
import { DEMO, DEMO_PASSWORD } from '../../../devserver/demoAccounts';
import { holdReplies } from '../../../testing/holdReplies';
import { phone } from '../../../testing/phone';
import { byId, passTime, press, see, startApp, startSignedIn, type, until } from '../../../testing/runningApp';
import { server, serveStandIn } from '../../../testing/serveStandIn';

serveStandIn();

const shows = (testID: string) => screen.queryByTestId(testID) !== null;

const own = { Alumni: DEMO.campusPass, Access: 'Approve', VIP: 'no', AccessOption: 'Day time' };
const atNight = { ...own, AccessOption: 'Night time' };
/**
 * An object has no `toLowerCase`, so judging this row like the others would throw and take the
 * good row down with it.
 */
const unreadable = { ...own, Access: {} };

// The columns are the VIP table's reply, the ordinary table's reply and whether a code appears. In
// the last row a good VIP pass does not make up for the dropped request.
test.each([
  ['a VIP row', { reply: [own] }, { reply: [] }, true],
  ['a row of the ordinary table', { reply: [] }, { reply: [own] }, true],
  ['a good row beside unreadable ones', { reply: [unreadable] }, { reply: [unreadable, own] }, true],
  ["someone else's VIP row", { reply: [{ ...own, Alumni: DEMO.member }] }, { reply: [] }, false],
  ['rows for other hours', { reply: [atNight] }, { reply: [atNight] }, false],
  ['a request that fails', { reply: [own] }, 'drop', false],
] as const)('with an expired ticket, a gate code at noon is decided by %s', async (_, vipTable, table, admits) => {
  Object.assign(server.alumnus(DEMO.campusPass).library, { ticketType: 'reader', expiryDate: '2020-01-01' });
  await startSignedIn(DEMO.campusPass);
  // Noon lies within the day window of 8 to 18 and outside the night window of 18 to 22, so `own`
  // admits and `atNight` does not.
  jest.setSystemTime(new Date().setHours(12));
  server.fail('/campus-access-vip', vipTable);
  server.fail('/campus-access', table);
  await press('My cards');
  await see('Life Member');
  // While access is being checked the code is absent as well, so a refusal can be told only after
  // the spinner has gone.
  await until(() => expect(shows('spinner')).toBe(false));
  expect(screen.queryByText('Refresh QR Code') !== null).toBe(admits);
});

test('there is no gate code while access is still being checked', async () => {
  await startSignedIn(DEMO.campusPass);
  // A request that never finishes keeps the page in its checking state for as long as the test
  // looks.
  server.fail('/campus-access', 'hang');
  await press('My cards');
  await byId('spinner');
  expect(screen.queryByText('Refresh QR Code')).toBeNull();
});

test('each renewal judges the cards and the bar on the code again, both ways', async () => {
  await startSignedIn(DEMO.member);
  await press('My cards');
  await byId('qr-code');
  // Kept before the loop replaces the record, so that the second round can put the valid one back.
  const { aaCardInfo } = Global;
  // Bad comes first, so the second round proves that the code and the membership card return. The
  // library card is untouched and stays throughout.
  for (const good of [false, true]) {
    Global.cardInfo.disableLibraryQrCode = !good;
    Global.aaCardInfo = good ? aaCardInfo : { ...aaCardInfo, expiryDate: '2020-01-01' };
    // Half a minute is enough to bring a renewal of the code, which makes the page read `Global`
    // again.
    await passTime(30_000);
    await until(() => expect(['qr-code', 'aa-card', 'library-card'].map(shows)).toEqual([good, good, true]));
  }
});

test('a second tap on the card button waits for the first cards too', async () => {
  // Holds back the membership status, so both taps fall before the first cards have arrived.
  const release = holdReplies(server, '/card/aa/status');
  await startApp();
  await press('Login');
  await press('Yes');
  type('Alumni ID', DEMO.campusPass);
  type('Password', DEMO_PASSWORD);
  await press('Login');
  const button = await byId('bottom-cards');
  // Both presses share one `act`, so the second comes before the first has led to a new render.
  await act(async () => void [fireEvent.press(button), fireEvent.press(button)]);
  release();
  await until(() => expect(phone.log).toContain('focus CardDisplay'));
  // Looked at only after the card page has had focus; any earlier, the absence would prove
  // nothing.
  expect(phone.log).not.toContain('focus AlumniAssociation');
});
