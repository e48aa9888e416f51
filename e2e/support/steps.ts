// Stretches of journeys that several tests walk.
import { readFileSync } from 'node:fs';
import { expect } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { GATE_PRIVATE_KEY_FILE } from '../../scripts/localSettings';
import { decryptAtGate } from '../../testing/decryptAtGate';
import type { Phone } from './Phone';

/**
 * Fills both boxes of the registration and recovery password forms, so the two entries match.
 */
export const NEW_PASSWORD = 'Fresh2027';
const ID_CHARACTERS = 'Last 3 digits on your ID card';

/**
 * Takes the answers from the server's own record of the alumnus, so the typed identity agrees with
 * what the server holds. Registration and recovery both come through here, so both forms must
 * label these three fields alike.
 */
export async function fillIdentity(phone: Phone, alumniId: string) {
  const { lastName, firstName, idCharacters } = phone.server.alumnus(alumniId);
  await phone.fill({ 'Last name': lastName, 'First name': firstName, [ID_CHARACTERS]: idCharacters });
}

/** From the login page to a filled registration form. */
export async function fillRegistration(phone: Phone, alumniId: string) {
  await phone.press('Register');
  await fillIdentity(phone, alumniId);
  await phone.byId('contact').fill('55501002');
}

export async function typeLatestCode(phone: Phone) {
  const field = phone.field('One-time password');
  // The code is read from the server's state after this wait, on the next line. Read before the
  // field shows, it could still be an earlier code.
  await field.waitFor();
  await field.fill(phone.server.state.latestOtp);
}

/** From a filled registration form to a filled password form. */
export async function confirmCodeAndChoosePassword(phone: Phone) {
  await phone.press('Next');
  await typeLatestCode(phone);
  await phone.press('Confirm');
  await phone.fill({ Password: NEW_PASSWORD, 'Confirm password': NEW_PASSWORD });
}

export async function activate(phone: Phone) {
  await phone.press('Confirm');
  await phone.answer('Set up biometric login', 'Set up later');
}

export async function choosePhoto(phone: Phone, source = 'Select from photos') {
  await phone.byId('photo-square').click();
  // The wait for the file chooser starts before the press, because an event that fires before
  // anyone listens would be missed.
  const [chooser] = await Promise.all([phone.page.waitForEvent('filechooser'), phone.press(source)]);
  // The path is relative to the working directory, so the run has to start in the project's root.
  await chooser.setFiles('devserver/pictures/scene-1.jpg');
}

export async function submitPhoto(phone: Phone) {
  await phone.press('Preview e-Card');
  await phone.press('Submit');
}

/** From the login page to a filled recovery form. */
export async function fillRecovery(phone: Phone, alumniId: string) {
  await phone.link(/^Forgot/).click();
  await fillIdentity(phone, alumniId);
}

export const sendRecoveryCode = (phone: Phone) => phone.press('Send one-time password to email/SMS');

export const fillNewPassword = (phone: Phone) =>
  phone.fill({ 'New password': NEW_PASSWORD, 'Confirm New Password': NEW_PASSWORD });

export const openCards = (phone: Phone) => phone.byId('bottom-cards').click();

/**
 * Looks inside the bottom bar alone, since a button of the same name elsewhere on the screen would
 * make the match ambiguous and the click fail.
 */
export const openTab = (phone: Phone, name: string) =>
  phone.byId('bottom-bar').getByRole('button', { name, exact: true }).click();

export async function confirmSetting(phone: Phone, row: string) {
  await phone.press(row);
  await phone.answer('Are you sure', 'Confirm');
}

export async function proceedToPayment(phone: Phone) {
  await phone.press('Continue to Payment');
  await phone.press('Accept and Proceed Payment');
}

/**
 * The browser limits scrollTop to the furthest possible offset, and that limited value is
 * returned: a list 2000 high in an 800 high box gives 1200.
 */
export const scrollBoardToEnd = (phone: Phone) =>
  phone.byId('notice-board').evaluate((list) => Object.assign(list, { scrollTop: list.scrollHeight }).scrollTop);

/** Does what a gate does: reads the code off the screen and decrypts it. */
export async function scanGateCode(phone: Phone): Promise<{ alumniId: string; time: string }> {
  // The screenshot shows just the viewport, so a code that is partly scrolled out could not be
  // read.
  await expect(phone.byId('qr-code')).toBeInViewport({ ratio: 1 });
  // The driver's own screenshot waits for fonts, which a hanging server can hold up.
  const tools = await phone.page.context().newCDPSession(phone.page);
  let code: string | undefined;
  // Takes a new screenshot on each attempt, as jsQR returns null while no readable code is on the
  // screen.
  await expect(async () => {
    const screenshot = await tools.send('Page.captureScreenshot');
    const { data, width, height } = PNG.sync.read(Buffer.from(screenshot.data, 'base64'));
    code = jsQR(new Uint8ClampedArray(data), width, height)?.data;
    expect(code).toBeDefined();
  }).toPass({ timeout: 5000 });
  // The decrypted text is split at commas: "123,456" gives alumniId "123" and time "456". A
  // missing part becomes an empty string, and parts after the second are dropped.
  const [alumniId = '', time = ''] = decryptAtGate(code ?? '', readFileSync(GATE_PRIVATE_KEY_FILE, 'utf8')).split(',');
  return { alumniId, time };
}
