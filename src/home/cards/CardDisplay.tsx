/*
 * Shows the alumnus's valid cards in a pager, with the gate code and the fitting buttons below.
 * Each render judges the records in `Global` afresh against the clock, and from that come the
 * pages, the dots and the join button. The code needs access to be granted and the record not to
 * bar it. `QrArea` reports each renewal through `onRenewed`, which renders the page again and so
 * repeats the judgement.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Global } from '@/core/Global';
import { useLocalization } from '@/core/hooks/useLocalization';
import { useOnMount } from '@/core/hooks/useOnMount';
import { useOverlay } from '@/core/hooks/useOverlay';
import { useScreenFocus } from '@/core/hooks/useScreenFocus';
import { goTo, push } from '@/core/navigation';
import { LIBRARY_SCREENS, MYCARDS_SCREENS, SCREENS } from '@/core/routes';
import { Actions } from '@/core/widgets/Actions';
import { PageDots } from '@/core/widgets/PageDots';
import { Spinner } from '@/core/widgets/Spinner';
import { Pager } from '@/platform/Pager';
import { systemAlert } from '@/platform/systemAlert';
import { Processing } from '../membership/Processing';
import { aaCardValid, isInProcess, libraryCardValid, needsExpiryAlert, needsProcessingNotice } from './cardRules';
import { LibraryCard } from './LibraryCard';
import { MembershipCard } from './MembershipCard';
import { QrArea } from './QrArea';
import { useCampusAccess } from './useCampusAccess';
import { CARD_BOX_RATIO, useCardBoxWidth } from './useCardBoxWidth';

/**
 * The keys must match those of `valid`, since a kind found valid there is looked up here. Both
 * faces take the same `photo` prop.
 */
const FACES = { aa: MembershipCard, library: LibraryCard };

export function CardDisplay() {
  useScreenFocus(MYCARDS_SCREENS.CARD_DISPLAY);
  // Coming back, the page shows the records as they are now.
  useIsFocused();
  const navigation = useNavigation();
  const { translate } = useLocalization();
  const overlay = useOverlay();
  // Fixed at the first render: a photo that changes in `Global` later is not picked up while the
  // page stays mounted.
  const [photo] = useState(Global.cardInfo.photo);
  // The page last reported by the pager, which can be out of range after a refresh. If the library
  // card at 1 expires, one kind is left and `page` becomes min(1, 0) = 0. With no cards it is -1,
  // which marks no dot and selects no kind.
  const [currentPage, setCurrentPage] = useState(0);
  const access = useCampusAccess();
  const cardBoxWidth = useCardBoxWidth();
  // A page left open must not go on showing a card that has expired, or codes for an alumnus who has been barred.
  const [, judgeAgain] = useReducer((count: number) => count + 1, 0);

  // One instant serves both cards within a render, so they cannot be judged by different times.
  const now = Date.now();
  const { cardInfo, aaCardInfo, libraryCardInfo } = Global;
  const valid = { aa: aaCardValid(aaCardInfo, now), library: libraryCardValid(libraryCardInfo, now) };
  // The order here is the order of the pages, so `kinds[page]` names the card in view. If only the
  // library card is valid, it stands at 0.
  const kinds = (['aa', 'library'] as const).filter((kind) => valid[kind]);
  // A refresh can take a card away while it is in view.
  const page = Math.min(currentPage, kinds.length - 1);

  // Uses the records and the time of the first render, so a later renewal does not raise the alert
  // or the notice again. The two conditions are tested separately, and neither rules out the other
  // here.
  useOnMount(() => {
    if (needsExpiryAlert(aaCardInfo, now)) {
      systemAlert(translate('card_display.expire_alert'), translate('card_display.expire_msg'), [
        {
          text: translate('card_display.yes'),
          style: 'cancel',
          // Only this answer leads anywhere; the other button has no handler and just closes the
          // alert.
          onPress: () => push(navigation, SCREENS.ALUMNI_ASSOCIATION),
        },
        { text: translate('card_display.no') },
      ]);
    }
    if (needsProcessingNotice(aaCardInfo, libraryCardInfo, now)) overlay.show(<Processing onClose={leaveForHome} />);
  });

  // Takes the notice down before moving, so that closing it also leaves the card page.
  function leaveForHome() {
    overlay.close();
    goTo(navigation, SCREENS.HOME);
  }

  // Offered only while the library card is the one in view.
  const resetPassword = () => goTo(navigation, SCREENS.LIBRARY, { screen: LIBRARY_SCREENS.RESET_PASSWORD_PAGE });

  // Keyed by kind and not by position, so when the membership card goes, the library card moves
  // from page 1 to 0 without being mounted anew.
  const renderCards = () =>
    kinds.map((kind) => {
      const Face = FACES[kind];
      return (
        <View key={kind} style={styles.page}>
          <View testID={`${kind}-card`} style={styles.card}>
            <Face photo={photo} />
          </View>
        </View>
      );
    });

  // While access is being checked the spinner stands where the code would be; any state other than
  // checking or granted shows neither. The join button appears only if there is no valid
  // membership and no application in process.
  return (
    <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <View style={[styles.cardBox, { width: cardBoxWidth }]}>
        <Pager testID="cards" style={styles.pager} scrollEnabled={kinds.length > 1} onPageSelected={setCurrentPage}>
          {renderCards()}
        </Pager>
        <PageDots count={kinds.length} current={page} margin={2} />
      </View>

      <QrArea shown={!cardInfo.disableLibraryQrCode && access === 'granted'} onRenewed={judgeAgain}>
        {kinds[page] === 'library' && (
          <View style={styles.button}>
            <Actions main={['card_display.library.reset_password', resetPassword]} />
          </View>
        )}
      </QrArea>
      {access === 'checking' && <Spinner size="large" style={styles.spinner} />}

      {!valid.aa && !isInProcess(aaCardInfo) && (
        <View style={styles.button}>
          <Actions
            main={[
              'card_display.alumni_association.join_aa_membership',
              () => goTo(navigation, SCREENS.ALUMNI_ASSOCIATION),
            ]}
          />
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 18, paddingBottom: 40 },
  cardBox: { alignSelf: 'center', aspectRatio: CARD_BOX_RATIO },
  pager: { flex: 1 },
  // The pager cuts off what lies outside it, so the card stands a little lower for its shadow's sake.
  page: { paddingHorizontal: '5%', paddingTop: 2 },
  card: { aspectRatio: 11 / 7, borderRadius: 12, boxShadow: '0 2px 6px #0004' },
  spinner: { marginTop: 40 },
  button: { width: '80%', alignSelf: 'center' },
});
