import type { CampusAccessRow } from '@/core/api/records';
import { log } from '@/core/log';

const TAG = 'campusAccess';

const WINDOWS = [
  { name: 'day time', named: /day ?time/, from: 8, to: 18 },
  { name: 'nighttime', named: /night ?time/, from: 18, to: 22 },
];

function conclude(verdict: boolean, reason: string): boolean {
  log(TAG, reason);
  return verdict;
}

/** Whether the moment lies, in local time, in a window that the option names. Both bounds belong to a window. */
export function campusAccessValidateTime(now: Date, option: string): boolean {
  const atHour = (hour: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour);
  const open = WINDOWS.find(
    ({ named, from, to }) => named.test(option.toLowerCase()) && atHour(from) <= now && now <= atHour(to),
  );
  return open ? conclude(true, `${open.name} between, return true`) : conclude(false, 'final, return false');
}

/** The local start of a day written day/month/year. */
function startOfDay(text: string): Date | undefined {
  const [, day = 0, month = 0, year = 0] = /^(\d{1,2})\/(\d{1,2})\/(\d{4})(?!\d)/.exec(text.trim())?.map(Number) ?? [];
  const date = new Date(year, month - 1, day);
  // 31/02 would roll over into March.
  return date.getDate() === day && date.getMonth() === month - 1 ? date : undefined;
}

/** The end date itself is no longer covered. */
function vipIsRunning(now: Date, endDate: string): boolean {
  if (!endDate) return conclude(false, 'missing end date');
  const end = startOfDay(endDate);
  if (!end) return conclude(false, 'unreadable end date');
  const difference = end.getTime() - now.getTime();
  log(TAG, 'endDate', end);
  log(TAG, 'diffSeconds', difference);
  return difference >= 0 || conclude(false, 'diffSeconds < 0');
}

function rowAdmits(now: Date, { Access, VIP, EndDate, AccessOption }: CampusAccessRow, skipTime: boolean): boolean {
  if (!['approval', 'approve'].includes(Access.toLowerCase())) return conclude(false, 'not approval');
  const isVip = VIP.toLowerCase() === 'yes';
  log(TAG, isVip ? 'vip' : 'not vip');
  if (isVip && !vipIsRunning(now, EndDate)) return false;
  if (skipTime) return conclude(true, 'skip time check, return true');
  if (!AccessOption) return conclude(false, 'AccessOption null');
  const admits = campusAccessValidateTime(now, AccessOption);
  return conclude(admits, admits ? 'item valid, return true' : 'AccessOption invalid');
}

/** Whether any of the rows lets its holder onto the campus now or, with `skipTime`, at some time of day. */
export function campusAccessValidate(now: Date, rows: CampusAccessRow[], skipTime = false): boolean {
  log(TAG, now, rows);
  return rows.some((row) => rowAdmits(now, row, skipTime)) || conclude(false, 'final, return false');
}
