/*
 * Shows a dialog that links to the privacy policies and lets the user keep it from coming back.
 * The hook reads a stored flag whenever the page gains focus and puts the dialog on the overlay
 * unless the flag is set. The dialog writes that flag when it is confirmed and then closes itself
 * through the callback it was given.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocalization } from '@/core/hooks/useLocalization';
import { useOnFocus } from '@/core/hooks/useOnFocus';
import { useOverlay } from '@/core/hooks/useOverlay';
import type { TextKey } from '@/core/Localization';
import { openOutside, type SitePage, siteAddress } from '@/core/site';
import { storageGetFlag, storageSetItem } from '@/core/storage';
import { Actions } from '@/core/widgets/Actions';
import { ChoiceRow } from '@/core/widgets/ChoiceRow';
import { Dialog } from '@/core/widgets/Dialog';
import { Gap } from '@/core/widgets/Gap';
import { KesText } from '@/core/widgets/KesText';
import { textStyles } from '@/core/widgets/textStyles';

/**
 * The order here sets the numbers (1) and (2) in front of the links.
 */
const POLICIES: [TextKey, SitePage][] = [
  ['privacy.item_1', 'privacyPolicy'],
  ['privacy.item_2', 'appPrivacyPolicy'],
];

function Privacy({ onClose }: { onClose(): void }) {
  const { translate, language } = useLocalization();
  // The box starts ticked, so a user who just confirms will not see the notice again.
  const [noShow, setNoShow] = useState(true);

  function confirm() {
    // Written only on confirmation, and also when false: ticking the box alone stores nothing, and
    // an unticked box lets the notice return at the next focus.
    storageSetItem('noShowPrivacy', noShow);
    onClose();
  }

  return (
    <Dialog>
      <KesText text={translate('privacy.heading')} style={textStyles.body} />
      <Gap height={20} />
      {POLICIES.map(([label, page], index) => (
        <View key={page} style={styles.row}>
          <KesText text={`(${index + 1}) `} style={styles.item} />
          <KesText
            role="link"
            text={translate(label)}
            onPress={() => openOutside(siteAddress(page, language))}
            style={[styles.item, styles.link, textStyles.link]}
          />
        </View>
      ))}
      <Gap height={20} />
      <KesText text={translate('privacy.continue')} style={textStyles.body} />
      <Actions main={['privacy.understand', confirm]} />
      <Gap height={13} />
      <ChoiceRow
        kind="checkbox"
        checked={noShow}
        label={translate('privacy.no_show')}
        onPress={() => setNoShow(!noShow)}
      />
    </Dialog>
  );
}

/** Shows the notice each time the page gains focus, until the user has asked for it to stay away. */
export function usePrivacyNotice(): void {
  const overlay = useOverlay();
  useOnFocus(() => {
    // The flag arrives asynchronously, so the dialog opens shortly after the focus. A true flag
    // ends the expression before the overlay is touched.
    storageGetFlag('noShowPrivacy').then((noShow) => noShow || overlay.show(<Privacy onClose={overlay.close} />));
  });
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  item: { fontSize: 14, lineHeight: 24, flexShrink: 0 },
  link: { flex: 1 },
});
