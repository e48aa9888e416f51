/*
 * Draws the small logo all in white, mark on the left, script and plus below the lettering.
 */
import Svg, { type SvgProps } from 'react-native-svg';
import { AlumniScript, Mark, VARNEL_LETTERS } from './parts/brand';
import { WHITE } from './parts/palette';
import { At, Fill, Pen } from './parts/shapes';

/**
 * The faint copies go first, 2 right and 2 down, so that the solid script and plus cover them.
 */
export function LogoMarkArtwork(props: SvgProps) {
  return (
    <Svg width={306} height={116} viewBox="0 0 306 116" {...props}>
      <Mark y={4} s={0.53} stem={WHITE} leaf={WHITE} />
      <At x={116} y={54} s={0.222}>
        <Fill c={WHITE} d={VARNEL_LETTERS} />
      </At>
      <AlumniScript x={120} y={110} s={0.22} c={WHITE} o={0.4} />
      <Pen c={WHITE} o={0.4} w={5} d="M285 82h18M294 73v18" />
      <AlumniScript x={118} y={108} s={0.22} c={WHITE} />
      <Pen c={WHITE} w={5} d="M283 80h18M292 71v18" />
    </Svg>
  );
}
