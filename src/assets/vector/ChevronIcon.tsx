/*
 * Draws a chevron that points left, white unless the props bring another fill.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function ChevronIcon(props: SvgProps) {
  return (
    <Svg width={20} height={34} viewBox="0 0 20 34" fill="#FFF" {...props}>
      <Path d="M15 1a2.8 2.8 0 0 1 4 4L7 17l12 12a2.8 2.8 0 0 1-4 4L1 19a2.8 2.8 0 0 1 0-4Z" />
    </Svg>
  );
}
