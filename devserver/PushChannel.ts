/*
 * Keeps the open responses of listening browsers and writes each message to all of them. Nothing
 * is queued, so a browser gets only what is sent while it is connected.
 */
import type { ServerResponse } from 'node:http';

export type PushMessage = { title?: string; body?: string };

/** Delivers push messages to browsers as server-sent events. */
export class PushChannel {
  private readonly listeners = new Set<ServerResponse>();

  get size() {
    return this.listeners.size;
  }

  listen(response: ServerResponse) {
    response.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-store' });
    // Event-stream readers ignore a line that starts with a colon; writing it sends the headers at
    // once.
    response.write(': listening\n\n');
    this.listeners.add(response);
    response.on('close', () => this.listeners.delete(response));
  }

  send(notification: PushMessage) {
    for (const listener of this.listeners) listener.write(`data: ${JSON.stringify({ notification })}\n\n`);
  }
}
