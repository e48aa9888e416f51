/*
 * Builds the frame of the app and runs its start-up in a fixed order: the splash fills the modal,
 * the update check reports to forceUpdateDone, the session is restored, and only then is the
 * navigator mounted. Screens report back through contexts that carry state setters: the navigation
 * object, the current screen's name, the session and the bar mode. Both bars are drawn from that
 * state. While a modal is set, the bars and screens beneath it are covered.
 */
import { type ReactElement, useEffect, useEffectEvent, useReducer, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { BarMode, COLOR, FONT } from '@/core/constants';
import {
  AppRefreshContext,
  CurrentPageContext,
  FontContext,
  ForceUpdateCheckDoneContext,
  ModalContext,
  NavigationContext,
  RefreshStampContext,
  SessionIdContext,
  ShowBarContext,
} from '@/core/contexts';
import { Global } from '@/core/Global';
import { useLocalization } from '@/core/hooks/useLocalization';
import { log } from '@/core/log';
import { type Navigation, push } from '@/core/navigation';
import { SCREENS } from '@/core/routes';
import { backOnOverlay, Coverable } from '@/core/widgets/Overlay';
import { onSystemBack } from '@/platform/onSystemBack';
import { AlertContextProvider } from './AlertContextProvider';
import { BottomBar } from './BottomBar';
import { backAction, ONE_WAY_ROUTES } from './backAction';
import { RootNavigator, type Start } from './RootNavigator';
import { restoreSession } from './restoreSession';
import { SafeArea } from './SafeArea';
import { Splash } from './Splash';
import { TopBar } from './TopBar';
import { useStartUpChores } from './useStartUpChores';

/**
 * The bars have to match the navigator's first screen, as they are set before any screen can ask
 * for its own.
 */
const FIRST_BAR_MODE: Record<Start, BarMode> = {
  signedOut: BarMode.NONE,
  signedIn: BarMode.BOTH,
  withoutPhoto: BarMode.TOP_ONLY,
};

export function App() {
  const { translate, language } = useLocalization();
  /** How start-up ended; until then there is no navigator. */
  const [start, setStart] = useState<Start>();
  const [currentScreenName, setCurrentScreenName] = useState<string>(SCREENS.LANDING);
  const [navigation, setNavigation] = useState<Navigation>();
  const [modal, setModal] = useState<ReactElement | undefined>(<Splash forceUpdateCheck />);
  const [showBar, setShowBar] = useState(BarMode.BOTH);
  const [appSessionId, setAppSessionId] = useState('');
  // The number itself means nothing; each increase gives the consumers of the stamp a new value to
  // react to.
  const [refreshStamp, triggerAppRefresh] = useReducer((stamp: number) => stamp + 1, 0);
  useStartUpChores();
  useEffect(() => log(showBar), [showBar]);

  async function forceUpdateDone(forceUpdateYes: boolean) {
    // When an update is required, start-up ends here: no navigator is mounted and the modal stays
    // up.
    if (forceUpdateYes) return;
    const { directToPhoto } = await restoreSession();
    const restored = directToPhoto ? 'withoutPhoto' : 'signedIn';
    // Read after the restore. Without a session the result is signedOut, whatever directToPhoto
    // says.
    const outcome = Global.sessionId ? restored : 'signedOut';
    // Global is no React state, so a change there redraws nothing; this copy is what the greeting
    // and the login button follow.
    setAppSessionId(Global.sessionId);
    setShowBar(FIRST_BAR_MODE[outcome]);
    setStart(outcome);
    setModal(undefined);
  }

  const goBack = () => backAction(navigation, setShowBar);
  // The first step that returns true ends the press: an open overlay, then a one-way screen that
  // swallows it, then a real step back. As an effect event it sees the latest screen and
  // navigation, although the listener is registered only when start changes.
  const handleSystemBack = useEffectEvent(
    () => backOnOverlay() || ONE_WAY_ROUTES.includes(currentScreenName) || goBack(),
  );
  // Android asks the newest listener first, so this one has to come after the navigator's own.
  useEffect(() => (start ? onSystemBack(() => handleSystemBack()) : undefined), [start]);

  const { lastName, firstName } = Global.userInfo;
  const greeting = translate('top.welcome') + (appSessionId ? `, ${lastName} ${firstName}` : '');
  // An odd mode includes the bottom bar, while the top bar goes by size, so the numbers behind
  // BarMode cannot be changed freely.
  const hasBottomBar = showBar % 2 === 1;

  const barsAndScreens = (
    <SafeArea hasBottomBar={hasBottomBar}>
      {showBar >= BarMode.TOP_ONLY && (
        <TopBar
          title={currentScreenName === SCREENS.HOME ? greeting : undefined}
          currentScreenName={currentScreenName}
          goBack={goBack}
          login={navigation && !appSessionId ? () => push(navigation, SCREENS.MAIN_LOGIN) : undefined}
        />
      )}
      <View style={styles.screens}>
        <NavigationContext value={setNavigation}>
          <CurrentPageContext value={setCurrentScreenName}>
            <SessionIdContext value={setAppSessionId}>
              <RefreshStampContext value={refreshStamp}>{start && <RootNavigator start={start} />}</RefreshStampContext>
            </SessionIdContext>
          </CurrentPageContext>
        </NavigationContext>
      </View>
      {hasBottomBar && <BottomBar currentScreenName={currentScreenName} navigation={navigation} />}
    </SafeArea>
  );

  // The nesting decides what covers what. Announcements are held outside everything else, so they
  // can cover a modal too. The modal stands beside the Coverable, or it would be covered along
  // with the screens; it gets the font and the update callback, but not the setters for modal and
  // bars.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics} style={styles.app}>
      <StatusBar barStyle="dark-content" />
      <AlertContextProvider>
        <AppRefreshContext value={triggerAppRefresh}>
          <ForceUpdateCheckDoneContext value={forceUpdateDone}>
            <FontContext value={FONT[language]}>
              <ModalContext value={setModal}>
                <ShowBarContext value={setShowBar}>
                  <Coverable covered={modal !== undefined}>{barsAndScreens}</Coverable>
                </ShowBarContext>
              </ModalContext>
              {modal}
            </FontContext>
          </ForceUpdateCheckDoneContext>
        </AppRefreshContext>
      </AlertContextProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  app: { backgroundColor: COLOR.BACKGROUND_GREEN },
  screens: { flex: 1, overflow: 'hidden' },
});
