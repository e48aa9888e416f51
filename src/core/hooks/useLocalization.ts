/*
 * Subscribes a component to the current language, so that it redraws on a change and gets texts
 * and control names to match.
 */
import { useSyncExternalStore } from 'react';
import { Localization } from '../Localization';
import { CONTROL_NAMES } from '../locales/controlNames';

export function useLocalization() {
  const language = useSyncExternalStore(Localization.subscribe, () => Localization.language);
  const nameOf = (control: keyof typeof CONTROL_NAMES) => CONTROL_NAMES[control][language];
  return { language, translate: Localization.translate, nameOf };
}
