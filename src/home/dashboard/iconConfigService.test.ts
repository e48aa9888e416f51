import { Global } from '@/core/Global';
import { cached, server, serveStandIn } from '../../../testing/serveStandIn';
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
  for (const sent of [{ links: [{ name: 'events' }] }, reply]) {
    server.fail('/icon-config', { reply: sent });
    await iconConfigServiceRefresh();
  }
  expect(Global.iconConfigResponse?.links.map(({ name }) => name)).toEqual(names);
  expect(cached('iconConfigResponse')).toEqual(Global.iconConfigResponse);
});
