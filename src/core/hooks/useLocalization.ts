import { useSyncExternalStore } from 'react';
import { Localization } from '../Localization';

export function useLocalization() {
  const language = useSyncExternalStore(Localization.subscribe, () => Localization.language);
  return { language, translate: Localization.translate };
}
