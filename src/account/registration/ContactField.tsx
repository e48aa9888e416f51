/*
 * Draws one underlined entry that serves for a mobile number or an e-mail address. When a country
 * is given, a button in front shows its calling code and opens the picker as an overlay, and the
 * keyboard is numeric. The caller holds both the text and the country, and the calling code stays
 * apart from the text that onEdit reports.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { COLOR } from '@/core/constants';
import { useOverlay } from '@/core/hooks/useOverlay';
import { ErrorLine } from '@/core/widgets/ErrorLine';
import { KesText } from '@/core/widgets/KesText';
import { PlainTextInput } from '@/core/widgets/PlainTextInput';
import { CallingCodePicker, type Country } from './CallingCodePicker';

type Props = {
  label: string;
  value: string;
  error?: string;
  onEdit(text: string): void;
  /** Given for a mobile number, left out for an e-mail address. */
  country?: Country;
  /**
   * Called only with a choice made in the picker, which can be opened only while a country is
   * given.
   */
  onCountry(country: Country): void;
  avoidKeyboard(): void;
};

export function ContactField({ label, value, error, onEdit, country, onCountry, avoidKeyboard }: Props) {
  const overlay = useOverlay();

  // The picker does not close itself after a choice, so the overlay is taken down here once the
  // caller has the country. Closing the picker in another way skips this function and leaves the
  // former country in place.
  function select(chosen: Country) {
    onCountry(chosen);
    overlay.close();
  }

  return (
    <>
      <View style={[styles.line, { borderBottomColor: error ? COLOR.RED_ERROR : COLOR.FIELD_LINE }]}>
        {country && (
          <Pressable
            role="button"
            onPress={() =>
              overlay.show(<CallingCodePicker openAt={country.code} onSelect={select} onClose={overlay.close} />)
            }
            style={styles.callingCode}
          >
            <KesText text={`+${country.callingCode}`} />
          </Pressable>
        )}
        <PlainTextInput
          testID="contact"
          aria-label={label}
          value={value}
          onChangeText={onEdit}
          keyboardType={country ? 'number-pad' : 'default'}
          avoidKeyboard={avoidKeyboard}
          avoidKeyboardAfterMs={100}
          style={styles.entry}
        />
      </View>
      <ErrorLine error={error} />
    </>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, borderBottomWidth: 1 },
  callingCode: {
    width: 50,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: '#CECECE',
  },
  entry: { flex: 1, minWidth: 0, height: 40, padding: 0 },
});
