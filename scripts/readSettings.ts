import { createPublicKey } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { parseEnv } from 'node:util';
import { ADDRESS_SETTINGS, SETTING_NAMES, type Settings } from '../src/platform/settingNames';

const REQUIRED = ['APP_URL', 'SITE_URL'] as const;

function refuse(name: string, reason: string): never {
  throw new Error(`The setting ${name} ${reason}. See .env.example.`);
}

function normalKey(pem: string): string {
  // A .env file or a CI variable may hold the line breaks as \n.
  const text = pem.replaceAll('\\n', '\n');
  if (text.includes('PRIVATE KEY')) refuse('QR_PUBLIC_KEY', 'holds a private key, which must stay with the gates');
  try {
    const key = createPublicKey(text);
    if (key.asymmetricKeyType === 'rsa') return key.export({ type: 'spki', format: 'pem' }).toString();
  } catch {
    // Reported below, in words that name the setting.
  }
  return refuse('QR_PUBLIC_KEY', 'is not an RSA public key in PEM form');
}

type Environment = Record<string, string | undefined>;

/** The environment, laid over the .env file. Expo reads that file too, but for some commands only after the config. */
export function buildEnvironment(file = path.join(__dirname, '..', '.env')): Environment {
  return { ...(existsSync(file) && parseEnv(readFileSync(file, 'utf8'))), ...process.env };
}

/** Takes the build's settings from the environment. Throws, naming the setting, when one cannot work. */
export function readSettings(env: Environment): Settings {
  const settings = Object.fromEntries(SETTING_NAMES.map((name) => [name, env[name]?.trim() ?? ''])) as Settings;

  for (const name of REQUIRED) {
    if (!settings[name]) refuse(name, 'is missing');
    if (/[?#]/.test(settings[name])) refuse(name, 'cannot have a query, as paths are appended to it');
    settings[name] = settings[name].replace(/\/+$/, '');
  }
  for (const name of ADDRESS_SETTINGS) {
    const address = settings[name];
    if (address && !(/^https?:\/\/[^\s/]\S*$/.test(address) && URL.canParse(address))) {
      refuse(name, 'is not an http or https address');
    }
  }
  if (settings.QR_PUBLIC_KEY) settings.QR_PUBLIC_KEY = normalKey(settings.QR_PUBLIC_KEY);
  return settings;
}
