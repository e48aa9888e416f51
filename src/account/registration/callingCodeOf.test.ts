/*
 * Checks the codes of six awkward territories, then compares every listed country's code with all
 * the others to show that none begins with another.
 */
import { countries, type TCountryCode } from 'countries-list';
import { callingCodeOf } from './callingCodeOf';

test('calling codes are those that are dialled, without an area code', () => {
  expect((['HK', 'MC', 'XK', 'JM', 'VA', 'CW'] as const).map(callingCodeOf).join()).toBe('852,377,383,1,39,599');
  const all = (Object.keys(countries) as TCountryCode[]).map(callingCodeOf);
  // No country's code is the start of another's.
  expect(all.filter((code) => all.some((other) => other !== code && code.startsWith(other)))).toEqual([]);
});
