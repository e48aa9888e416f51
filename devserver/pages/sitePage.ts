import { inLanguage, type Wording } from '../content/perLanguage';
import type { Language, StandInState } from '../StandInState';
import { escapeHtml, htmlPage } from './htmlPage';

const HTML_LANG = { en: 'en', tc: 'zh-Hant-HK', sc: 'zh-Hans' };

const TEXTS = {
  menu: ['Site menu', '網站選單', '网站菜单'],
  header: ['Varnel University', 'Varnel 大學', 'Varnel 大学'],
  breadcrumb: ['You are here', '目前位置', '当前位置'],
  lead: [
    'Wherever life has taken you since graduation, there is always a place for you at Varnel.',
    '畢業後無論身在何方，母校的大門永遠為您敞開。',
    '毕业后无论身在何方，母校的大门永远为您敞开。',
  ],
  note: [
    'This sample page stands in for the university’s web site.',
    '此示範頁面用以代替大學網站。',
    '此示例页面用于代替大学网站。',
  ],
  link: ['Plan a visit to campus', '計劃重遊校園', '计划重游校园'],
  top: ['Back to top', '返回頁頂', '返回顶部'],
  footer: ['© Varnel Alumni Office', '© Varnel 校友事務處', '© Varnel 校友事务处'],
} satisfies Record<string, Wording>;

const CHINESE_TITLES = new Map([
  ['privileges', { tc: '校友優惠', sc: '校友优惠' }],
  ['visiting-campus', { tc: '重遊校園', sc: '重游校园' }],
]);

const STYLE = `
  header { display: flex; justify-content: space-between; align-items: center; color: #fff; background: var(--blue); }
  header > *, .varnel_breadcrumb { padding: 12px 20px; }
  .elementor-4376 { font-size: 18px; font-weight: 700; }
  .varnel_breadcrumb { color: var(--muted); background: #f2f5f7; font-size: 13px; }
  main { max-width: 720px; margin: auto; padding: 24px 20px; overflow-wrap: anywhere; }
  h1::after { content: ""; display: block; width: 48px; margin: 12px 0 20px; border-top: 4px solid var(--green); }
  img { display: block; width: 100%; aspect-ratio: 16 / 9; border-radius: 12px; object-fit: cover; }
  main .sfm-navicon { color: var(--muted); font-size: 13px; }
  footer { padding: 24px 20px; color: #fff; background: var(--ink); font-size: 13px; text-align: center; }`;

/** English titles are spelt out from the path; Chinese ones are those of whatever links to the page. */
function describe(state: StandInState, language: Language, path: string) {
  const address = `{origin}${path}`;
  const story = [...state.news[language].news, ...state.events[language].events].find(({ link }) => link === address);
  const picture = story?.image.replace('{origin}', '') ?? '/pictures/scene-1.jpg';
  const slug = path.split('/').filter(Boolean).pop() ?? '';
  const spelt = slug.replaceAll('-', ' ').replace(/\b[a-z]/g, (letter) => letter.toUpperCase());
  if (language === 'en') return { title: spelt, picture };

  const suffix = language === 'tc' ? 'TC' : 'SC';
  const icon = state.iconConfig.links.find((link) => link[`link${suffix}`] === address);
  return { title: story?.title ?? icon?.[`name${suffix}`] ?? CHINESE_TITLES.get(slug)?.[language] ?? spelt, picture };
}

/** Any page of the university's site, with the parts that the app trims away. */
export function sitePage(state: StandInState, path: string) {
  const language = path.split('/').find((segment) => segment === 'tc' || segment === 'sc') ?? 'en';
  const say = (key: keyof typeof TEXTS) => inLanguage(language, TEXTS[key]);
  const { title, picture } = describe(state, language, path);
  return htmlPage({
    title,
    lang: HTML_LANG[language],
    style: STYLE,
    body: `
      <header><div class="elementor-4376">${say('header')}</div><div class="sfm-navicon">${say('menu')}</div></header>
      <nav class="varnel_breadcrumb">${say('breadcrumb')} › ${escapeHtml(title)}</nav>
      <main>
        <h1>${escapeHtml(title)}</h1>
        <img src="${escapeHtml(picture)}" alt="">
        <p>${say('lead')}</p>
        <p>${say('note')}</p>
        <p><a href="/alumni/${language}/visiting-campus/">${say('link')}</a></p>
        <a class="sfm-navicon" href="#">${say('top')}</a>
      </main>
      <footer class="elementor-5928">${say('footer')}</footer>`,
  });
}
