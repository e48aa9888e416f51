/*
 * Checks what a gate reads after decrypting the code, for several spellings of the server's time.
 * The phone's clock is set to 2030, so a result from that year shows that the fallback was used.
 */
import { decryptAtGate } from '../../../testing/decryptAtGate';
import { gateKeys, server, serveStandIn } from '../../../testing/serveStandIn';
import { gateCode, getTime } from './gateCode';

serveStandIn();

test.each([
  ['2027-01-31T09:15:42.978Z', '2027-01-31T09:15:42Z'],
  ['2027-01-31T17:15:42+08:00', '2027-01-31T09:15:42Z'],
  ['2027-01-31 09:15:42', '2027-01-31T09:15:42Z'],
  ['teatime', '2030-06-01T00:00:05Z'],
  ['', '2030-06-01T00:00:05Z'],
  [12, '2030-06-01T00:00:05Z'],
])('when the server says %j the gate reads %s', async (UTC, time) => {
  // The half second shows that the phone's time is cut too.
  jest.useFakeTimers({ now: Date.parse('2030-06-01T00:00:05.500Z'), doNotFake: ['nextTick', 'setImmediate'] });
  server.fail('/time', { reply: { UTC } });
  expect(decryptAtGate(gateCode('A1', await getTime()), gateKeys.privateKey)).toBe(`A1,${time}`);
});
