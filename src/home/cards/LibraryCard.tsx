/*
 * Draws the library card over its artwork: holder and ticket lines at the upper right, photo and
 * personal details below. Names come from `Global.userInfo`, ticket and expiry date from
 * `Global.libraryCardInfo`, both read at render time. The card keeps no state, so it shows a
 * changed record when its parent renders again.
 */
import { StyleSheet, View } from 'react-native';
import { LibraryCardArtwork } from '@/assets/vector/LibraryCardArtwork';
import { LIBRARY_TYPE } from '@/core/constants';
import { Global } from '@/core/Global';
import { useLocalization } from '@/core/hooks/useLocalization';
import { Gap } from '@/core/widgets/Gap';
import { AlumniIdLine, CARD_FONT, CardName, CardPhoto, CardText, ExpiryLine, useCardScale } from './cardParts';

/**
 * Created once for the module, so React meets the same element each time and need not render the
 * drawing again with the card.
 */
const artwork = <LibraryCardArtwork width="100%" height="100%" style={StyleSheet.absoluteFill} />;

export function LibraryCard({ photo }: { photo: string }) {
  const { translate } = useLocalization();
  // Spacing set here is multiplied by the scale, while the parts from `cardParts` are given plain
  // numbers. At a scale of 1.5, a side padding of 20 becomes 30 and the text column is 150 high.
  const scale = useCardScale();
  const { lastName, firstName, chineseName } = Global.userInfo;
  // The ticket type forms part of a translation key, so a new type needs its own text. Every type
  // but `READER` also gets the line on e-resources.
  const { ticketType, expiryDate } = Global.libraryCardInfo;

  return (
    <View style={styles.card}>
      {artwork}
      <View style={[styles.upper, { paddingTop: 10 * scale, paddingRight: 20 * scale }]}>
        <CardText text={translate('card_display.library.graduate')} size={20} line={24} style={styles.holder} />
        <CardText text={translate(`card_display.library.${ticketType}`)} size={16} line={20} style={styles.ticket} />
        {ticketType !== LIBRARY_TYPE.READER && (
          <CardText text={translate('card_display.library.e_resources')} size={16} line={20} style={styles.ticket} />
        )}
      </View>
      <View style={[styles.lower, { paddingHorizontal: 20 * scale, paddingBottom: 10 * scale }]}>
        <CardPhoto photo={photo} side={100} />
        <View style={[styles.texts, { height: 100 * scale }]}>
          <CardName text={`${lastName} ${firstName}`} size={20} line={24} style={CARD_FONT.boldName} />
          <CardText text={chineseName} size={14} line={18} style={CARD_FONT.chineseName} />
          <Gap height={10 * scale} />
          <AlumniIdLine />
          <Gap height={10 * scale} />
          <ExpiryLine date={expiryDate} />
        </View>
      </View>
    </View>
  );
}

/**
 * The upper part takes 100 × 0.8 / 1.8, about 44.4% of the height, and the lower fills the rest.
 * Hidden overflow clips the artwork to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 12, overflow: 'hidden', backgroundColor: '#FFF' },
  upper: { height: `${(100 * 0.8) / 1.8}%`, alignItems: 'flex-end' },
  holder: { fontWeight: 'bold', color: '#2D2D2D' },
  ticket: { fontWeight: 'bold', color: '#27CD59' },
  lower: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, justifyContent: 'space-between' },
});
