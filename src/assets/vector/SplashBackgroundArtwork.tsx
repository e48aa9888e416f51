/*
 * Draws a tall backdrop of green and grey curves over white, with a pale skyline and a sprig
 * towards the bottom. By default it is scaled to cover its frame, and what runs over is cropped
 * equally at both ends.
 */
import { useId } from 'react';
import Svg, { Defs, LinearGradient, Stop, type SvgProps } from 'react-native-svg';
import { WHITE } from './parts/palette';
import { Sprig } from './parts/scenery';
import { Fill } from './parts/shapes';

export function SplashBackgroundArtwork(props: SvgProps) {
  // The definition and the `url()` below must carry the same id, or the green shapes find no
  // gradient.
  const id = useId();
  const green = `url(#${id})`;
  // In a frame of 1000 by 2000 the larger ratio wins, 2000 / 2668 = 0.75, so the drawing is 1124
  // wide and loses 62 on each side. Keep what matters away from the edges.
  return (
    <Svg width={1500} height={2668} viewBox="0 0 1500 2668" preserveAspectRatio="xMidYMid slice" {...props}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#80c242" />
          <Stop offset="1" stopColor="#b3d78d" />
        </LinearGradient>
      </Defs>
      <Fill c={WHITE} d="M0 0H1500V2668H0Z" />
      <Fill c="#f6f6f6" d="M0 0H1500V300C1000 260 620 800 0 780ZM0 2240C500 2300 1000 2120 1500 1800V2668H0Z" />
      <Fill c="#ebebeb" d="M0 0H1500V90C940 120 600 620 0 600Z" />
      <Fill c={green} d="M0 0H1180C820 150 520 470 0 470Z" />
      <Fill c={WHITE} o={0.25} d="M0 0H760C560 160 320 290 0 300Z" />
      <Fill
        c="#e4e4e4"
        d="M0 2500V2370H170V2330L290 2280L410 2330V2370H480V2260L530 2180L580 2260V2370H650V2330L770 2280L890 2330V2370H1060V2600Z"
      />
      <Fill
        c="#f6f6f6"
        d="M530 2272a22 22 0 1 0 1 0ZM510 2440v-70a20 20 0 0 1 40 0v70ZM220 2420v-56a16 16 0 0 1 32 0v56ZM328 2420v-56a16 16 0 0 1 32 0v56ZM700 2440v-76a16 16 0 0 1 32 0v76ZM808 2440v-76a16 16 0 0 1 32 0v76Z"
      />
      <Fill c="#d9d9d9" d="M0 2400C400 2380 800 2460 1500 2440V2668H0Z" />
      <Sprig x={1200} y={2430} s={1.1} r={-8} c="#b3d78d" />
      <Fill c={green} d="M0 2560C560 2600 960 2380 1500 2270V2668H0Z" />
      <Fill c={WHITE} o={0.25} d="M560 2668C900 2620 1160 2470 1500 2430V2668Z" />
    </Svg>
  );
}
