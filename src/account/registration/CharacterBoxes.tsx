/*
 * Draws a row of single-character boxes and lays one nearly transparent text field across them, so
 * that the characters are edited as one string. No text is kept here: the field reports edits
 * through onEdit, and the boxes show the value the caller passes back. The boxes and brackets are
 * hidden from screen readers, which get the labelled field instead.
 */
import { Fragment, type ReactNode } from 'react';
import { type KeyboardTypeOptions, StyleSheet, View } from 'react-native';
import { COLOR } from '@/core/constants';
import { KesText } from '@/core/widgets/KesText';
import { PlainTextInput } from '@/core/widgets/PlainTextInput';

type Props = {
  label: string;
  testID: string;
  value: string;
  onEdit(text: string): void;
  length: number;
  /**
   * Gives the boxes their width and height, and the field its height, so that the touch area is as
   * tall as the boxes.
   */
  side: number;
  /**
   * Drawn before the first box; the field spans the whole row and so covers this part too.
   */
  lead?: ReactNode;
  lastInBrackets?: boolean;
  invalid?: boolean;
  keyboard?: KeyboardTypeOptions;
  avoidKeyboard?: () => void;
};

/** A box for each character, under one all but invisible field that takes the typing. */
export function CharacterBoxes({
  label,
  testID,
  value,
  onEdit,
  length,
  side,
  lead,
  lastInBrackets,
  invalid,
  keyboard,
  avoidKeyboard,
}: Props) {
  // The number of boxes follows from length, not from what has been typed. With length 4 and value
  // 'A12' they show A, 1, 2 and a blank.
  const places = Array.from({ length }, (_, place) => place);
  const box = { width: side, height: side, borderColor: invalid ? COLOR.RED_ERROR : COLOR.FIELD_LINE };

  return (
    <View style={styles.row}>
      {lead}
      {places.map((place) => {
        // Only the last place is bracketed: with length 4 that is place 3, so 'A123' appears as A
        // 1 2 (3).
        const bracketed = lastInBrackets && place === length - 1;
        return (
          <Fragment key={place}>
            {bracketed && <KesText text="(" style={styles.character} aria-hidden />}
            <View style={[styles.box, box]} aria-hidden>
              <KesText text={value[place] ?? ''} style={styles.character} />
            </View>
            {bracketed && <KesText text=")" style={styles.character} aria-hidden />}
          </Fragment>
        );
      })}
      <PlainTextInput
        testID={testID}
        aria-label={label}
        {...{ 'aria-invalid': invalid }}
        value={value}
        onChangeText={onEdit}
        maxLength={length}
        keyboardType={keyboard}
        avoidKeyboard={avoidKeyboard}
        caretHidden
        style={[styles.field, { height: side }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  box: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderRadius: 8 },
  character: { fontSize: 20, lineHeight: 26 },
  // iOS gives no touches to a view that is any clearer.
  field: { position: 'absolute', left: 0, width: '100%', opacity: 0.02, color: 'transparent' },
});
