import { isValidPassword } from './isValidPassword';

test.each([
  ['Abcdefg1', true],
  ['Abcdefghijk1', true],
  ['Abcdef1', false],
  ['Abcdefghijkl1', false],
  ['abcdefg1', false],
  ['ABCDEFG1', false],
  ['Abcdefgh', false],
  ['Abcd efg1', false],
  ['Abcdefg1!', false],
  ['Ábcdefg1A', false],
  ['Abcdefg1\n', false],
])('%j is a valid password: %s', (password, valid) => {
  expect(isValidPassword(password)).toBe(valid);
});
