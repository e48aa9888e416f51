import type { IncomingMessage } from 'node:http';
import { type URL, URLSearchParams } from 'node:url';

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Without the question mark. */
  rawQuery: string;
  /** Empty when the request has no readable body. */
  body: Record<string, unknown>;
  rawBody: string;
};

function parseBody(text: string, contentType = ''): Record<string, unknown> {
  if (contentType.startsWith('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(text));
  try {
    const value = JSON.parse(text);
    return typeof value === 'object' && value !== null ? value : {};
  } catch {
    return {};
  }
}

export async function readRequest(request: IncomingMessage, url: URL): Promise<LoggedRequest> {
  const rawBody = await new Promise<string>((resolve, reject) => {
    let text = '';
    request.setEncoding('utf8');
    request.on('data', (chunk) => {
      text += chunk;
    });
    request.on('end', () => resolve(text)).on('error', reject);
  });
  return {
    method: request.method ?? 'GET',
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    rawQuery: url.search.slice(1),
    body: parseBody(rawBody, request.headers['content-type']),
    rawBody,
  };
}
