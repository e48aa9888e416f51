import { settings } from '@/platform/settings';
import { Global } from './Global';

export const HIDDEN = '[hidden]';
const SECRET_NAME = '(?:session_?id|password|token|api_?key|photo)';
const SECRET_KEY = new RegExp(`${SECRET_NAME}$`, 'i');
const SECRET_IN_TEXT = new RegExp(`(${SECRET_NAME}\\\\?["']?\\s?[=:]\\s?)(?:\\\\?"[^"]*"?|'[^']*'?|[^\\s&,}]+)`, 'gi');
const QUERY = /(:\/\/[^\s?"]{0,2000})\?[^\s"]*/g;

function scrub(text: string): string {
  const known = [Global.sessionId, settings.SERVICE_API_KEY].filter(Boolean);
  return known
    .reduce((rest, secret) => rest.replaceAll(secret, HIDDEN), text)
    .replace(QUERY, '$1')
    .replace(SECRET_IN_TEXT, `$1${HIDDEN}`);
}

function censor(key: string, value: unknown): unknown {
  // A flag such as `directToPhoto` gives nothing away.
  if (SECRET_KEY.test(key) && value && value !== true) return HIDDEN;
  if (value instanceof Error) return scrub(String(value));
  return typeof value === 'string' ? scrub(value) : value;
}

function describe(part: unknown): string {
  if (typeof part !== 'object' || part instanceof Error) return scrub(String(part)).replaceAll('\n', ' ');
  try {
    return JSON.stringify(part, censor);
  } catch {
    return '[unprintable]';
  }
}

/** Writes one line to the console, without secrets and without the query of any address. */
export function log(...parts: unknown[]): void {
  console.log(parts.map(describe).join(' '));
}

/** A `catch` handler for a step that nobody waits for. */
export const logAs = (tag: string) => (error: unknown) => log(tag, error);
