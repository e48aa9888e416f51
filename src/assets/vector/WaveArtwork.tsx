import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The pale part hangs between the top bar's logo and its language buttons, clear of everything white. */
export function WaveArtwork(props: SvgProps) {
  return (
    <Svg width={750} height={141} viewBox="0 0 750 141" fill="#FFF" {...props}>
      <Path
        fillOpacity={0.3}
        d="M110 0H750V20C690 4 630 4 580 24C530 44 500 78 440 78C370 78 345 36 285 16C240 2 170 2 110 0Z"
      />
    </Svg>
  );
}
