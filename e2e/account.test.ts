/*
 * Drives the app through sign-in, registration, activation and password recovery, from the first
 * slide to Home. Each test acts through `phone` and then checks three sides: the screen, the
 * requests that `phone.sent` recorded, and what the app stored or the server now holds. Tests
 * prepare odd situations by changing an alumnus on the server or by planning a fault, and this has
 * to happen before the app makes the request concerned. Counts of requests cover the whole test so
 * far, including the sign-in done by a start helper.
 */
import { decode } from 'jpeg-js';
import { DEMO, DEMO_PASSWORD } from '../devserver/demoAccounts';
import { ORIGIN } from './support/buildApp';
import { ANDROID } from './support/Phone';
import {
  activate,
  choosePhoto,
  confirmCodeAndChoosePassword,
  confirmSetting,
  fillIdentity,
  fillNewPassword,
  fillRecovery,
  fillRegistration,
  NEW_PASSWORD,
  openCards,
  openTab,
  sendRecoveryCode,
  submitPhoto,
  typeLatestCode,
} from './support/steps';
import { expect, test } from './support/test';

// The notice appears twice here. The first time its box is clicked, so it comes back after
// Register; the second time the box is left alone, and the later sign-in has to get through
// without a third notice.
test('the privacy notice comes back until its box is left ticked', async ({ phone }) => {
  await phone.startAsVisitor();
  await phone.press('Login | Register');
  expect(await phone.opensOutside(() => phone.link(/data protection policy/).click())).toBe(
    `${ORIGIN}/en/privacy-policies/`,
  );
  await phone.page.getByRole('checkbox', { name: 'Don’t show this message again' }).click();
  await phone.press('Yes');
  await phone.press('Register');
  await phone.press('Yes');
  await phone.press('Back');
  await phone.logIn(DEMO.member);
  await phone.atHome(DEMO.member);
});

test('sign-in shows each refusal where it belongs, and keeps no password in the clear', async ({ phone, page }) => {
  await phone.startAtLogin();
  // `1234567` has seven characters, one short of the minimum, while `Wrong1234` is long enough and
  // can only be refused by comparing it with the account.
  for (const [id, password, message] of [
    ['', 'abc', 'This field is required'],
    [DEMO.member, '1234567', 'Password must be at least 8 characters'],
    ['nobody', DEMO_PASSWORD, /^Alumni ID is lower case letter 'a'/],
    [DEMO.member, 'Wrong1234', 'Password incorrect'],
  ] as const) {
    await phone.logIn(id, password);
    await expect(phone.text(message)).toBeVisible();
  }
  // Four attempts leave two requests, so two of the refusals come from the app itself without
  // asking the server.
  expect(phone.sent('/account/login')).toHaveLength(2);

  await phone.logIn(DEMO.member);
  await phone.atHome(DEMO.member);
  // By default `storageState` covers cookies and localStorage but not IndexedDB, which is why the
  // credential entry is read separately below.
  expect(JSON.stringify(await page.context().storageState())).not.toContain(DEMO_PASSWORD);
  const entry = await page.evaluate(async () => {
    // Only success is listened for, so a failed request would leave the promise pending and show
    // up as a test time-out.
    const settled = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve) => request.addEventListener('success', () => resolve(request.result)));
    const { sealed, ...rest } = await settled(
      (await settled(indexedDB.open('credential')))
        .transaction('credential')
        .objectStore('credential')
        .get('credential'),
    );
    // A CryptoKey cannot be handed back from the page as plain data, so only its `extractable`
    // flag is returned, with the cipher bytes as text. The remaining fields come along in `rest`,
    // so that the comparison below also fails on a field nobody expected.
    return { ...rest, cipher: new TextDecoder().decode(sealed.cipher), extractable: sealed.key.extractable };
  });
  expect(entry).toEqual({
    username: DEMO.member,
    cipher: expect.not.stringContaining(DEMO_PASSWORD),
    extractable: false,
  });
});

test('a slow push-token upload holds up the sign-in only briefly, and no second one starts meanwhile', async ({
  phone,
  server,
  page,
}) => {
  // No number of times is given, so the fault lasts for the whole test and no upload can succeed
  // on a second try.
  server.fail('/push-token', 'hang');
  await phone.startAtLogin();
  await phone.logIn(DEMO.member);
  // Waits until the upload is under way; a click before that would not test the time during which
  // the sign-in is held up.
  await expect.poll(() => phone.sent('/push-token')).toHaveLength(1);
  // The event is dispatched directly, because an ordinary click would first wait for the button to
  // be visible and uncovered, and it may be neither while the app is busy.
  await page.getByRole('button', { name: 'Login', exact: true, includeHidden: true }).dispatchEvent('click');
  await phone.atHome(DEMO.member);
  expect(phone.sent('/account/login')).toHaveLength(1);
});

test('an account bound to another device is refused and forgotten', async ({ phone, server }) => {
  await phone.startSignedIn(DEMO.member);
  await openTab(phone, 'Settings');
  await confirmSetting(phone, 'Logout');
  // Rebinds the account on the server after the sign-out, so the app still remembers an ID that
  // the server will now refuse. The locked field and the absent Register button show that it does
  // remember it.
  server.alumnus(DEMO.member).deviceId = 'another-device';
  await phone.press('Login | Register');
  await expect(phone.field('Alumni ID')).not.toBeEditable();
  await expect(phone.button('Register')).toHaveCount(0);
  // The ID is passed as undefined because its field is locked to the remembered account.
  await phone.logIn(undefined);
  await expect(phone.dialog()).toContainText('Your account is currently binded to another device.');
  await phone.byId('close').click();
  await expect(phone.field('Alumni ID')).toBeEditable();
  await expect(phone.button('Register')).toBeVisible();

  // The restart shows that the ID is gone from storage as well, and not just from the open form.
  await phone.start();
  await phone.toLastSlide();
  await phone.press('Login');
  await expect(phone.field('Alumni ID')).toHaveValue('');
});

test('after a sign-out the biometric prompt signs in when passed, and not when cancelled', async ({ phone, page }) => {
  await phone.startSignedIn(DEMO.member);
  await openTab(phone, 'Settings');
  await page.getByRole('switch', { name: 'Enable biometric login' }).click();
  await confirmSetting(phone, 'Logout');
  await phone.atHome();
  // A sign-out ends the session but keeps the biometric choice and the cached card; the prompt
  // below depends on the former.
  expect([await phone.stored('sessionId'), await phone.stored('enableBiometric')]).toEqual([null, 'true']);
  expect(await phone.cached('cardInfo')).toHaveProperty('firstName', 'Ann');

  await phone.press('Login | Register');
  await phone.press('Cancel');
  await expect(phone.field('Password')).toHaveValue('');
  await phone.back();
  // The one request is the sign-in from the start of the test, so the cancelled prompt has sent
  // nothing.
  expect(phone.sent('/account/login')).toHaveLength(1);
  await phone.press('Login | Register');
  await expect(phone.dialog()).toContainText('Login with biometric');
  await phone.press('Pass');
  await phone.atHome(DEMO.member);
});

test('registration by phone, through code, password and photo, and then a restart', async ({ phone, server, page }) => {
  // The clock has to be replaced before the app starts, or the countdowns would run on real timers
  // that the test cannot move.
  await page.clock.install();
  await phone.startAtLogin();
  await phone.press('Register');
  await phone.press('Next');
  await expect(phone.text('This field is required')).toHaveCount(2);
  await expect(phone.text('Incorrect format')).toBeVisible();
  await expect(phone.byId('id-characters')).toHaveAttribute('aria-invalid', 'true');

  await fillIdentity(phone, DEMO.newcomer);
  await phone.byId('contact').fill('55501002');
  await phone.press('+852');
  await phone.press('Z');
  // Every country may be in the list at once, so being in the viewport is what proves that the
  // letter scrolled to its section.
  await expect(phone.button('Zambia (+260)')).toBeInViewport();
  await page.getByRole('searchbox').fill('maca');
  await phone.press(/\+853/);
  const consent = page.getByRole('checkbox', { name: /^I have read and agreed/ });
  // This click leads to the warning and the next one lets the form through, so the consent starts
  // out ticked. The contact box is also clicked once, and is sent as false.
  await consent.click({ position: { x: 10, y: 15 } });
  await phone.press('Next');
  await phone.answer('please do not continue', 'I understand');
  await consent.click({ position: { x: 10, y: 15 } });
  await page.getByRole('checkbox', { name: /^I wish to be contacted/ }).click();
  await phone.press('Next');
  // Accepts 170 to 189, which leaves about ten seconds of slack below a full count of 180.
  await expect(phone.text(/^Resend one-time password\(1[78]\d\)$/)).toBeVisible();
  // The array must match in length too, so this also proves that the Next without consent sent
  // nothing.
  expect(phone.sent('/register/init').map(({ body }) => body)).toMatchObject([
    { joinAAMembership: true, marketingSubscribe: false },
  ]);

  // The pending code is reused, and can be sent again once it is three minutes old.
  await phone.press('Back');
  // 180 less 165 leaves about 15 seconds. The pattern below accepts 0 to 19, so a fresh code with
  // a fresh count would fail it.
  await page.clock.fastForward(165_000);
  await phone.press('Next');
  await expect(phone.text(/^Resend one-time password\(1?\d\)$/)).toBeVisible();
  // Unlike `fastForward`, `runFor` fires every timer tick on the way, so the count really runs
  // down to zero and the link loses its number.
  await page.clock.runFor(15_000);
  await phone.link('Resend one-time password').click();
  await expect(phone.text(/\(1[78]\d\)$/)).toBeVisible();
  // Two requests in all, the first Next and the resend, so returning to the form sent no code. The
  // contact ID is taken out because its value is not fixed.
  expect(phone.sent('/request-otp').map(({ body: { contactId, ...rest } }) => rest)).toEqual([
    { countryCode: '853', mobileNo: '55501002' },
    { countryCode: '853', mobileNo: '55501002', email: '' },
  ]);

  await phone.byId('otp-code').fill('000000');
  await phone.press('Confirm');
  await expect(phone.text('Incorrect one-time password')).toBeVisible();
  await typeLatestCode(phone);
  await phone.press('Confirm');

  await phone.fill({ Password: 'weak' });
  // There is no way back from this step: the app shows no back button, and after a step back in
  // the browser history Confirm must still be there to press.
  await expect(phone.byId('top-back')).toHaveCount(0);
  await page.evaluate(() => history.back());
  await phone.press('Confirm');
  // The colour is checked because the text alone would not tell a hint from an error.
  await expect(phone.text(/^Password must be 8-12/)).toHaveCSS('color', 'rgb(197, 41, 42)');
  for (const [confirmation, message] of [
    ['', 'This field is required'],
    ['fresh2027', 'Password not matched'],
  ] as const) {
    await phone.fill({ Password: NEW_PASSWORD, 'Confirm password': confirmation });
    await phone.press('Confirm');
    await expect(phone.text(message)).toBeVisible();
  }
  await phone.fill({ 'Confirm password': NEW_PASSWORD });
  await phone.press('Confirm');
  await phone.answer('Set up biometric login', 'Enable now');
  // Cancelling the prompt must not finish the step. Confirm works again with the passwords still
  // filled in, and the second question can be skipped.
  await phone.dialog().getByRole('button', { name: 'Cancel' }).click();
  await phone.press('Confirm');
  await phone.answer('Please grant Face ID usage', 'Skip');

  await choosePhoto(phone);
  await submitPhoto(phone);
  await phone.answer('registration has completed', 'Yes');
  await expect(page.getByRole('radio', { name: 'Ordinary member (Free)' })).toBeChecked();
  // Decodes what the server received, so the size is that of the uploaded JPEG and not of a
  // preview.
  expect(decode(Buffer.from(server.alumnus(DEMO.newcomer).photo, 'base64'))).toMatchObject({ width: 300, height: 300 });

  // A restart without any sign-in shows that the registration left a lasting session.
  await phone.start();
  await phone.atHome(DEMO.newcomer);
});

test.describe('as Android', () => {
  test.use(ANDROID);

  test('after an unbinding a second person registers by e-mail and sees nothing of the first', async ({
    phone,
    server,
  }) => {
    await phone.startSignedIn(DEMO.member);
    await openTab(phone, 'Settings');
    await confirmSetting(phone, 'Unbind device');
    await phone.press('Login | Register');
    await fillRegistration(phone, DEMO.newcomer);
    await phone.press('Email');
    await expect(phone.byId('contact')).toHaveValue('');
    await phone.byId('contact').fill('Ben@Alumni.example');
    await confirmCodeAndChoosePassword(phone);
    // Compared as a whole: no phone number may be sent along, the country code stays at its
    // default, and the capitals in the address are kept.
    expect(phone.sent('/request-otp')[0]?.body).toEqual({
      contactId: expect.anything(),
      countryCode: '852',
      email: 'Ben@Alumni.example',
    });
    await phone.press('Confirm');
    await phone.answer('Set up biometric login', 'Enable now');

    await expect(phone.text('Upload your photo')).toBeVisible();
    // Read before the newcomer has finished, so any trace found must come from the first person.
    // Forty characters from inside the photo stand for all of it, as the opening bytes of JPEG
    // files are often alike.
    const stores = await phone.page.evaluate(() => JSON.stringify(localStorage));
    for (const trace of [
      'Lee',
      DEMO.member,
      'ordinary',
      'reader-elibrary',
      server.alumnus(DEMO.member).photo.slice(1000, 1040),
    ])
      expect(stores).not.toContain(trace);
    await choosePhoto(phone, 'Open Camera');
    await submitPhoto(phone);
    await phone.answer('registration has completed', 'Let me think');
    // Putting off the choice loses nothing: the form is already filled in, and Cards still offers
    // it for submission.
    await expect(phone.field('Last Name')).toHaveValue('Chan');
    await openCards(phone);
    await expect(phone.button('Submit')).toBeVisible();

    await phone.start();
    await phone.atHome(DEMO.newcomer);
    expect(await phone.stored('enableBiometric')).toBe('true');
  });
});

test('a newcomer whose photo is on file goes straight to Home', async ({ phone, server }) => {
  await phone.startAtLogin();
  await fillRegistration(phone, DEMO.newcomerWithPhoto);
  await confirmCodeAndChoosePassword(phone);
  await activate(phone);
  await phone.atHome(DEMO.newcomerWithPhoto);
  await expect(phone.byId('bottom-bar')).toBeVisible();
  // No upload page was answered on the way, so the photo on file was accepted and marked as such
  // on the server.
  expect(server.alumnus(DEMO.newcomerWithPhoto).photoMarked).toBe(true);
});

test('an activation whose reply was lost leads, at the retry, to the login page', async ({ phone, server }) => {
  await phone.startAtLogin();
  await fillRegistration(phone, DEMO.newcomerWithPhoto);
  await confirmCodeAndChoosePassword(phone);
  // Sets the password straight on the server, which leaves it as if an earlier activation had
  // succeeded without the app hearing of it. The activation below is then the retry.
  server.alumnus(DEMO.newcomerWithPhoto).password = NEW_PASSWORD;
  await activate(phone);
  await phone.answer('Account already exists');
  await expect(phone.button('Login')).toBeVisible();
  await phone.logIn(DEMO.newcomerWithPhoto, NEW_PASSWORD);
  await phone.atHome(DEMO.newcomerWithPhoto);
});

test('a start without a photo opens the upload, but a later Login does not', async ({ phone, server }) => {
  // Has to be emptied before the sign-in, which is when the app learns whether there is a photo.
  server.alumnus(DEMO.member).photo = '';
  await phone.startAtLogin();
  await phone.logIn(DEMO.member);
  await expect(phone.text('Upload your photo')).toBeVisible();
  await phone.start();
  // The three locators are joined, so a count of zero means that none of these ways past the
  // upload is offered.
  await expect(phone.byId('top-back').or(phone.byId('bottom-bar')).or(phone.button('Preview e-Card'))).toHaveCount(0);
  await choosePhoto(phone);
  await submitPhoto(phone);
  await expect(phone.field('Last Name')).toHaveValue('Lee');

  await openTab(phone, 'Settings');
  await confirmSetting(phone, 'Logout');
  // Opening Login from Home has to show the form with its password field, not the upload page seen
  // at the start.
  await phone.press('Login | Register');
  await expect(phone.field('Password')).toBeVisible();
});

test('recovery of the ID, a new password, and a sign-in with it', async ({ phone }) => {
  await phone.startAtLogin();
  await fillRecovery(phone, DEMO.member);
  await sendRecoveryCode(phone);
  // Matches a count from 100 to 199, so Resend is pressed while it still counts. Neither this nor
  // the cancelled dialog may ask for another code, which the single request checked below
  // confirms.
  await phone.press(/^Resend\(1\d\d\)$/);
  await phone.press('Cancel');
  await sendRecoveryCode(phone);
  await phone.fill({ 'One-time password': '000000' });
  await phone.press('Confirm');
  await expect(phone.text('Incorrect one-time password')).toBeVisible();
  expect(phone.sent('/reset-password/init')).toHaveLength(1);

  // The wrong attempt has not used up the code, so the one sent at first still works.
  await typeLatestCode(phone);
  await phone.press('Confirm');
  await expect(phone.text(`Your alumni id is ${DEMO.member}`)).toBeVisible();
  await phone.press('Reset Password');
  await fillNewPassword(phone);
  await phone.press('Send');
  await phone.answer('Reset password successfully');
  await expect(phone.button('Login')).toBeVisible();
  await phone.logIn(DEMO.member, NEW_PASSWORD);
  await phone.atHome(DEMO.member);
});
