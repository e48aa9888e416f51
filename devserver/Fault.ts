import type { ServerResponse } from 'node:http';
import { encodeReply, type Reply, refused, sendReply } from './Reply';
import type { StandInState } from './StandInState';

export type Fault =
  /** Answers `{ success: false, status }`. */
  | { refuse: string | undefined }
  /** Answers with this JSON. */
  | { reply: unknown }
  /** Acts at once, but answers only when the promise has settled. */
  | { until: Promise<unknown> }
  /** The real reply with every value but `success` of the wrong type. Changes nothing. */
  | 'mistyped'
  | 'not-json'
  | 'drop'
  | 'hang'
  /** The headers and half of the real reply, then silence. Changes nothing. */
  | 'stall';

function mistype(value: unknown): unknown {
  if (value === undefined) return undefined;
  if (Array.isArray(value)) return value.map(mistype);
  if (typeof value !== 'object' || value === null) return typeof value === 'string' ? { wrong: 'type' } : 'wrong type';
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, key === 'success' ? item : mistype(item)]),
  );
}

type Exchange = {
  response: ServerResponse;
  origin: string;
  state: StandInState;
  answer: (state: StandInState) => Reply;
};

export async function applyFault(fault: Fault, { response, origin, state, answer }: Exchange) {
  const send = (reply: Reply) => sendReply(response, reply, origin);
  const rehearse = () => answer(JSON.parse(JSON.stringify(state)));

  if (fault === 'hang') return;
  if (fault === 'drop') return void response.destroy();
  if (fault === 'not-json') {
    return send({ status: 502, headers: { 'Content-Type': 'text/html' }, content: '<h1>Bad Gateway</h1>' });
  }
  if (fault === 'mistyped') {
    const reply = rehearse();
    return send('json' in reply ? { json: mistype(reply.json) } : reply);
  }
  if (fault === 'stall') {
    const reply = rehearse();
    if ('stream' in reply) return response.flushHeaders();
    const { status, headers, bytes } = encodeReply(reply, origin);
    response.writeHead(status, { ...headers, 'Content-Length': bytes.length });
    return void response.write(bytes.subarray(0, Math.floor(bytes.length / 2)));
  }
  if ('refuse' in fault) return send(refused(fault.refuse));
  if ('reply' in fault) return send({ json: fault.reply });

  // Encoded now, so that the reply does not follow later changes to the records it refers to.
  const reply = answer(state);
  const encoded = 'stream' in reply ? reply : encodeReply(reply, origin);
  await Promise.allSettled([fault.until]);
  send('bytes' in encoded ? { ...encoded, content: encoded.bytes } : encoded);
}
