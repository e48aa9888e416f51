/*
 * Draws a circular arrow as one path, black unless the props bring another fill.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function RefreshIcon(props: SvgProps) {
  return (
    <Svg width={14} height={12} viewBox="0 0 14 12" fill="#000" {...props}>
      <Path d="M12 5.5h2L11.2 9 8.4 5.5h2.1A4.3 4.3 0 1 0 8.7 9.5l.9 1.2A5.8 5.8 0 1 1 12 5.5Z" />
    </Svg>
  );
}
