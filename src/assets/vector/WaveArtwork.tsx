import Svg, { Path, type SvgProps } from 'react-native-svg';

export function WaveArtwork(props: SvgProps) {
  return (
    <Svg width={750} height={141} viewBox="0 0 750 141" fill="#FFF" {...props}>
      <Path fillOpacity={0.3} d="M0 0H750V38C660 6 570 22 470 68S260 146 150 126C90 115 40 98 0 74Z" />
    </Svg>
  );
}
