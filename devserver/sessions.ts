import { randomUUID } from 'node:crypto';
import type { Alumnus, StandInState } from './StandInState';

export function openSession(state: StandInState, alumnus: Alumnus, deviceId: string): string {
  const sessionId = randomUUID();
  alumnus.deviceId = deviceId;
  state.sessions[sessionId] = alumnus.alumniId;
  return sessionId;
}

export function endSessions(state: StandInState, alumnus: Alumnus) {
  for (const [sessionId, alumniId] of Object.entries(state.sessions)) {
    if (alumniId === alumnus.alumniId) delete state.sessions[sessionId];
  }
}
