import { useContext } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { device } from '@/platform/device';
import { FontContext } from '../contexts';

const KEYBOARD_DELAY_MS = 50;

type Props = TextInputProps & {
  /** Runs on iOS shortly after the field gains focus, when the keyboard has begun to take its room. */
  avoidKeyboard?: () => void;
  avoidKeyboardAfterMs?: number;
};

/** The bare entry under every field: it takes what is typed as it is. */
export function PlainTextInput({
  avoidKeyboard,
  avoidKeyboardAfterMs = KEYBOARD_DELAY_MS,
  onFocus,
  style,
  ...props
}: Props) {
  const fontFamily = useContext(FontContext) || undefined;
  return (
    <TextInput
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="off"
      allowFontScaling={false}
      {...props}
      // The caret shows the focus, so a browser's ring is not needed.
      style={[{ fontFamily, fontSize: 18, color: '#000', outlineWidth: 0, outlineStyle: 'solid' }, style]}
      onFocus={(event) => {
        onFocus?.(event);
        if (avoidKeyboard && device.system === 'ios') setTimeout(avoidKeyboard, avoidKeyboardAfterMs);
      }}
    />
  );
}
