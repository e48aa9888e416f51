/*
 * Holds texts as triples and picks one by language, or runs a builder once for each language to
 * fill a complete record.
 */
import type { Language, PerLanguage } from '../StandInState';

/** One text in English, traditional Chinese and simplified Chinese. */
export type Wording = readonly [en: string, tc: string, sc: string];

/**
 * Has to follow the order of the Wording tuple.
 */
const POSITION = { en: 0, tc: 1, sc: 2 } as const;

export const inLanguage = (language: Language, wording: Wording) => wording[POSITION[language]];

export const perLanguage = <T>(build: (language: Language) => T): PerLanguage<T> => ({
  en: build('en'),
  tc: build('tc'),
  sc: build('sc'),
});
