import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import { COLOR } from '../constants';
import { KesText } from './KesText';
import { type Run, splitByAddresses } from './splitByAddresses';

type Props = {
  /** The whole text, with its addresses written out. */
  fulltext: string;
  /** The addresses to show as labels, and what a press on each does. */
  text: { url: string; text: string; callback?: () => void }[];
  style?: StyleProp<TextStyle>;
};

export function KesHyperText({ fulltext, text: links, style }: Props) {
  function draw({ start, text, isAddress }: Run) {
    if (!isAddress) return text;
    const link = links.find(({ url }) => url === text);
    return <KesText key={start} role="link" text={link?.text ?? text} onPress={link?.callback} style={styles.link} />;
  }

  const addresses = links.map(({ url }) => url);
  return <KesText style={style} text={splitByAddresses(fulltext, addresses).map(draw)} />;
}

const styles = StyleSheet.create({ link: { color: COLOR.PRIM_TEXT_BLUE, textDecorationLine: 'underline' } });
