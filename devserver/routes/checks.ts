import { findAlumnus } from '../findAlumnus';
import type { Call } from './Call';

/** The alumni server's only status for a request that it cannot make sense of. */
export const UNUSABLE_REQUEST = 'internal database error';

export class Refusal extends Error {}

export function refuse(status: string): never {
  throw new Refusal(status);
}

export const required = ({ text }: Call, name: string) => text(name) || refuse(UNUSABLE_REQUEST);

export const knownAlumnus = ({ state, text }: Call, field = 'alumniId') =>
  findAlumnus(state, text(field)) ?? refuse('User not found');

export const sessionHolder = ({ state, text }: Call, field = 'sessionId') =>
  findAlumnus(state, state.sessions[text(field)]) ?? refuse('Authentication failed');

/** The alumnus named in the request, provided that the session is theirs. */
export function signedInAlumnus(call: Call, sessionField = 'sessionId') {
  const alumnus = sessionHolder(call, sessionField);
  return alumnus.alumniId === call.text('alumniId') ? alumnus : refuse('Authentication failed');
}

export function checkApiKey({ apiKey, text }: Call) {
  if (text('apiKey') !== apiKey) refuse('Authentication failed');
}
