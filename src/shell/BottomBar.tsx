/*
 * Draws four tabs and a raised logo button and decides where each press leads. Home resets the
 * navigation and needs no session. The others go through goToPage, which sends a signed-out user
 * to the login instead. Profile and cards first wait for the card records, because what they open
 * depends on them.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { EnvelopeIcon } from '@/assets/vector/EnvelopeIcon';
import { GearIcon } from '@/assets/vector/GearIcon';
import { HouseIcon } from '@/assets/vector/HouseIcon';
import { LogoArtwork } from '@/assets/vector/LogoArtwork';
import { PersonIcon } from '@/assets/vector/PersonIcon';
import { Api } from '@/core/api/Api';
import { ALUMNI_ASSOCIATION_TYPE, COLOR, LIBRARY_TYPE } from '@/core/constants';
import { Global } from '@/core/Global';
import { useBusy } from '@/core/hooks/useBusy';
import { useLocalization } from '@/core/hooks/useLocalization';
import { useOpenLogin } from '@/core/hooks/useOpenLogin';
import type { TextKey } from '@/core/Localization';
import { log, logAs } from '@/core/log';
import { goTo, type Navigation, resetTo } from '@/core/navigation';
import { type RootRoutes, SCREENS } from '@/core/routes';
import { KesText } from '@/core/widgets/KesText';
import { device } from '@/platform/device';
import { Gradient } from './Gradient';

const TAB_COLOR = '#ECFFDB';
/**
 * Takes the place of the safe-area inset on iOS; Android uses the inset itself.
 */
const IOS_MARGIN = 15;
const RAISED_BY = 18;

// Drawn once: the bar is redrawn with every change in the app.
const iconProps = { width: 24, height: 20, fill: TAB_COLOR };
/**
 * React skips an element that it is handed again unchanged, so these must not depend on props,
 * language or state.
 */
const house = <HouseIcon {...iconProps} />;
const envelope = <EnvelopeIcon {...iconProps} />;
const person = <PersonIcon {...iconProps} />;
const gear = <GearIcon {...iconProps} />;
const logo = <LogoArtwork width="80%" height="80%" />;
const background = <Gradient top={COLOR.GREEN} bottom={COLOR.BACKGROUND_GREEN} />;

export function BottomBar({ currentScreenName, navigation }: { currentScreenName: string; navigation?: Navigation }) {
  const { translate, nameOf } = useLocalization();
  const insets = useSafeAreaInsets();
  // A second tap has to wait too, not go ahead without the records.
  const busy = useBusy({ overlapping: true });
  const openLogin = useOpenLogin();

  function goToPage(target: keyof RootRoutes) {
    // There is no navigation until the navigator has reported it, and a press before that does
    // nothing.
    if (currentScreenName === target || !navigation) return;
    if (Global.sessionId) goTo(navigation, target);
    else openLogin(navigation);
  }

  /** Right after a sign-in the records that the next screen shows are still on their way. */
  async function waitLogin() {
    if (!Global.cardWaitFirstCache) return;
    // The catch lets the press go on after a failed load, with whatever records there are.
    await busy(() => Api.cardWaitLoad().catch(logAs('BottomBar waitLogin')));
    log('BottomBar end loading');
  }

  function openCards() {
    // Read at the time of the call, after the wait, so fresh records count. One card of either
    // kind is enough: no membership but a reader's ticket opens the cards, and only a user with
    // neither is sent to the association's page.
    const { aaCardInfo, libraryCardInfo } = Global;
    log(aaCardInfo.membershipType, libraryCardInfo);
    const holdsCard =
      aaCardInfo.membershipType !== ALUMNI_ASSOCIATION_TYPE.NONE || libraryCardInfo.ticketType !== LIBRARY_TYPE.NONE;
    goToPage(holdsCard ? SCREENS.MY_CARDS : SCREENS.ALUMNI_ASSOCIATION);
  }

  function goHome() {
    if (navigation && currentScreenName !== SCREENS.HOME) resetTo(navigation, SCREENS.HOME);
  }

  // The step runs only after the wait, but it keeps the screen name and navigation of the drawing
  // in which the tap fell. The catch covers errors from both the wait and the step.
  const afterLogin = (step: () => void) => () => waitLogin().then(step).catch(logAs('BottomBar card onclick'));

  const tab = (icon: ReactElement, label: TextKey, onPress: () => void) => (
    <Pressable role="button" onPress={onPress} style={styles.section}>
      {icon}
      <KesText text={translate(label)} numOfLines={1} style={styles.label} />
    </Pressable>
  );

  // On Android the inset is added to the bar's padding and to the button's offset alike. With an
  // inset of 24 the button sits at 18 + 24 = 42, so it keeps its place relative to the strip.
  const androidInset = device.system === 'android' ? insets.bottom : 0;
  return (
    <View
      style={[styles.bar, { paddingBottom: device.system === 'ios' ? IOS_MARGIN : androidInset }]}
      testID="bottom-bar"
    >
      <View style={styles.strip}>
        {background}
        {tab(house, 'bottom.home', goHome)}
        {tab(envelope, 'bottom.notice_board', () => goToPage(SCREENS.NOTICE_BOARD))}
        <View style={styles.middle} />
        {tab(
          person,
          'bottom.profile',
          afterLogin(() => goToPage(SCREENS.PERSONAL_INFO)),
        )}
        {tab(gear, 'bottom.settings', () => goToPage(SCREENS.SETTINGS))}
      </View>
      <Pressable
        role="button"
        aria-label={nameOf('cards')}
        testID="bottom-cards"
        onPress={afterLogin(openCards)}
        style={[styles.raised, { bottom: RAISED_BY + androidInset }]}
      >
        {logo}
      </Pressable>
    </View>
  );
}

/**
 * The empty middle section keeps the labels clear of the raised button: at its minimum of 78 it
 * leaves 4 on either side of the button's 70.
 */
const styles = StyleSheet.create({
  bar: { zIndex: 1, boxShadow: '0 -2px 6px #0003' },
  strip: { height: 60, flexDirection: 'row' },
  section: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  // Not flexible: a phone would add its share to the minimum, and squeeze the labels beside it.
  middle: { width: '20%', minWidth: 78 },
  label: { fontSize: 12, lineHeight: 16, color: TAB_COLOR },
  raised: {
    position: 'absolute',
    alignSelf: 'center',
    width: 70,
    height: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFF',
    boxShadow: '0 1px 6px #0004',
  },
});
