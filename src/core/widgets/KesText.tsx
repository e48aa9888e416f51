import { type ReactNode, useContext } from 'react';
// biome-ignore lint/style/noRestrictedImports: the one place that draws raw text
import { Text, type TextProps } from 'react-native';
import { FontContext } from '../contexts';

type Props = Pick<TextProps, 'style' | 'role' | 'onPress' | 'aria-hidden'> & {
  text: ReactNode;
  /** Absent or 0 for no limit. */
  numOfLines?: number;
};

/** Text in the current language's font, at a size that the phone's text-size setting does not change. */
export function KesText({ text, style, numOfLines, ...props }: Props) {
  const fontFamily = useContext(FontContext) || undefined;
  return (
    <Text
      {...props}
      allowFontScaling={false}
      numberOfLines={numOfLines || undefined}
      style={[{ fontFamily, color: '#000' }, style]}
    >
      {text}
    </Text>
  );
}
