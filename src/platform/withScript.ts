const TRADITIONAL_REGIONS = /-(TW|HK|MO)\b/;

/** Spells out the script of a Chinese language tag: many devices say only "zh-CN" for "zh-Hans-CN". */
export function withScript(tag: string): string {
  if (!/^zh\b/.test(tag) || /-Han[st]\b/.test(tag)) return tag;
  return `zh-${TRADITIONAL_REGIONS.test(tag) ? 'Hant' : 'Hans'}${tag.slice(2)}`;
}
