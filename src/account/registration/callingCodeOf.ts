import { countries, type TCountryCode } from 'countries-list';

/** Where the list has a neighbour's code first, a code that is not in use, or an area code attached. */
const CORRECTIONS: Partial<Record<TCountryCode, string>> = { XK: '383', VA: '39', BQ: '599', CW: '599', SJ: '47' };

/** Digits, without the plus sign. */
export function callingCodeOf(country: TCountryCode): string {
  const listed = String(countries[country].phone[0]);
  // The countries of the North American plan share +1, and their numbers include the area code.
  return CORRECTIONS[country] ?? (listed.startsWith('1') ? '1' : listed);
}
