import { useFocusEffect } from '@react-navigation/native';
import { type EffectCallback, useCallback, useEffectEvent } from 'react';

/** Runs the step each time the screen gains focus, and what it returns when the screen loses it; never on a mere redraw. */
export function useOnFocus(step: EffectCallback): void {
  const latestStep = useEffectEvent(step);
  useFocusEffect(useCallback(() => latestStep(), []));
}
