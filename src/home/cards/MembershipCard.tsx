/*
 * Draws the alumni association card: a picture as background, an empty band on top, and the photo
 * and details below it. Unlike the library card it takes the names from the membership record,
 * `Global.aaCardInfo`. The membership type decides the expiry date, the colour and the font of the
 * last line.
 */
import { Image, StyleSheet, View } from 'react-native';
import cardFace from '@/assets/cards/alumni_association_ecard.png';
import { ALUMNI_ASSOCIATION_TYPE } from '@/core/constants';
import { Global } from '@/core/Global';
import { useLocalization } from '@/core/hooks/useLocalization';
import { Gap } from '@/core/widgets/Gap';
import { AlumniIdLine, CARD_FONT, CardName, CardPhoto, CardText, ExpiryLine, useCardScale } from './cardParts';

const { ASSOCIATE, LIFE_ORDINARY, HONORARY } = ALUMNI_ASSOCIATION_TYPE;

export function MembershipCard({ photo }: { photo: string }) {
  const { translate, language } = useLocalization();
  const scale = useCardScale();
  const { lastName, firstName, chineseName, membershipType, expiryDate } = Global.aaCardInfo;
  // These two types are given no expiry date, even if the record holds one, and their title has a
  // colour of its own.
  const forLife = membershipType === LIFE_ORDINARY || membershipType === HONORARY;
  // Used in English only; in other languages the title falls back to plain bold.
  const latinFont = membershipType === ASSOCIATE ? CARD_FONT.boldName : CARD_FONT.title;

  return (
    <>
      <Image source={cardFace} resizeMode="contain" style={styles.face} />
      <View style={styles.upper} />
      <View style={[styles.lower, { paddingHorizontal: 20 * scale }]}>
        <CardPhoto photo={photo} side={104} />
        <View style={styles.texts}>
          <CardName text={`${lastName} ${firstName}`} size={14} line={18} style={CARD_FONT.name} />
          <CardText text={chineseName} size={14} line={18} style={CARD_FONT.chineseName} />
          <AlumniIdLine />
          <Gap height={10 * scale} />
          <ExpiryLine date={forLife ? undefined : expiryDate} />
          <CardText
            text={translate(`card_display.alumni_association.${membershipType}`)}
            size={18}
            line={32}
            // The card's own fonts have no Chinese.
            style={[language === 'en' ? latinFont : styles.bold, { color: forLife ? '#D54D1D' : '#1D7205' }]}
          />
        </View>
      </View>
    </>
  );
}

/**
 * The empty band and the details share the height as 0.8 to 1.8: on a card 260 high, that is 80
 * and 180.
 */
const styles = StyleSheet.create({
  face: { position: 'absolute', width: '100%', height: '100%' },
  upper: { flex: 0.8 },
  lower: { flex: 1.8, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  bold: { fontWeight: 'bold' },
});
