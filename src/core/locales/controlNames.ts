import type { Language } from '../constants';

/** What a screen reader calls the controls that show no text. */
export const CONTROL_NAMES = {
  back: { en: 'Previous screen', tc: '上一頁', sc: '上一页' },
  cards: { en: 'My cards', tc: '我的證件', sc: '我的卡证' },
  close: { en: 'Close', tc: '關閉', sc: '关闭' },
  reveal: { en: 'Show characters', tc: '顯示字元', sc: '显示字符' },
  search: { en: 'Search', tc: '搜尋', sc: '搜索' },
} satisfies Record<string, Record<Language, string>>;
