/*
 * Draws a house whose outline leaves the doorway open, white unless the props bring another fill.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function HouseIcon(props: SvgProps) {
  return (
    <Svg width={57} height={48} viewBox="0 0 57 48" fill="#FFF" {...props}>
      <Path d="M26 1q2.5-2 5 0l25 22q2 4-2 4h-5v18q0 3-3 3H35V34q0-3-3-3h-7q-3 0-3 3v14H11q-3 0-3-3V27H3q-4 0-2-4Z" />
    </Svg>
  );
}
