/*
 * Describes what a handler may answer and writes it to the response. JSON and raw content become
 * bytes first, so that Content-Length counts bytes and not characters; a stream takes over the
 * response itself.
 */
import type { ServerResponse } from 'node:http';

export type Reply =
  | { json: unknown; status?: number }
  | { content: string | Buffer; headers: Record<string, string>; status?: number }
  | { stream: (response: ServerResponse) => void };

/**
 * Without data the key vanishes from the JSON, leaving {"success":true}.
 */
export const accepted = (data?: unknown): Reply => ({ json: { success: true, data } });

export const refused = (status: string | undefined): Reply => ({ json: { success: false, status } });

export const NOT_FOUND: Reply = { json: { success: false, status: 'Not found' }, status: 404 };

/** The bytes of a reply, with the caller's own origin in its addresses. */
export function encodeReply(reply: Exclude<Reply, { stream: unknown }>, origin: string) {
  const status = reply.status ?? 200;
  if ('content' in reply) return { status, headers: reply.headers, bytes: Buffer.from(reply.content) };
  // JSON.stringify returns undefined for undefined, which Buffer.from rejects, hence null. The
  // replacement is a function so that a "$" in the origin stays literal.
  const text = JSON.stringify(reply.json ?? null, (_, value: unknown) =>
    typeof value === 'string' ? value.replaceAll('{origin}', () => origin) : value,
  );
  const headers = { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' };
  return { status, headers, bytes: Buffer.from(text) };
}

export function sendReply(response: ServerResponse, reply: Reply, origin: string) {
  // The caller may have gone while the reply was being prepared.
  if (response.destroyed) return;
  if ('stream' in reply) return reply.stream(response);
  const { status, headers, bytes } = encodeReply(reply, origin);
  response.writeHead(status, { ...headers, 'Content-Length': bytes.length }).end(bytes);
}
