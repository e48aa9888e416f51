import type { OtpRecord } from '@/core/Global';

export const OTP_LENGTH = 6;
export const ID_CHARACTERS_LENGTH = 3;
const OTP_LIFETIME_MS = 180_000;

const isFresh = (otp: OtpRecord, now: number) => otp.time !== 0 && now - otp.time <= OTP_LIFETIME_MS;

export const secondsUntilResend = (otp: OtpRecord, now: number) =>
  Math.floor(Math.max(0, otp.time + OTP_LIFETIME_MS - now) / 1000);

/** The contact of the channel that was not chosen is the empty text. */
export const isRegistrationCodePending = (
  otp: OtpRecord,
  contact: { countryCode: string; mobileNo: string; email: string },
  now: number,
) => otp.phone === contact.countryCode + contact.mobileNo && otp.email === contact.email && isFresh(otp, now);

/** A registration's code request keeps the names but empties the alumni ID, without which no recovery code can work. */
export const isRecoveryCodePending = (
  otp: OtpRecord,
  person: Pick<OtpRecord, 'surname' | 'givenName' | 'id'>,
  now: number,
) =>
  otp.alumniId !== '' &&
  otp.surname === person.surname &&
  otp.givenName === person.givenName &&
  otp.id === person.id &&
  isFresh(otp, now);
