import { useNavigation } from '@react-navigation/native';
import { Api } from '@/core/api/Api';
import { LIBRARY_APPLICATION_TYPE, type LibraryApplicationType } from '@/core/constants';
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
  // A check that set out before the payment must not swallow the one after it.
  const busy = useBusy({ overlapping: true });

  async function fetchLibCardInfo() {
    const status = await Api.getLibraryCardInfo(Global.userInfo.alumniId);
    log(application, ticketType, status);
    if (!isApplicationDone(application, ticketType, status, Date.now())) return;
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
    let previous = appState.current();
    return appState.onChange((state) => {
      if (state === 'active' && /inactive|background/.test(previous)) busy(fetchLibCardInfo);
      previous = state;
    });
  });
}
