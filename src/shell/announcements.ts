import { listOfReadable, record, text } from '@/core/api/readers';
import type { Language } from '@/core/constants';
import type { PopupMessage } from '@/core/contexts';

const readPopup = record({
  title: text,
  titleSC: text,
  titleTC: text,
  message: text,
  messageSC: text,
  messageTC: text,
  start: text,
  end: text,
});

/** The items of the remote "popup" value whose window includes `now`. Throws when the value is no such list. */
export function currentAnnouncements(remoteValue: string, now: number): PopupMessage[] {
  const items = listOfReadable(readPopup)(JSON.parse(remoteValue));
  const moment = (bound: string) => (bound ? Date.parse(bound) : now);
  return items.filter(({ start, end }) => moment(start) <= now && moment(end) >= now);
}

export function announcementText(item: PopupMessage, part: 'title' | 'message', language: Language): string {
  const own = { en: item[part], sc: item[`${part}SC`], tc: item[`${part}TC`] }[language];
  return own || item[part] || '';
}
