/** A date without a time is a day of the calendar, the same in every time zone; with one, it is a moment. */
const read = (date: string) => new Date(/^\d{4}-\d\d-\d\d$/.test(date) ? `${date}T00:00:00` : date);

/** As 5/3/2024, or empty when the date cannot be read. */
export function formatDay(date: string): string {
  const day = read(date);
  return Number.isNaN(day.getTime()) ? '' : `${day.getDate()}/${day.getMonth() + 1}/${day.getFullYear()}`;
}

export const formatDays = (first: string, last: string) => `${formatDay(first)} - ${formatDay(last)}`;

/** Whether the whole day is over. An unreadable date never is. */
export const isPastDay = (date: string, now: number) =>
  read(date).setHours(0, 0, 0, 0) < new Date(now).setHours(0, 0, 0, 0);
