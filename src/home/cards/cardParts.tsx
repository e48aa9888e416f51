import { Image, type StyleProp, type TextStyle, View } from 'react-native';
import { Global } from '@/core/Global';
import { useLocalization } from '@/core/hooks/useLocalization';
import { KesText } from '@/core/widgets/KesText';
import { dayFirst } from '../expiry';
import { isApprovedMember } from './cardRules';
import { useCardBoxWidth } from './useCardBoxWidth';

export const CARD_FONT = {
  name: { fontFamily: 'Carlito-Regular' },
  boldName: { fontFamily: 'Carlito-Regular', fontWeight: 'bold' },
  chineseName: { fontFamily: 'NotoSansTC-Light', fontWeight: '300' },
  title: { fontFamily: 'SourceSans3-Bold', fontWeight: 'bold' },
} as const;

/** The screen width for which the sizes on the cards are given. */
const DESIGN_WIDTH = 390;

/** A card keeps its proportions at every size, so all that is on it scales with it. */
export const useCardScale = () => useCardBoxWidth() / DESIGN_WIDTH;

type TextProps = { text: string; size: number; line: number; lines?: number; style?: StyleProp<TextStyle> };

export function CardText({ text, size, line, lines = 1, style }: TextProps) {
  const scale = useCardScale();
  return (
    <KesText
      text={text}
      numOfLines={lines}
      style={[{ fontSize: size * scale, lineHeight: line * scale, minHeight: line * scale }, style]}
    />
  );
}

/** Roughly how wide the name's letters are, against the font size. Capitals are wider. */
const emWidth = (name: string) => name.length * 0.5 + (name.match(/[A-Z]/g)?.length ?? 0) * 0.15;
const NAME_WIDTH = 185;
const SMALLEST_NAME = 11;

/** A long name is set smaller, and at last on two lines, rather than cut: staff compare it with a document. */
export function CardName({ text, size, line, style }: TextProps) {
  const fitting = Math.min(size, NAME_WIDTH / emWidth(text));
  if (fitting >= SMALLEST_NAME) return <CardText text={text} size={fitting} line={line} style={style} />;
  return <CardText text={text} size={SMALLEST_NAME} line={SMALLEST_NAME + 1} lines={2} style={style} />;
}

export function CardPhoto({ photo, side }: { photo: string; side: number }) {
  const scale = useCardScale();
  const square = {
    width: side * scale,
    height: side * scale,
    marginRight: 16 * scale,
    borderRadius: 4,
    backgroundColor: '#E6E9EC',
  };
  return photo ? (
    <Image testID="card-photo" source={{ uri: `data:image/jpeg;base64,${photo}` }} style={square} />
  ) : (
    <View style={square} />
  );
}

export function AlumniIdLine() {
  return (
    <CardText
      text={Global.userInfo.alumniId + (isApprovedMember(Global.aaCardInfo) ? '(AA)' : '')}
      size={12}
      line={14}
    />
  );
}

/** Without a date the line stays empty. */
export function ExpiryLine({ date }: { date?: string }) {
  const { translate } = useLocalization();
  return (
    <CardText
      text={date ? translate('card_display.alumni_association.valid') + dayFirst(date) : ''}
      size={12}
      line={14}
    />
  );
}
