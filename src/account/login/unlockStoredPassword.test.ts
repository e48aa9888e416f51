/*
 * Checks that a stored password is released only to its own alumni ID, and only when biometrics
 * are enrolled and passed. The other rows expect undefined, not an error.
 */
import { Localization } from '@/core/Localization';
import { credentialStore } from '@/platform/credentialStore';
import { phone } from '../../../testing/phone';
import { unlockStoredPassword } from './unlockStoredPassword';

test.each([
  ['a1', {}, 'Secret123'],
  ['a2', {}, undefined],
  ['a1', { passes: false }, undefined],
  ['a1', { enrolled: false }, undefined],
])("asked for %s with biometrics changed by %j, a1's credential gives %s", async (alumniId, change, password) => {
  await credentialStore.save({ username: 'a1', password: 'Secret123' });
  Object.assign(phone.biometrics, change);
  expect(await unlockStoredPassword(alumniId)).toBe(password);
});

test("the prompt's button is in the app's language", async () => {
  Localization.changeLanguage('tc');
  // No matching credential is needed here, since the prompt comes before the credential is read.
  await unlockStoredPassword('a1');
  expect(phone.biometricPrompts).toMatchObject([{ cancelLabel: '取消' }]);
});
