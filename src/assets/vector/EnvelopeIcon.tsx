/*
 * Draws a white envelope, its fold being the gap left between flap and body; 24 units are shown at
 * 56 by default.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function EnvelopeIcon(props: SvgProps) {
  return (
    <Svg width={56} height={56} viewBox="0 0 24 24" {...props}>
      <Path
        fill="#FFF"
        d="M2.5 2.5h19Q24 2.5 24 5l-12 8L0 5q0-2.5 2.5-2.5ZM0 7.4l11 7.3q1 .6 2 0l11-7.3V19q0 2.5-2.5 2.5h-19Q0 21.5 0 19Z"
      />
    </Svg>
  );
}
