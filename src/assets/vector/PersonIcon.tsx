/*
 * Draws a head above shoulders as one path, white unless the props bring another fill.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function PersonIcon(props: SvgProps) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="#FFF" {...props}>
      <Path d="M24 0a12 12 0 1 0 0 24a12 12 0 1 0 0-24ZM2 45c0-12 10-17 22-17s22 5 22 17q0 3-3 3H5q-3 0-3-3Z" />
    </Svg>
  );
}
