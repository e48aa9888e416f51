import { settings } from '@/platform/settings';
import { waitAtMost } from '../waiting';
import { fields, isAbsent, unusable } from './readers';

export const TIMEOUT_MS = { usual: 15_000, photoUpload: 60_000, startUp: 4000, serverTime: 2000 };

type Query = Record<string, string | number | boolean | undefined>;

/** What the alumni server answers to every request. */
export type ApiResponse = { success: boolean; status?: string; data?: unknown };

/** `error` is the server's status, which also names a text under "error.". */
export type ApiResult<Extra = unknown> = ({ success: true; error?: undefined } & Extra) | Refusal;
type Refusal = { success: false; error?: string };

/** The time limit covers the body too, and ends the request when it runs out. */
export function fetchText(address: string, init: RequestInit, timeoutMs = TIMEOUT_MS.usual): Promise<string> {
  const aborter = new AbortController();
  const exchange = async () => (await fetch(address, { ...init, signal: aborter.signal })).text();
  return waitAtMost(timeoutMs, exchange(), () => {
    aborter.abort();
    throw new Error(`No reply within ${timeoutMs} ms from ${address}`);
  });
}

// The HTTP status is not looked at: the servers say what they mean in the body.
async function send(address: string, init: RequestInit, timeoutMs?: number): Promise<unknown> {
  if (!address) throw new Error('The service has no address');
  const body = await fetchText(address, init, timeoutMs);
  try {
    return JSON.parse(body);
  } catch {
    // The parser's own message quotes the body, which may hold a secret.
    throw new Error(`The reply of ${address} is not JSON`);
  }
}

const withBody = (method: string) => (address: string, body: object, timeoutMs?: number) =>
  send(address, { method, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }, timeoutMs);

export const post = withBody('POST');
const put = withBody('PUT');
export const get = (address: string, timeoutMs?: number) => send(address, { method: 'GET' }, timeoutMs);

function queryText(query: Query): string {
  const pairs = Object.entries(query).flatMap(([name, value]) =>
    value === undefined ? [] : `${name}=${encodeURIComponent(value)}`,
  );
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

// JSON that is no envelope, such as a gateway's error report, must not pass for a refusal: that could end a session.
// Data without a verdict will do for a read, whose caller looks at nothing else.
function envelope(reply: unknown, { isRead = false } = {}): ApiResponse {
  const { success, status, data } = fields(reply);
  if (typeof success !== 'boolean' && (!isRead || isAbsent(data))) unusable("the alumni server's reply");
  return {
    success: success === true,
    status: typeof status === 'string' ? status : undefined,
    data: data ?? undefined,
  };
}

/** Requests to paths under `APP_URL`. They fail when no usable reply comes. */
export const alumniServer = {
  get: async (path: string, query: Query = {}) =>
    envelope(await get(settings.APP_URL + path + queryText(query)), { isRead: true }),
  post: async (path: string, body: object, timeoutMs?: number) =>
    envelope(await post(settings.APP_URL + path, body, timeoutMs)),
  put: async (path: string, body: object) => envelope(await put(settings.APP_URL + path, body)),
};

export const refusal = ({ status }: ApiResponse): Refusal => ({ success: false, error: status });

export const resultOf = (reply: ApiResponse): ApiResult => (reply.success ? { success: true } : refusal(reply));
