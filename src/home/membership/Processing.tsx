/*
 * Shows a full-screen notice with a picture, two texts and the office's phone and email as
 * tappable lines. The contacts come from the settings, and both lines are built by one helper that
 * differs only in lead text and link scheme.
 */
import { Image, StyleSheet, useWindowDimensions } from 'react-native';
import processingImage from '@/assets/images/processing.png';
import { useLocalization } from '@/core/hooks/useLocalization';
import type { TextKey } from '@/core/Localization';
import { openOutside } from '@/core/site';
import { FullScreenNotice } from '@/core/widgets/FullScreenNotice';
import { Gap } from '@/core/widgets/Gap';
import { KesHyperText } from '@/core/widgets/KesHyperText';
import { KesText } from '@/core/widgets/KesText';
import { settings } from '@/platform/settings';

/** Tells that a membership application is waiting for the office. */
export function Processing({ onClose }: { onClose(): void }) {
  const { translate } = useLocalization();
  const { height } = useWindowDimensions();

  function contactLine(lead: TextKey, scheme: 'tel' | 'mailto', contact: string) {
    // Written as a web address, which is what the widget turns into a link.
    const url = `http://${contact}`;
    // The url has to match the one at the end of fulltext, while text is what the reader sees and
    // callback decides what opens. With the phone contact 123, the line shows 123 and a tap opens
    // tel:123.
    const link = { url, text: contact, callback: () => openOutside(`${scheme}:${contact}`) };
    // A contact missing from the settings drops its line, lead text included; the gaps around it
    // stay.
    return contact ? <KesHyperText fulltext={translate(lead) + url} text={[link]} style={styles.text} /> : null;
  }

  return (
    <FullScreenNotice onClose={onClose}>
      <Image source={processingImage} resizeMode="contain" style={{ width: '100%', height: height * 0.3 }} />
      <Gap height={24} />
      <KesText text={translate('alumni_association.processing')} style={styles.text} />
      <Gap height={24} />
      <KesText text={translate('alumni_association.contact')} style={styles.text} />
      <Gap height={24} />
      {contactLine('alumni_association.phoneLink', 'tel', settings.ALUMNI_OFFICE_PHONE)}
      <Gap height={4} />
      {contactLine('alumni_association.emailLink', 'mailto', settings.ALUMNI_OFFICE_EMAIL)}
    </FullScreenNotice>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 16, lineHeight: 22 } });
