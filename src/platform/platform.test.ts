/*
 * Tests encryption, the device id, biometrics and the picture picker against a simulated phone,
 * whose state a test changes before it calls the code. Where the systems differ, the expected
 * value depends on the platform of the run.
 */
import { Platform } from 'react-native';
import { decryptAtGate } from '../../testing/decryptAtGate';
import { phone } from '../../testing/phone';
import { gateKeys } from '../../testing/serveStandIn';
import { biometrics } from './biometrics';
import { device } from './device';
import { picturePicker } from './picturePicker';
import { rsaEncrypt } from './rsaEncrypt';

const isIos = Platform.OS === 'ios';

test('OpenSSL reads what is encrypted, though no two results are alike', () => {
  const text = 'a1000001,2027-01-31T09:15:42Z';
  // Enough rounds for a zero among the random padding bytes, which would cut the padding short.
  const codes = Array.from({ length: 25 }, () => rsaEncrypt(text, gateKeys.publicKey));
  expect(new Set(codes).size).toBe(codes.length);
  for (const code of codes) {
    // 128 bytes, the block of a 1024-bit key, make 172 base64 characters, the last of them one
    // "=".
    expect(code).toMatch(/^[A-Za-z0-9+/]{171}=$/);
    expect(decryptAtGate(code, gateKeys.privateKey)).toBe(text);
  }
  // PKCS #1 v1.5 padding takes at least 11 of the 128 bytes, which leaves 117 for text; 118 is the
  // first length to fail.
  expect(() => rsaEncrypt('x'.repeat(118), gateKeys.publicKey)).toThrow('too long');
});

test('on iOS the device id outlives a change of the vendor id', async () => {
  // This call makes iOS store its id, which the second call must return despite the new vendorId.
  await device.uniqueId();
  phone.vendorId = 'after-reinstall';
  expect(await device.uniqueId()).toBe(isIos ? 'vendor-id' : 'after-reinstall');
});

// Missing hardware is how a Face ID refusal shows on iOS, so only that row expects blocked, and
// only there. A face that is not enrolled gives no sensor but is not blocked.
test.each([
  [{}, isIos ? 'faceId' : 'other', false],
  [{ face: false }, 'other', false],
  [{ enrolled: false }, null, false],
  [{ hardware: false }, null, isIos],
])('biometrics changed by %j: sensor %s, Face ID blocked %s', async (change, sensor, blocked) => {
  Object.assign(phone.biometrics, change);
  expect([await biometrics.sensor(), await biometrics.isFaceIdBlocked()]).toEqual([sensor, blocked]);
});

describe('the picture picker', () => {
  test('cuts the centre square out of what was picked, then resizes it', async () => {
    phone.pictures.picked = { width: 1001, height: 990 };
    expect(await picturePicker.fromCamera()).toEqual({ path: 'file:///saved.jpeg', base64: 'cGhvdG8=' });
    // The first "released" ends the pass that only measures the picture; the crop then starts at
    // floor((1001 - 990) / 2) = 5.
    expect(phone.pictures.edits).toEqual([
      'released',
      { originX: 5, originY: 0, width: 990, height: 990 },
      { width: 300, height: 300 },
      'released',
    ]);
  });

  test.each([
    ['fromLibrary', { permitted: false }, 'User did not grant library permission.'],
    ['fromCamera', { permitted: false }, 'User did not grant camera permission.'],
    ['fromLibrary', { picked: null }, 'cancelled'],
  ] as const)('%s with %j fails with "%s"', async (source, change, message) => {
    Object.assign(phone.pictures, change);
    // toThrow accepts a part of the message, so "cancelled" matches the longer text.
    await expect(picturePicker[source]()).rejects.toThrow(message);
  });
});
