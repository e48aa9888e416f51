/*
 * Builds the banners and news items for each language from two tables. Pictures and dates are
 * shared between the languages; titles and addresses differ.
 */
import { momentAfter } from '../calendar';
import { type Scene, sceneAddress } from '../picture';
import type { StandInState } from '../StandInState';
import { alumniPage } from './alumniPage';
import { inLanguage, perLanguage, type Wording } from './perLanguage';

/**
 * These pages are looked up under events/, so they have to match the page names of the demo
 * events.
 */
const BANNERS: [Scene, page: string][] = [
  ['homecoming', 'homecoming-day'],
  ['gala', 'annual-gala-dinner'],
  ['hiking', 'coastal-hike'],
];

/**
 * Newest first, since the position sets the date.
 */
const NEWS: [Scene, page: string, title: Wording][] = [
  [
    'graduation',
    'new-graduates',
    ['Welcome to our newest graduates', '歡迎應屆畢業生加入校友大家庭', '欢迎应届毕业生加入校友大家庭'],
  ],
  [
    'library',
    'reading-room',
    ['The Reading Room opens its doors again', '閱覽室翻新後重新開放', '阅览室翻新后重新开放'],
  ],
  ['careers', 'career-stories', ['Alumni share their career stories', '校友回校分享職場心得', '校友返校分享职场心得']],
  [
    'hiking',
    'charity-walk',
    ['A record turnout for the charity walk', '慈善步行參加人數創新高', '慈善徒步参加人数创新高'],
  ],
];

/**
 * The dates step back by six days from two days ago: 2, 8, 14 and 20 days before `now`.
 */
export const demoNews = (now: number): StandInState['news'] =>
  perLanguage((language) => ({
    banner: BANNERS.map(([scene, page]) => ({
      image: sceneAddress(scene),
      link: alumniPage(language, `events/${page}`),
    })),
    news: NEWS.map(([scene, page, title], index) => ({
      title: inLanguage(language, title),
      createDate: momentAfter(now, -2 - index * 6),
      image: sceneAddress(scene),
      link: alumniPage(language, `news/${page}`),
    })),
  }));
