/*
 * Draws a cross with rounded ends and sets no fill, leaving that to the caller's props.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function CloseIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path d="M4.4 6A1.1 1.1 0 0 1 6 4.4l6 6 6-6A1.1 1.1 0 0 1 19.6 6l-6 6 6 6a1.1 1.1 0 0 1-1.6 1.6l-6-6-6 6A1.1 1.1 0 0 1 4.4 18l6-6Z" />
    </Svg>
  );
}
