/*
 * Loads the notice board page by page and reports how far it has got. Each focus starts a new
 * visit with an empty list and page 0, and later pages come through `loadNextPage`. The visit
 * object carries the page number and the gate against overlapping loads, and its identity tells
 * whether an answer still belongs to the screen.
 */
import { useRef, useState } from 'react';
import { Api } from '@/core/api/Api';
import type { NoticeSummary } from '@/core/api/records';
import { useOnFocus } from '@/core/hooks/useOnFocus';
import { log } from '@/core/log';
import { storageGetItem, storageSetText } from '@/core/storage';

const PAGE_SIZE = 8;

type Status = 'loading' | 'more' | 'end' | 'failed';

/** The board's notices, from the first page again at each focus. */
export function useNoticePages() {
  const [rows, setRows] = useState<NoticeSummary[]>([]);
  const [status, setStatus] = useState<Status>('loading');
  const [unread, setUnread] = useState(false);
  /** Replaced at each focus and dropped on leaving, so that a page meant for an earlier visit can be told. */
  const visit = useRef<{ nextPage: number; canLoad: boolean }>(undefined);

  async function noteNewest({ id }: NoticeSummary) {
    // The stored id has to be read before the next line overwrites it, or the newest notice would
    // never count as unread.
    setUnread(String(id) !== (await storageGetItem('latestNoticeBoardId', true)));
    await storageSetText('latestNoticeBoardId', String(id));
  }

  async function loadNextPage() {
    const own = visit.current;
    if (!own?.canLoad) return;
    // Closed before the request starts, so a second call while a page is under way returns at once
    // instead of adding the same page twice.
    own.canLoad = false;
    setStatus('loading');
    const entries = await Api.getNoticeBoard(own.nextPage, PAGE_SIZE).catch((error) => log('load failed', error));
    if (visit.current !== own) return;
    if (!entries) {
      // The page number has not moved, so the next call asks for the same page again.
      own.canLoad = true;
      return setStatus('failed');
    }
    // Must come before the page number goes up. An empty first page leaves both the mark and the
    // stored id as they were.
    if (own.nextPage === 0 && entries[0]) noteNewest(entries[0]);
    own.nextPage += 1;
    own.canLoad = !entries.isLast;
    setRows((earlier) => [...earlier, ...entries]);
    setStatus(own.canLoad ? 'more' : 'end');
  }

  useOnFocus(() => {
    visit.current = { nextPage: 0, canLoad: true };
    setRows([]);
    loadNextPage();
    return () => {
      visit.current = undefined;
    };
  });

  return { rows, status, unread, loadNextPage };
}
