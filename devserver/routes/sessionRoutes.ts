import { accepted } from '../Reply';
import type { Alumnus, StandInState } from '../StandInState';
import { endSessions, openSession } from '../sessions';
import type { Routes } from './Call';
import { knownAlumnus, refuse, signedInAlumnus } from './checks';

function releaseDevice(state: StandInState, alumnus: Alumnus) {
  alumnus.deviceId = undefined;
  endSessions(state, alumnus);
  delete state.pushTokens[alumnus.alumniId];
}

export const sessionRoutes: Routes = {
  'POST /api/account/login': (call) => {
    const alumnus = knownAlumnus(call, 'loginId');
    if (!alumnus.password) refuse('User not found');
    if (alumnus.password !== call.text('password')) refuse('Authentication failed');
    const deviceId = call.text('deviceId') || refuse('Incorrect device ID');
    if (alumnus.deviceId && alumnus.deviceId !== deviceId) refuse('Device ID not match');
    return accepted({ sessionId: openSession(call.state, alumnus, deviceId) });
  },

  // This request alone spells its two ids with a capital "ID".
  'POST /api/account/verify-session': (call) => {
    if (signedInAlumnus(call, 'sessionID').deviceId !== call.text('deviceID')) refuse('Incorrect device ID');
    return accepted();
  },

  'POST /api/account/unbind-device': (call) => {
    const alumnus = knownAlumnus(call);
    if (alumnus.deviceId !== call.text('deviceId')) refuse('Incorrect device ID');
    releaseDevice(call.state, alumnus);
    return accepted();
  },

  'POST /api/account/delete-account': (call) => {
    const alumnus = signedInAlumnus(call);
    alumnus.password = undefined;
    alumnus.otp = undefined;
    releaseDevice(call.state, alumnus);
    return accepted();
  },
};
