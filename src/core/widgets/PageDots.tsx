/*
 * Draws one dot for each page and marks the one whose zero-based index equals `current`. A
 * `current` outside 0 to `count - 1` marks none, and a count of 0 leaves an empty row.
 */
import { StyleSheet, View } from 'react-native';
import { COLOR } from '../constants';

export function PageDots({
  count,
  current,
  gap = 8,
  margin,
}: {
  count: number;
  current: number;
  gap?: number;
  margin: number;
}) {
  // A count of 3 gives [0, 1, 2].
  const pages = Array.from({ length: count }, (_, page) => page);
  return (
    <View style={[styles.row, { gap, marginVertical: margin }]}>
      {pages.map((page) => (
        <View
          key={page}
          testID={page === current ? `current-dot-${page}` : undefined}
          style={[styles.dot, page === current && styles.current]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 8, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#555' },
  current: { backgroundColor: COLOR.BLUE },
});
