import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CheckIcon } from '@/assets/vector/CheckIcon';
import { KesText } from './KesText';
import { textStyles } from './textStyles';

type Props = { kind: 'checkbox' | 'radio'; checked: boolean; label: ReactNode; onPress(): void };

/** A check box or radio button with its text; the whole row takes the press. */
export function ChoiceRow({ kind, checked, label, onPress }: Props) {
  const mark = kind === 'radio' ? <View style={styles.dot} /> : <CheckIcon width="100%" height="100%" />;
  return (
    <Pressable role={kind} aria-checked={checked} onPress={onPress} style={styles.row}>
      <View style={[styles.box, kind === 'radio' && styles.round]}>{checked && mark}</View>
      <KesText text={label} style={[textStyles.body, styles.label]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingVertical: 7 },
  box: {
    width: 20,
    height: 20,
    marginTop: 1,
    padding: 2,
    borderWidth: 1,
    borderColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { borderRadius: 10 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#000' },
  label: { flex: 1 },
});
