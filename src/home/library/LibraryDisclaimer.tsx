/*
 * Shows the library rules in a dialog that the applicant must agree to before going on. It keeps
 * no state and leaves closing and continuing to its caller.
 */
import { StyleSheet, View } from 'react-native';
import { useLocalization } from '@/core/hooks/useLocalization';
import { Actions } from '@/core/widgets/Actions';
import { Dialog } from '@/core/widgets/Dialog';
import { KesText } from '@/core/widgets/KesText';

/**
 * The endings of the text keys, rule_0 to rule_3, shown to the reader as 1 to 4.
 */
const RULES = [0, 1, 2, 3] as const;

export function LibraryDisclaimer({ onClose, onConfirm }: { onClose(): void; onConfirm(): void }) {
  const { translate } = useLocalization();

  function proceed() {
    // Closing comes first, so that the dialog is not left over whatever onConfirm opens.
    onClose();
    onConfirm();
  }

  return (
    <Dialog>
      {RULES.map((rule) => (
        <View key={rule} style={styles.row}>
          <KesText text={`${rule + 1}.`} style={[styles.text, styles.number]} />
          <KesText text={translate(`library.disclaimer.rule_${rule}`)} style={[styles.text, styles.rule]} />
        </View>
      ))}
      <Actions main={['library.disclaimer.proceed', proceed]} others={[['library.back', onClose]]} />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  text: { fontSize: 14, lineHeight: 24 },
  number: { width: 20 },
  rule: { flex: 1, textAlign: 'justify' },
});
