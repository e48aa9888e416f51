import { useRef } from 'react';
import { useOnFocus } from '@/core/hooks/useOnFocus';
import { useOnMount } from '@/core/hooks/useOnMount';
import { log, logAs } from '@/core/log';
import { appState } from '@/platform/appState';
import { brightness } from '@/platform/brightness';
import { device } from '@/platform/device';

const RENEW_EVERY_MS = 30_000;
const FULL = 1;
/** For a screen that was found at full brightness, perhaps left so by this page. */
const MODERATE = 0.5;

const setBrightness = (level: number) => brightness.set(level).catch(logAs('carddisplay'));

/** Keeps the code fresh and the screen bright enough for a gate's scanner while the page is in front. */
export function useKeepScannable(renew: () => void): void {
  const keptBrightness = useRef(FULL);

  useOnMount(() => {
    brightness.get().then((level) => {
      if (level >= FULL) return;
      log('save BrightnessLevel ', level);
      keptBrightness.current = level;
    }, logAs('carddisplay'));
  });

  useOnFocus(() => {
    const refresh = () => {
      setBrightness(FULL);
      renew();
    };
    refresh();
    const timer = setInterval(refresh, RENEW_EVERY_MS);
    const unsubscribe = device.system === 'android' ? appState.onWindowFocus(refresh) : appState.onChange(refresh);
    return () => {
      clearInterval(timer);
      unsubscribe();
      setBrightness(keptBrightness.current === FULL ? MODERATE : keptBrightness.current);
    };
  });
}
