import { randomInt, randomUUID } from 'node:crypto';
import { serverTime } from '../calendar';
import { accepted } from '../Reply';
import type { Alumnus } from '../StandInState';
import { endSessions, openSession } from '../sessions';
import type { Call, Routes } from './Call';
import { knownAlumnus, refuse, required } from './checks';

const OTP_LIFETIME_MS = 10 * 60_000;

function identify({ state, text }: Call): Alumnus {
  if (!text('surname') || !text('givenName') || !text('mainlandHkId')) refuse('Alumni Not Found');
  const matches = (field: string, value: string) => text(field).trim().toLowerCase() === value.toLowerCase();
  const [alumnus, namesake] = state.alumni.filter(
    ({ lastName, firstName, idCharacters }) =>
      matches('surname', lastName) && matches('givenName', firstName) && matches('mainlandHkId', idCharacters),
  );
  if (namesake) refuse('More Than One Alumni');
  return alumnus ?? refuse('Alumni Not Found.');
}

const unregistered = (alumnus: Alumnus) => (alumnus.password ? refuse('Account exists') : alumnus);

const registered = (alumnus: Alumnus) => (alumnus.password ? alumnus : refuse('User not found'));

const applicant = ({ state, text }: Call) =>
  unregistered(state.alumni.find(({ contactId }) => contactId === text('contactId')) ?? refuse('Alumni Not Found'));

function sendOtp({ state }: Call, alumnus: Alumnus) {
  state.latestOtp = String(randomInt(100_000, 1_000_000));
  alumnus.otp = { code: state.latestOtp, sentAt: serverTime(state) };
}

/** Gives the request id that proves the check. The code stays good, as the app may ask for it again. */
function verifyOtp({ state, text }: Call, { otp }: Alumnus): string {
  if (!otp || otp.code !== text('otp') || serverTime(state) - otp.sentAt > OTP_LIFETIME_MS) refuse('OTP Incorrect');
  otp.requestId = randomUUID();
  return otp.requestId;
}

function setPassword(call: Call, alumnus: Alumnus) {
  alumnus.password = required(call, 'password');
  alumnus.otp = undefined;
  endSessions(call.state, alumnus);
}

/** Registration and password recovery, which both set a password after a one-time password. */
export const otpRoutes: Routes = {
  'POST /api/account/register/init': (call) => {
    const { contactId, alumniId } = unregistered(identify(call));
    return accepted({ contactId, alumniId });
  },

  'POST /api/account/register/request-otp': (call) => {
    const alumnus = applicant(call);
    if (!call.text('mobileNo') && !call.text('email')) refuse('Error occurred with OTP service');
    sendOtp(call, alumnus);
    return accepted();
  },

  'POST /api/account/register/verify-otp': (call) => {
    verifyOtp(call, applicant(call));
    return accepted();
  },

  'POST /api/account/register/activate': (call) => {
    const alumnus = applicant(call);
    if (!alumnus.otp?.requestId) refuse('OTP Incorrect');
    const deviceId = call.text('deviceId') || refuse('Incorrect device ID');
    setPassword(call, alumnus);
    return accepted({ sessionId: openSession(call.state, alumnus, deviceId) });
  },

  'POST /api/account/reset-password/init': (call) => {
    const alumnus = registered(identify(call));
    sendOtp(call, alumnus);
    return accepted({ alumniId: alumnus.alumniId, countryCode: '852', mobileNo: alumnus.phone.slice(-4) });
  },

  'POST /api/account/reset-password/verify-otp': (call) =>
    accepted({ requestId: verifyOtp(call, registered(knownAlumnus(call))) }),

  'POST /api/account/reset-password/reset': (call) => {
    const alumnus = registered(knownAlumnus(call));
    if (alumnus.otp?.requestId !== call.text('requestId')) refuse('OTP Incorrect');
    setPassword(call, alumnus);
    return accepted();
  },
};
