import { useNavigation } from '@react-navigation/native';
import { useContext, useRef } from 'react';
import { Api } from '@/core/api/Api';
import { LIBRARY_APPLICATION_TYPE, type LibraryApplicationType } from '@/core/constants';
import { AppRefreshContext } from '@/core/contexts';
import { Global } from '@/core/Global';
import { useBusy } from '@/core/hooks/useBusy';
import { useOnFocus } from '@/core/hooks/useOnFocus';
import { useOnMount } from '@/core/hooks/useOnMount';
import { log } from '@/core/log';
import { resetTo } from '@/core/navigation';
import { LIBRARY_SCREENS } from '@/core/routes';
import { appState } from '@/platform/appState';
import { isApplicationDone } from './ticketRules';

/** Finds a payment that finished in a wallet app, or whose result page was missed, and opens the completion page. */
export function useLibTicketChecking(application: LibraryApplicationType, ticketType: string): void {
  const navigation = useNavigation();
  const triggerAppRefresh = useContext(AppRefreshContext);
  const mounted = useRef(false);
  // A check that set out before the payment must not swallow the one after it.
  const busy = useBusy({ overlapping: true });

  async function fetchLibCardInfo() {
    const status = await Api.getLibraryCardInfo(Global.userInfo.alumniId);
    log(application, ticketType, status);
    // The validity period on the page follows from the ticket held.
    triggerAppRefresh();
    // A slow check must not open the completion page anew, over a password being typed.
    if (!mounted.current || !isApplicationDone(application, ticketType, status, Date.now())) return;
    // The ticket has to be there at the next start too, signal or not.
    await Api.cardCopyGlobalToCache();
    log('navigation COMPLETE_APPLICATION_PAGE');
    resetTo(navigation, LIBRARY_SCREENS.COMPLETE_APPLICATION_PAGE, {
      applicationId: status.applicationId,
      applicationType: LIBRARY_APPLICATION_TYPE.NEW,
    });
  }

  useOnFocus(() => {
    busy(fetchLibCardInfo);
  });

  // Also while the payment page lies on top.
  useOnMount(() => {
    mounted.current = true;
    let previous = appState.current();
    const unsubscribe = appState.onChange((state) => {
      if (state === 'active' && /inactive|background/.test(previous)) busy(fetchLibCardInfo);
      previous = state;
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  });
}
