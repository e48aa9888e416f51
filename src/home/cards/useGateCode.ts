/*
 * Makes the gate code, holds it and paces its renewal. A renewal raises both flags, waits for the
 * time and encrypts it with the alumnus' ID; then `renewing` falls at once and `coolingDown` three
 * seconds later.
 */
import { useRef, useState } from 'react';
import { Global } from '@/core/Global';
import { useOnMount } from '@/core/hooks/useOnMount';
import { log } from '@/core/log';
import { gateCode, getTime } from './gateCode';

const COOL_DOWN_MS = 3000;

export function useGateCode(onRenewed: () => void) {
  const [qrValue, setQrValue] = useState<string>();
  const [renewing, setRenewing] = useState(false);
  const [coolingDown, setCoolingDown] = useState(false);
  /** The cool-downs that are still running; nothing once the page has gone. */
  const timers = useRef<Set<ReturnType<typeof setTimeout>>>(undefined);

  useOnMount(() => {
    log('card clear code');
    const running = new Set<ReturnType<typeof setTimeout>>();
    timers.current = running;
    return () => {
      running.forEach(clearTimeout);
      timers.current = undefined;
    };
  });

  async function forceRefreshQrCode() {
    setRenewing(true);
    setCoolingDown(true);
    const time = await getTime();
    log('forceRefreshQrCode', time);
    // The page may have gone during the wait. A timer started now would escape the clean-up.
    if (!timers.current) return;
    try {
      setQrValue(gateCode(Global.userInfo.alumniId, time));
    } catch (error) {
      // The previous code stays on display, and the steps below still run, so the button does not
      // stay disabled.
      log('carddisplay', error);
    }
    setRenewing(false);
    onRenewed();
    const timer = setTimeout(() => {
      timers.current?.delete(timer);
      setCoolingDown(false);
    }, COOL_DOWN_MS);
    timers.current.add(timer);
  }

  return { qrValue, renewing, coolingDown, forceRefreshQrCode };
}
