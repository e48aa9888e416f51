/*
 * Shows the gateway's payment form in a web view and waits for its result page. Each loaded
 * address goes through paymentResult: an ordinary page only ends the spinner, an unpaid result
 * goes back, and a paid one is recorded and stored before the completion page opens. Wallet
 * addresses leave the web view for the phone to open.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Api } from '@/core/api/Api';
import { useScreenFocus } from '@/core/hooks/useScreenFocus';
import { PAGE_LOAD_LIMIT_MS, useTimeLimit } from '@/core/hooks/useTimeLimit';
import { log, logAs } from '@/core/log';
import { type LibraryScreenProps, resetTo } from '@/core/navigation';
import { LIBRARY_SCREENS } from '@/core/routes';
import { openOutside } from '@/core/site';
import { LoadFailed } from '@/core/widgets/LoadFailed';
import { SpinnerLayer } from '@/core/widgets/Spinner';
import { WebView } from '@/platform/WebView';
import { GATEWAY_ORIGINS, isWalletAddress, paymentResult } from './gatewayAddresses';

function shouldLoad(address: string): boolean {
  if (!isWalletAddress(address)) return true;
  // The wallet's app has to take this address, so the phone gets it and the false below keeps the
  // web view on its page.
  openOutside(address);
  return false;
}

export function PaymentWebviewPage({ navigation, route }: LibraryScreenProps<'PaymentWebviewPage'>) {
  useScreenFocus(LIBRARY_SCREENS.PAYMENT_WEBVIEW_PAGE);
  const { paymentUrl, ticketType, expiryDate, applicationId, application } = route.params;
  const [loading, setLoading] = useState(true);
  const [firstPage, setFirstPage] = useState<'awaited' | 'appeared' | 'failed'>('awaited');
  // A web view can report one page twice, and going back twice would leave the confirmation too.
  const resultSeen = useRef(false);
  // Silence is no failure: the form may be in use while one of its pictures hangs.
  useTimeLimit(loading, PAGE_LOAD_LIMIT_MS, () => setLoading(false));

  async function onLoad(address: string) {
    if (resultSeen.current) return;
    const result = paymentResult(address);
    // Also clears an earlier failure, since a page has now loaded after all.
    setFirstPage('appeared');
    // A result page keeps the spinner up while the outcome is handled; any other page is for the
    // user to fill in.
    setLoading(result !== undefined);
    if (!result) return;
    // Set before the await below, so a second report that comes while the record is being stored
    // returns at the top.
    resultSeen.current = true;
    if (result === 'unpaid') return navigation.goBack();

    // The completion page and the cards read this record, so the new ticket has to be in it before
    // the page changes.
    Api.recordChange('libraryCardInfo', { ticketType, expiryDate, applicationId });
    await Api.cardCopyGlobalToCache();
    setLoading(false);
    resetTo(navigation, LIBRARY_SCREENS.COMPLETE_APPLICATION_PAGE, { applicationId, applicationType: application });
  }

  function onError(description: string) {
    log('payment page', description);
    // Once a page has appeared, a later error does not cover it, as the form may still be usable.
    // The updater form reads the current state and not the one from the render that made this
    // handler.
    setFirstPage((page) => (page === 'appeared' ? page : 'failed'));
  }

  return (
    <View style={styles.page}>
      <WebView
        url={paymentUrl}
        incognito
        newWindows
        allowedOrigins={GATEWAY_ORIGINS}
        shouldLoad={shouldLoad}
        onOpenError={logAs('url error')}
        onLoad={onLoad}
        onError={onError}
      />
      {loading && firstPage !== 'failed' && <SpinnerLayer />}
      {firstPage === 'failed' && (
        <View style={[StyleSheet.absoluteFill, styles.failure]}>
          <LoadFailed />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, failure: { justifyContent: 'center', backgroundColor: '#FFF' } });
