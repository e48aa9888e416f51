import { useState } from 'react';
import { useOnFocus } from '@/core/hooks/useOnFocus';
import { log, logAs } from '@/core/log';
import { appState } from '@/platform/appState';
import { brightness } from '@/platform/brightness';
import { device } from '@/platform/device';

const RENEW_EVERY_MS = 30_000;
const FULL = 1;
/** For a screen that was found at full brightness, perhaps left so by this page. */
const MODERATE = 0.5;

async function levelToLeave(): Promise<number> {
  const found = (await brightness.get().catch(logAs('carddisplay'))) ?? FULL;
  if (found >= FULL) return MODERATE;
  log('save BrightnessLevel ', found);
  return found;
}

/** Keeps the code fresh and the screen bright enough for a gate's scanner while the page is in front. */
export function useKeepScannable(renew: () => void): void {
  const [kept] = useState(levelToLeave);
  // Only once the level has been read: iOS does the two on different threads.
  const adjust = (change: (found: number) => Promise<void>) => kept.then(change).catch(logAs('carddisplay'));

  useOnFocus(() => {
    const refresh = () => {
      adjust(() => brightness.set(FULL));
      renew();
    };
    refresh();
    const timer = setInterval(refresh, RENEW_EVERY_MS);
    const unsubscribe = device.system === 'android' ? appState.onWindowFocus(refresh) : appState.onChange(refresh);
    return () => {
      clearInterval(timer);
      unsubscribe();
      adjust(brightness.release);
    };
  });
}
