import { useEffect, useEffectEvent } from 'react';

/** For a web page that neither loads nor fails. Generous, as a page can be in use long before its last picture is there. */
export const PAGE_LOAD_LIMIT_MS = 60_000;

/** Calls `giveUp` when `waiting` has been true for `ms` on end. */
export function useTimeLimit(waiting: boolean, ms: number, giveUp: () => void): void {
  const onTimeout = useEffectEvent(giveUp);
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => onTimeout(), ms);
    return () => clearTimeout(timer);
  }, [waiting, ms]);
}
