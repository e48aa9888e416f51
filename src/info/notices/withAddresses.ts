import type { NoticeText } from '@/core/api/records';
import { LANG, type Language } from '@/core/constants';

/** The body with each link's address in the place of its first "[label]". Chinese has no blanks to set one apart. */
export function withAddresses({ body, urlParams }: NoticeText, language: Language): string {
  const blank = language === LANG.en ? '' : ' ';
  // A function, because a replacement text would give "$&" and its like a meaning.
  return urlParams.reduce((text, [label, address]) => text.replace(`[${label}]`, () => blank + address + blank), body);
}
