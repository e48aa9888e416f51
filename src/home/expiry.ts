const DAY_MS = 86_400_000;

/**
 * Whole days from now to the date, rounded up. A date without a time starts at midnight UTC, so the result is 0
 * throughout that day. An unreadable date gives NaN, with which every comparison is false.
 */
export function subscriptionRemainingDays(date: string, now: number): number {
  // Adding 0 turns the -0 of the last day into 0.
  return Math.ceil((Date.parse(date) - now) / DAY_MS) + 0;
}

/** Whether the date has not passed and is fewer than `days` away. */
export function endsWithin(days: number, date: string, now: number): boolean {
  const remaining = subscriptionRemainingDays(date, now);
  return remaining >= 0 && remaining < days;
}

/** 2027-03-05 becomes 05/03/2027. */
export const dayFirst = (date: string) => date.split('-').reverse().join('/');
