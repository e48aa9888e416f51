import { generateKeyPairSync, randomUUID } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { standInSettings } from '../devserver/standInSettings';
import { localPath } from './expo';

/** What a gate would hold. */
export const GATE_PRIVATE_KEY_FILE = localPath('keys', 'gate-private.pem');
const KEYS_FILE = localPath('keys', 'keys.json');

/** This checkout's own gate key pair and API key, made on first use. */
export function localKeys(): { apiKey: string; publicKey: string } {
  if (!existsSync(KEYS_FILE)) {
    const { publicKey, privateKey } = generateKeyPairSync('rsa', {
      modulusLength: 1024,
      publicKeyEncoding: { type: 'spki', format: 'pem' },
      privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
    });
    mkdirSync(localPath('keys'), { recursive: true });
    writeFileSync(GATE_PRIVATE_KEY_FILE, privateKey, { mode: 0o600 });
    writeFileSync(KEYS_FILE, JSON.stringify({ apiKey: randomUUID(), publicKey }), { mode: 0o600 });
  }
  return JSON.parse(readFileSync(KEYS_FILE, 'utf8'));
}

/** Every setting of a build that talks to a stand-in server at `origin`. */
export function localSettings(origin: string): Record<string, string> {
  const { apiKey, publicKey } = localKeys();
  return { ...standInSettings(origin, apiKey), QR_PUBLIC_KEY: publicKey };
}
