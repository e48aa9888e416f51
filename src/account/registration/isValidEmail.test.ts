/*
 * Tests the address check in two ways: on short addresses to accept or refuse, and on very long
 * ones that must be refused quickly.
 */
import { isValidEmail } from './isValidEmail';

test.each([
  ['Ann.Lee+x@Mail.Alumni-1.EXAMPLE', true],
  ['李安@alumni.example', true],
  ['"ann @ home"@alumni.example', true],
  ['ann@[10.0.0.1]', true],
  ['ann@localhost', false],
  ['ann@@alumni.example', false],
  ['ann..lee@alumni.example', false],
  ['.ann@alumni.example', false],
  ['ann lee@alumni.example', false],
  ['""@alumni.example', false],
  ['@alumni.example', false],
  ['ann@alumni.e', false],
  ['ann@alumni.c0m', false],
  ['ann@alumni..example', false],
  ['ann@[10.0.1]', false],
  ['ann@alumni.example\n', false],
])('%j is an e-mail address: %s', (address, valid) => {
  expect(isValidEmail(address)).toBe(valid);
});

// The long part comes to 100,000 characters whatever the unit: `a` is repeated 100,000 times, a
// pair such as `a.` 50,000 times.
test.each([
  ['', 'a', ' @b.example'],
  ['', 'a.', '@b'],
  ['"', '"@', ''],
  ['a@', 'b.', '!'],
  ['a@b.', 'c', '1'],
])('%j with 100,000 characters of %j and then %j is refused without a pause', (start, unit, end) => {
  // A pattern that backtracks heavily over such input would run past the 250 milliseconds allowed
  // below.
  const began = performance.now();
  expect(isValidEmail(start + unit.repeat(100_000 / unit.length) + end)).toBe(false);
  expect(performance.now() - began).toBeLessThan(250);
});
