/*
 * Checks which language a locale tag leads to, and how a text key falls back from the current
 * table to English and then to the key itself.
 */
import { withScript } from '@/platform/withScript';
import { Localization, languageOf } from './Localization';

// The language is module state and would carry over into the next test.
afterEach(() => Localization.changeLanguage('en'));

test.each([
  ['zh-CN', 'sc'],
  ['zh-SG', 'sc'],
  ['zh-Hans-HK', 'sc'],
  ['zh-HK', 'tc'],
  ['zh-TW', 'tc'],
  ['zh-Hant-CN', 'tc'],
  ['en-HK', 'en'],
  ['ZH-hans', 'en'],
  ['', 'en'],
])('a phone set to "%s" starts in %s', (tag, language) => {
  expect(languageOf(withScript(tag))).toBe(language);
});

// A final dot can belong to the name, an empty text counts as found, and inherited names such as
// `constructor` do not.
test.each([
  ['en', 'error.Alumni Not Found.', 'One of the fields contains invalid data. Please check your input.'],
  ['en', 'error.Alumni Not Found', 'One of the fields is empty or contains invalid data. Please check your input.'],
  ['en', 'library.unit', ''],
  ['tc', 'library.unit', '元'],
  ['sc', 'library.currency', '港币'],
  ['sc', 'error.Never seen. Before', 'error.Never seen. Before'],
  ['en', 'error.constructor', 'error.constructor'],
] as const)('in %s "%s" reads "%s"', (language, key, text) => {
  Localization.changeLanguage(language);
  expect(Localization.translate(key)).toBe(text);
});
