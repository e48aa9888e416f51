import { test as base, expect } from '@playwright/test';
import { DEMO_PASSWORD } from '../../devserver/demoAccounts';
import { type StandIn, startStandIn } from '../../devserver/startStandIn';
import { localKeys } from '../../scripts/localSettings';
import { APP_DIR } from './buildApp';
import { Phone } from './Phone';

function secretsSentTo({ requests, apiKey, state }: StandIn): string[] {
  const sent = requests.flatMap(({ body, query }) => [
    body.password,
    body.sessionId,
    body.sessionID,
    body.Token,
    body.photo,
    query.sessionId,
  ]);
  const photos = state.alumni.map(({ photo }) => photo.slice(1000, 1100));
  return [DEMO_PASSWORD, apiKey, ...sent, ...photos].filter(
    (secret): secret is string => typeof secret === 'string' && secret.length >= 8,
  );
}

/** Each test has a server of its own. Whatever it does, the app must not crash or write a secret to its log. */
export const test = base.extend<{ server: StandIn; phone: Phone }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
  server: async ({}, provide) => {
    const server = await startStandIn({ appDir: APP_DIR, apiKey: localKeys().apiKey });
    await provide(server);
    await server.close();
  },
  proxy: ({ server }, provide) => provide({ server: server.url }),
  phone: async ({ page, server }, provide) => {
    const phone = new Phone(page, server);
    await provide(phone);
    expect(phone.crashes).toEqual([]);
    const secrets = secretsSentTo(server);
    expect(phone.log.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([]);
  },
});

export { expect };
