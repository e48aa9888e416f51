/*
 * Draws a white exclamation mark on a red disc; a `fill` prop recolours the disc alone, since the
 * mark sets its own white.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export function WarningBadge(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="#F00" {...props}>
      <Circle cx={12} cy={12} r={11} />
      <Path d="M12 6.5v6" stroke="#FFF" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={12} cy={17.3} r={1.7} fill="#FFF" />
    </Svg>
  );
}
