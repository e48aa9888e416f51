/*
 * Turns a table of names and labels into the icon links, each with its label and address in three
 * languages. Icons without a page keep an empty address.
 */
import type { IconLink, Language } from '../StandInState';
import { alumniPage } from './alumniPage';
import type { Wording } from './perLanguage';

/**
 * The labels stand in the order English, traditional, simplified, which the destructuring below
 * relies on.
 */
const ICONS: [name: string, label: Wording, page?: string][] = [
  ['happenings', ['Happenings', '最新動態', '最新动态'], 'events-and-activities'],
  ['events', ['Events', '活動', '活动']],
  ['join_alumni_association', ['Join VARNELAA', '加入校友會', '加入校友会']],
  ['library', ['Library', '圖書館', '图书馆']],
  ['new_icon1', ['Campus Access', '進入校園', '入校申请'], 'campus-access'],
  ['privileges', ['Privileges', '校友優惠', '校友优惠']],
  ['alumni_association', ['Alumni Association', '校友會', '校友会'], 'alumni-association'],
  ['alumni_orvane', ['Alumni Orvane', '校友通訊', '校友通讯'], 'communication-support/alumni-orvane'],
  ['kes_connect', ['KES Connect', '大學刊物', '大学刊物'], 'kes-connect'],
  ['giving_to_varnel', ['Giving to Varnel', '捐款支持', '捐款支持'], 'giving-to-varnel'],
  ['facebook', ['Facebook', 'Facebook', 'Facebook'], 'community'],
  ['contact_us', ['Contact Us', '聯絡我們', '联系我们'], 'contact-us'],
  ['settings', ['Settings', '設定', '设置']],
];

export const demoIcons = (): IconLink[] =>
  ICONS.map(([name, [nameEN, nameTC, nameSC], page]) => {
    // For 'campus-access' and 'en' this gives {origin}/alumni/en/campus-access/; for 'events',
    // which has no page, it gives ''.
    const link = (language: Language) => (page ? alumniPage(language, page) : '');
    return {
      name,
      display: true,
      nameEN,
      nameTC,
      nameSC,
      linkEN: link('en'),
      linkTC: link('tc'),
      linkSC: link('sc'),
      external: name === 'facebook',
    };
  });
