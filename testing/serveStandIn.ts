import { generateKeyPairSync } from 'node:crypto';
import { Api } from '@/core/api/Api';
import { DEMO_PASSWORD } from '../devserver/demoAccounts';
import { standInSettings } from '../devserver/standInSettings';
import { type StandIn, startStandIn } from '../devserver/startStandIn';
import { phone } from './phone';
import settings from './testSettings';

export const gateKeys = generateKeyPairSync('rsa', {
  modulusLength: 1024,
  publicKeyEncoding: { type: 'spki', format: 'pem' },
  privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
});

/** The current test's server. */
export let server: StandIn;

/** Gives each test of the file a stand-in server of its own, and points the app at it. */
export function serveStandIn(): void {
  beforeEach(async () => {
    server = await startStandIn();
    Object.assign(settings, standInSettings(server.url, server.apiKey), { QR_PUBLIC_KEY: gateKeys.publicKey });
  });
  afterEach(async () => {
    await server.close();
    await Api.cardWaitLoad();
    jest.useRealTimers();
  });
}

/** Signs in as an installed app would have, and waits for the card refresh. */
export async function signIn(alumniId: string): Promise<void> {
  phone.storage.set('oldApp', 'true');
  expect((await Api.login(alumniId, DEMO_PASSWORD)).success).toBe(true);
  await Api.cardWaitLoad();
}

export const sent = (path: string) => server.requests.filter((request) => request.path.endsWith(path));

export const cached = (key: string) => JSON.parse(phone.storage.get(key) ?? 'null');
