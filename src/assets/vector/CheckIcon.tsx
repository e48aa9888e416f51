/*
 * Draws a tick as one path, black unless the caller's props bring another fill.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function CheckIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="#000000" {...props}>
      <Path d="M3.4 13.4a1.4 1.4 0 0 1 2-2L9 15l9.6-9.6a1.4 1.4 0 0 1 2 2L10 18q-1 .9-2 0Z" />
    </Svg>
  );
}
