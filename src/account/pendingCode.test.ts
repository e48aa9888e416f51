/*
 * Checks when a code that was already sent still counts as pending, and how long the user must
 * wait for another. The functions take the current time as an argument, so each case adds an age
 * to one fixed sending time and no clock has to be faked.
 */
import { emptyOtp } from '@/core/Global';
import { isRecoveryCodePending, isRegistrationCodePending, secondsUntilResend } from './pendingCode';

/**
 * Must not be 0, which stands for no code sent.
 */
const SENT = 1_800_000_000_000;

// The limit is inclusive: 180,000 ms still passes and one more does not. The rows with age 0 can
// fail only by their contact.
test.each([
  ['the same number', {}, 180_000, true],
  ['the same number, too late', {}, 180_001, false],
  ['another number', { mobileNo: '55501003' }, 0, false],
  ['another calling code', { countryCode: '853' }, 0, false],
  ['the other channel', { mobileNo: '', email: 'a@b.example' }, 0, false],
])('a registration code is reused for %s (%j, %i ms): %s', (_, change, age, pending) => {
  const otp = { ...emptyOtp(), phone: '85255501002', time: SENT };
  const contact = { countryCode: '852', mobileNo: '55501002', email: '', ...change };
  expect(isRegistrationCodePending(otp, contact, SENT + age)).toBe(pending);
});

test.each([
  ['the same person', {}, 180_000, true],
  ['the same person, too late', {}, 180_001, false],
  ['another spelling', { givenName: 'ann' }, 0, false],
  ['a record that a registration has since used', { alumniId: '' }, 0, false],
])('a recovery code is reused for %s (%j, %i ms): %s', (_, change, age, pending) => {
  const person = { surname: 'Lee', givenName: 'Ann', id: '123' };
  // Here the change goes into the record and not into the person, the reverse of the registration
  // cases.
  const otp = { ...emptyOtp(), ...person, alumniId: 'a1', time: SENT, ...change };
  expect(isRecoveryCodePending(otp, person, SENT + age)).toBe(pending);
});

test('the countdown is in whole seconds, rounded down, and never negative', () => {
  // After 60,001 ms, 119,999 remain, which gives 119. After 179,500 the last half second gives 0,
  // and 500,000 would be negative but is held at 0.
  const ages = [0, 60_001, 179_500, 500_000];
  expect(ages.map((age) => secondsUntilResend({ ...emptyOtp(), time: SENT }, SENT + age))).toEqual([180, 119, 0, 0]);
});
