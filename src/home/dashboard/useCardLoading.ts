import { useContext, useRef, useState } from 'react';
import { AppRefreshContext } from '@/core/contexts';
import { Global } from '@/core/Global';
import { useOnFocus } from '@/core/hooks/useOnFocus';
import { useOnMount } from '@/core/hooks/useOnMount';
import { log } from '@/core/log';

const POLL_MS = 200;

/** True until the card refresh that Home found running has ended; the whole app is then redrawn from its results. */
export function useCardLoading(): boolean {
  const triggerAppRefresh = useContext(AppRefreshContext);
  const [cardLoading, setCardLoading] = useState(true);
  const poll = useRef<ReturnType<typeof setTimeout>>(undefined);

  function cardListenLoad() {
    clearTimeout(poll.current);
    setCardLoading(Global.cardLoading);
    if (Global.cardLoading) {
      poll.current = setTimeout(cardListenLoad, POLL_MS);
    } else {
      log('Home card load end');
      triggerAppRefresh();
    }
  }

  // The poll goes on under other screens, which show the same records.
  useOnFocus(cardListenLoad);
  useOnMount(() => () => clearTimeout(poll.current));
  return cardLoading;
}
