import { device } from '@/platform/device';
import { withScript } from '@/platform/withScript';
import { LANG, type Language } from './constants';
import { en, type TranslationTable } from './locales/en';
import { sc } from './locales/sc';
import { tc } from './locales/tc';
import { log } from './log';

type Group = { [name: string]: string | Group };
type Paths<T> = { [Name in keyof T & string]: T[Name] extends string ? Name : `${Name}.${Paths<T[Name]>}` }[keyof T &
  string];

/** The groups whose keys are values that the server sends. */
type OpenGroup = 'error' | 'library.type' | 'card_display.library' | 'card_display.alumni_association';

export type TextKey = Paths<TranslationTable> | `${OpenGroup}.${string}`;

const TABLES: Record<Language, Group> = { en, sc, tc };

// A name may itself hold a dot ("Alumni Not Found."), so the whole remainder is tried before it is split.
function resolve(group: Group, key: string): string | undefined {
  const whole = group[key];
  if (typeof whole === 'string') return whole;
  const dot = key.indexOf('.');
  const inner = dot < 0 ? undefined : group[key.slice(0, dot)];
  return typeof inner === 'object' ? resolve(inner, key.slice(dot + 1)) : undefined;
}

export function languageOf(locale: string): Language {
  if (locale.includes('Hans')) return LANG.sc;
  return locale.includes('zh') ? LANG.tc : LANG.en;
}

function startLanguage(): Language {
  const reported = device.locale();
  const locale = withScript(reported);
  log(reported);
  log(locale);
  return languageOf(locale);
}

let language = startLanguage();
const listeners = new Set<() => void>();

/** Components use `useLocalization`, which also redraws them when the language changes. */
export const Localization = {
  get language() {
    return language;
  },
  translate: (key: TextKey): string => resolve(TABLES[language], key) ?? resolve(en, key) ?? key,
  changeLanguage(code: Language): void {
    language = code;
    for (const listener of listeners) listener();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
