import { Pressable, StyleSheet } from 'react-native';
import { BUTTON, COLOR } from '../constants';
import { KesText } from './KesText';

const BACKGROUND: Record<BUTTON, string> = {
  [BUTTON.primary]: COLOR.GREEN,
  [BUTTON.secondary]: COLOR.BLUE,
  [BUTTON.empty]: '#0000',
  [BUTTON.disabled]: COLOR.GREY,
};

export function Button({ label, type, onPress }: { label: string; type: BUTTON; onPress?: () => void }) {
  return (
    <Pressable
      role="button"
      disabled={type === BUTTON.disabled}
      onPress={() => onPress?.()}
      style={[styles.button, { backgroundColor: BACKGROUND[type] }]}
    >
      <KesText text={label} style={[styles.label, { color: type === BUTTON.empty ? '#000' : '#FFFFFF' }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // It grows only for a label that needs two lines on a narrow phone.
  button: {
    width: '100%',
    minHeight: 40,
    paddingVertical: 5,
    paddingHorizontal: 10,
    borderRadius: 1000,
    justifyContent: 'center',
  },
  label: { fontSize: 16, lineHeight: 20, textAlign: 'center' },
});
