import { type EffectCallback, useEffect } from 'react';

/** Runs the step once, and what it returns when the component goes. */
export function useOnMount(step: EffectCallback): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: once is the point
  useEffect(step, []);
}
