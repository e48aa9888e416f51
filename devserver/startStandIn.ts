import { randomUUID } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { URL } from 'node:url';
import { applyFault, type Fault } from './Fault';
import { findAlumnus } from './findAlumnus';
import { initialState } from './initialState';
import { PushChannel, type PushMessage } from './PushChannel';
import { demoPage } from './pages/demoPage';
import { payApplication } from './payApplication';
import { NOT_FOUND, type Reply, sendReply } from './Reply';
import { type LoggedRequest, readRequest } from './readRequest';
import { answer, isOutsideApp } from './routes/answer';
import type { Alumnus, StandInState } from './StandInState';
import { openSession } from './sessions';
import { staticFile } from './staticFile';

export type { Fault, LoggedRequest };

export type StandInOptions = {
  port?: number;
  host?: string;
  /** A web build of the app, to be served at the root. */
  appDir?: string;
  apiKey?: string;
};

export type StandIn = {
  url: string;
  apiKey: string;
  state: StandInState;
  /** Every request so far, except those for the app's own files and the demo page. */
  requests: LoggedRequest[];
  alumnus(alumniId: string): Alumnus;
  /** Binds the device and gives a session id, as a sign-in would. */
  openSession(alumniId: string, deviceId: string): string;
  /** Finishes a library payment outside the app. */
  pay(applicationId: string): void;
  /** Spoils requests whose path ends with the text or matches the pattern. The latest matching fault wins. */
  fail(path: string | RegExp, fault: Fault, times?: number): void;
  /** Drops all faults. */
  restore(): void;
  push(message: PushMessage): void;
  pushListeners(): number;
  close(): Promise<void>;
};

export async function startStandIn({
  port = 0,
  host = '127.0.0.1',
  appDir,
  apiKey = randomUUID(),
}: StandInOptions = {}): Promise<StandIn> {
  const state = initialState(Date.now());
  const requests: LoggedRequest[] = [];
  const push = new PushChannel();
  let faults: { path: string | RegExp; fault: Fault; times: number }[] = [];

  function takeFault(requested: string): Fault | undefined {
    const planned = faults.find(
      ({ path, times }) =>
        times > 0 && (typeof path === 'string' ? requested.endsWith(path) : requested.search(path) >= 0),
    );
    if (planned) planned.times -= 1;
    return planned?.fault;
  }

  function ownFile(path: string): Reply {
    if (path === '/demo') return demoPage(state);
    if (path === '/demo/otp') return { json: { otp: state.latestOtp } };
    return appDir ? staticFile(appDir, path) : NOT_FOUND;
  }

  async function serve(incoming: IncomingMessage, response: ServerResponse) {
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT');
    response.setHeader('Access-Control-Allow-Headers', '*');
    if (incoming.method === 'OPTIONS') return void response.writeHead(204).end();

    // A browser that uses the stand-in as its proxy sends absolute addresses, under a host of its own choosing.
    const url = new URL(incoming.url ?? '/', `http://${incoming.headers.host}`);
    const { origin, pathname } = url;
    if (!isOutsideApp(pathname)) return sendReply(response, ownFile(pathname), origin);

    const request = await readRequest(incoming, url);
    requests.push(request);
    const answerFrom = (records: StandInState) => answer({ request, state: records, apiKey, push });
    const fault = takeFault(pathname);
    if (fault) await applyFault(fault, { response, origin, state, answer: answerFrom });
    else sendReply(response, answerFrom(state), origin);
  }

  const server = createServer((incoming, response) => {
    serve(incoming, response).catch((error: unknown) => {
      if (response.headersSent) response.destroy();
      else sendReply(response, { status: 500, json: { success: false, status: String(error) } }, '');
    });
  });
  // An idle connection closed just as a client reuses it would look like a dropped request.
  server.keepAliveTimeout = 0;
  server.on('connect', (_, socket) => {
    socket.on('error', () => socket.destroy());
    socket.end('HTTP/1.1 405 Method Not Allowed\r\n\r\n', () => socket.destroy());
  });
  await new Promise<void>((resolve, reject) => server.once('error', reject).listen(port, host, resolve));

  function alumnus(alumniId: string): Alumnus {
    const found = findAlumnus(state, alumniId);
    if (!found) throw new Error(`No alumnus "${alumniId}"`);
    return found;
  }

  return {
    url: `http://${host.includes(':') ? `[${host}]` : host}:${(server.address() as AddressInfo).port}`,
    apiKey,
    state,
    requests,
    alumnus,
    openSession: (alumniId, deviceId) => openSession(state, alumnus(alumniId), deviceId),
    pay: (applicationId) => payApplication(state, applicationId),
    fail: (path, fault, times = Infinity) => {
      faults.unshift({ path, fault, times });
    },
    restore: () => {
      faults = [];
    },
    push: (message) => push.send(message),
    pushListeners: () => push.size,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
