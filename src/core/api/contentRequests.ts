/*
 * Fetches notices, events and news and hands them straight to the caller, keeping nothing in
 * `Global`. Replies pass through the readers first. Notices need a reply with data and throw
 * without it, whereas events and news then give undefined.
 */
import { log } from '../log';
import { anyList, fields, id, list, listOfReadable, listOrEmpty, optional, orEmpty, text, unusable } from './readers';
import {
  type AaEventList,
  type NewsList,
  type NoticeDetails,
  type NoticeSummary,
  type NoticeText,
  type PerLanguage,
  readAaEventList,
  readNewsList,
  type ServerId,
} from './records';
import { alumniServer } from './request';

// Notices carry their languages side by side: title, titleTc, titleSc.
const byLanguage = <T>(read: (suffix: string) => T): PerLanguage<T> => ({
  en: read(''),
  tc: read('Tc'),
  sc: read('Sc'),
});

/**
 * Missing texts read as '', but a missing id throws, which makes `getNoticeBoard` drop that
 * notice.
 */
function readNoticeSummary(value: unknown): NoticeSummary {
  const item = fields(value);
  return {
    ...byLanguage((suffix) => ({
      title: text(item[`title${suffix}`]),
      description: text(item[`description${suffix}`]),
    })),
    id: id(item.id),
    createDate: text(item.createDate),
  };
}

function readLink(value: unknown): NoticeText['urlParams'][number] {
  // A pair with a part missing is filled up with '', and anything after the second part is
  // ignored.
  const [label = '', address = ''] = list(text)(value);
  return [label, address];
}

/** A page can be short of a notice that could not be read, so `isLast` tells where the board ends. */
export async function getNoticeBoard(page: number, limit = 10): Promise<NoticeSummary[] & { isLast: boolean }> {
  const { data } = await alumniServer.get('/notice-board/list', { page, limit });
  const items = anyList(fields(data).items);
  // `isLast` counts the items as sent, before unreadable ones are dropped. With a limit of 10, ten
  // items of which one is unreadable give nine notices and `isLast` false; seven items give true.
  // A board of exactly 20 ends with an empty third page.
  return Object.assign(listOfReadable(readNoticeSummary)(items), { isLast: items.length < limit });
}

export async function getNoticeDetails(itemId: ServerId): Promise<NoticeDetails> {
  const notice = fields((await alumniServer.get('/notice-board/details', { itemId })).data);
  const texts = byLanguage((suffix) => ({
    title: text(notice[`title${suffix}`]),
    body: text(notice[`body${suffix}`]),
    urlParams: orEmpty(listOrEmpty(readLink))(notice[`body${suffix}UrlParams`]),
  }));
  // A title or body in one language is enough.
  if (Object.values(texts).every(({ title, body }) => !title && !body)) unusable('a notice');
  return { ...texts, image: text(notice.image) };
}

export async function getEventList(): Promise<AaEventList | undefined> {
  log('getEventList');
  return optional(readAaEventList)((await alumniServer.get('/aa-events/list')).data);
}

export async function getNews(): Promise<NewsList | undefined> {
  return optional(readNewsList)((await alumniServer.get('/news/list')).data);
}
