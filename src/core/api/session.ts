import { defaultRecords, Global } from '../Global';

let sessionsBegun = 0;

export function beginSession(sessionId: string): void {
  sessionsBegun += 1;
  Global.sessionId = sessionId;
}

/** Call before a request; the function it gives tells whether the reply still belongs to the session that asked. */
export function watchSession(): () => boolean {
  const { sessionId } = Global;
  const begun = sessionsBegun;
  return () => Global.sessionId === sessionId && sessionsBegun === begun;
}

/** Drops every record of the last alumnus, leaving only the given ID. */
export function forgetRecords(alumniId = ''): void {
  Object.assign(Global, defaultRecords(alumniId));
}

/** The first two fields of most requests about the alumnus' own cards. */
export const identity = () => ({ alumniId: Global.userInfo.alumniId, sessionId: Global.sessionId });
