/*
 * Checks that the icon configuration in `Global` and its cached copy agree after a refresh, and
 * that replies arriving out of order do not bring back an older one.
 */
import { Global } from '@/core/Global';
import { waitForTrue } from '@/core/waiting';
import { holdReplies } from '../../../testing/holdReplies';
import { cached, sent, server, serveStandIn } from '../../../testing/serveStandIn';
import { iconConfigServiceRefresh } from './iconConfigService';

serveStandIn();

test.each([
  [{ links: [] }, []],
  [
    {
      links: [
        { name: 'faq', display: 'perhaps' },
        { name: 'library', external: '' },
      ],
    },
    ['library'],
  ],
  [{ links: [7] }, ['events']],
  [{ error: 'Not found' }, ['events']],
])('after the reply %j both copies hold %j', async (reply, names) => {
  // `events` is stored first, so finding it afterwards means that the second reply was refused as
  // a whole. A bad `display` costs only its own entry: `faq` goes and `library` stays.
  for (const answer of [{ links: [{ name: 'events' }] }, reply]) {
    server.fail('/icon-config', { reply: answer });
    await iconConfigServiceRefresh();
  }
  expect(Global.iconConfigResponse?.links.map(({ name }) => name)).toEqual(names);
  expect(cached('iconConfigResponse')).toEqual(Global.iconConfigResponse);
});

test('a slow reply does not replace a later one', async () => {
  const release = holdReplies(server, '/icon-config');
  const slow = iconConfigServiceRefresh();
  // The held request must be on its way first, or the second would not be the later one.
  await waitForTrue(async () => sent('/icon-config').length === 1);
  server.fail('/icon-config', { reply: { links: [] } });
  await iconConfigServiceRefresh();
  release();
  await slow;
  expect([Global.iconConfigResponse, cached('iconConfigResponse')]).toEqual([{ links: [] }, { links: [] }]);
});
