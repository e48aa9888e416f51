import type { StandInState } from './StandInState';

export const DAY_MS = 86_400_000;

export const serverTime = (state: StandInState) => Date.now() + state.clockOffsetMs;

export const momentAfter = (time: number, days: number) => new Date(time + days * DAY_MS).toISOString();

/** Year-month-day in UTC, which is how cards count their validity. */
export const dayAfter = (time: number, days: number) => momentAfter(time, days).slice(0, 10);
