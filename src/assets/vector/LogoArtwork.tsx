/*
 * Draws the coloured logo from the shared mark, lettering and script, with a plus sign at the
 * right.
 */
import Svg, { type SvgProps } from 'react-native-svg';
import { AlumniScript, Mark, VARNEL_LETTERS } from './parts/brand';
import { CORAL, FOREST, INK } from './parts/palette';
import { At, Fill, Pen } from './parts/shapes';

/**
 * Script and plus are drawn twice, the faint copy first and 7 right, 6 down, as a shadow: 61, 561
 * against 54, 555.
 */
export function LogoArtwork(props: SvgProps) {
  return (
    <Svg width={993} height={584} viewBox="0 0 993 584" {...props}>
      <Mark x={6} y={10} s={1.45} />
      <At x={318} y={286} s={0.785}>
        <Fill c={INK} d={VARNEL_LETTERS} />
      </At>
      <AlumniScript x={61} y={561} s={1.06} r={-2} c={CORAL} o={0.39} />
      <AlumniScript x={54} y={555} s={1.06} r={-2} c={CORAL} />
      <Pen c={FOREST} o={0.57} w={26} d="M863 426h104M915 374v104" />
      <Pen c={FOREST} w={26} d="M856 420h104M908 368v104" />
    </Svg>
  );
}
