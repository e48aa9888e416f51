/*
 * Checks the date, notice link and English-text rules as tables of input and expected result.
 */
import { formatDay, isPastDay } from './calendarDays';
import { withAddresses } from './notices/withAddresses';
import { isEnglish } from './profile/isEnglish';

test.each([
  ['2027-03-05', '5/3/2027'],
  [new Date(2027, 2, 5, 0, 30).toISOString(), '5/3/2027'],
  [new Date(2027, 11, 25, 23, 30).toISOString(), '25/12/2027'],
  ['', ''],
])('"%s" shows as "%s"', (date, shown) => {
  expect(formatDay(date)).toBe(shown);
});

test.each([
  ['2027-03-05', '2027-03-05T23:59:59', false],
  ['2027-03-05', '2027-03-06T00:00:00', true],
  ['2027-03-05T09:00:00', '2027-03-05T20:00:00', false],
  ['', '2027-03-06T00:00:00', false],
])('"%s" is over at %s local time: %s', (date, now, over) => {
  expect(isPastDay(date, Date.parse(now))).toBe(over);
});

test.each([
  ['en', 'http://a?$&, [a], [c]'],
  ['tc', ' http://a?$& , [a], [c]'],
] as const)("in %s only a label's first mark becomes its address, unchanged", (language, text) => {
  // The $& would be expanded if used as a plain replacement string, so it must come out unchanged;
  // b has no mark in the body and leaves no trace.
  const urlParams: [string, string][] = [
    ['a', 'http://a?$&'],
    ['b', 'http://b'],
  ];
  expect(withAddresses({ title: '', body: '[a], [a], [c]', urlParams }, language)).toBe(text);
});

test.each([
  ['', true],
  [' !Az{}~', true],
  ['a|b', false],
  ['café', false],
  ['公司', false],
  ['a\n', false],
])('%j counts as English: %s', (value, english) => {
  expect(isEnglish(value)).toBe(english);
});
