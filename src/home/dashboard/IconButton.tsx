/*
 * Draws a labelled home icon with an optional warning badge, and the spinner that stands in for an
 * undecided one. Both use the same column style, so the row keeps its height when a button
 * replaces a spinner.
 */
import { Image, type ImageRequireSource, Pressable, StyleSheet, View } from 'react-native';
import { WarningBadge } from '@/assets/vector/WarningBadge';
import { KesText } from '@/core/widgets/KesText';
import { Spinner } from '@/core/widgets/Spinner';

const WIDTH = 75;
/**
 * 60 of the 75; the spinner and the column take their heights from it.
 */
const BOX_SIDE = WIDTH * 0.8;

type Props = { image: ImageRequireSource; label: string; badge?: boolean; onPress(): void };

export function IconButton({ image, label, badge, onPress }: Props) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.column}>
      <View style={styles.box}>
        <Image source={image} resizeMode="contain" style={styles.image} />
        {badge && <WarningBadge testID="expiry-badge" width={16} height={16} style={styles.badge} />}
      </View>
      <KesText text={label} numOfLines={2} style={styles.label} />
    </Pressable>
  );
}

/** Holds the place of an icon that is not known yet. */
export const IconSpinner = () => (
  <View style={[styles.column, styles.narrow]}>
    <Spinner style={{ height: BOX_SIDE }} />
  </View>
);

/**
 * The column's height is box 60 + label margin 8 + two label lines of 14 = 96, so a change to the
 * label's style must be carried over. `narrow` comes after `column` in the spinner's style list
 * and so overrides its width.
 */
const styles = StyleSheet.create({
  column: { width: WIDTH, height: BOX_SIDE + 8 + 28, alignItems: 'center' },
  narrow: { width: 24 },
  box: {
    width: BOX_SIDE,
    height: BOX_SIDE,
    padding: 7,
    borderRadius: 14,
    backgroundColor: '#FFF',
    boxShadow: '0 1px 5px #0003',
  },
  image: { width: '100%', height: '100%' },
  badge: { position: 'absolute', right: 4, bottom: 4 },
  label: { marginTop: 8, fontSize: 12, lineHeight: 14, textAlign: 'center' },
});
