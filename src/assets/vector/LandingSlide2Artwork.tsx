/*
 * Draws an arrival at a gate: one figure walks up holding a phone with a code towards a reader on
 * a post, and another waves from the far side. A hall, trees and clouds stand behind. The shared
 * parts take this picture's shades from `COLOURS` through `Recolour`.
 */
import Svg, { type SvgProps } from 'react-native-svg';
import { Mark } from './parts/brand';
import { BLUE, BROWN, CORAL, CREAM, GREEN, ICE, LEAF, NAVY, PALE_BLUE, PALE_GREEN, SAND, WHITE } from './parts/palette';
import { KAI, Person, SAM, WAVING } from './parts/people';
import { Cloud, Code, Hall, Phone, Tree } from './parts/scenery';
import { Box, Dot, Fill, Pen, Recolour } from './parts/shapes';

/**
 * A palette name does not tell the shade seen here: the gate's roof is drawn in CORAL and comes
 * out as the brown #754C27.
 */
const COLOURS = {
  [BLUE]: '#444092',
  [NAVY]: '#331832',
  [ICE]: '#E4ECFF',
  [PALE_BLUE]: '#B8D5DC',
  [GREEN]: '#67B94C',
  [LEAF]: '#00AC6F',
  [CORAL]: '#754C27',
  [BROWN]: '#603811',
};

/**
 * Painted from back to front. The gate's outline leaves an arch open from x 380 to 856, and the
 * hall painted before it shows through, centred at 618 like the arch and the emblem above. The
 * phone is measured from the walking figure's face, 460 above the feet, at scale 0.9: x is 350 +
 * 0.9 × 176 = 508 and y is 766 + 0.9 × (48 - 460) = 395, just left of the signal arcs that start
 * at 560, 384. Moving the figure means moving the arcs too.
 */
export function LandingSlide2Artwork(props: SvgProps) {
  return (
    <Svg width={1237} height={812} viewBox="0 0 1237 812" {...props}>
      <Recolour value={COLOURS}>
        <Fill c={ICE} d="M60 760C-30 520 80 200 330 80S860 0 1050 170S1260 580 1180 760Z" />
        <Cloud x={180} y={330} s={0.7} />
        <Cloud x={1040} y={320} s={0.8} />
        <Fill c={PALE_GREEN} d="M60 760L40 680Q620 590 1204 680L1180 760Z" />
        <Hall x={618} y={642} s={0.66} />
        <Fill c={CREAM} d="M560 644H676L860 760H376Z" />
        <Tree x={150} y={700} s={1.3} />
        <Tree x={1100} y={700} s={1.2} c={LEAF} />
        <Pen
          c={NAVY}
          w={6}
          d="M70 650H300M936 650H1170M90 630V756M130 630V756M170 630V756M210 630V756M250 630V756M986 630V756M1026 630V756M1066 630V756M1106 630V756M1146 630V756"
        />
        <Fill c={SAND} d="M280 760V190H956V760H856V420C856 230 380 230 380 420V760Z" />
        <Pen c={CREAM} w={18} d="M372 750V420C372 220 864 220 864 420V750" />
        <Pen
          c={CREAM}
          w={5}
          d="M284 420h80M284 500h80M284 580h80M284 660h80M872 420h80M872 500h80M872 580h80M872 660h80"
        />
        <Fill c={CORAL} d="M250 200L290 146H946L986 200Z" />
        <Dot at={[618, 164, 84]} c={CREAM} />
        <Dot at={[618, 164, 70]} c={WHITE} />
        <Mark x={571} y={114} s={0.48} />
        <Pen c={GREEN} w={10} d="M24 764H1213" />
        <Person x={350} y={766} s={0.9} look={KAI} right={[84, 146, 140, 104]} walking>
          <Phone x={176} y={48} s={0.21} r={8}>
            <Code s={1.9} />
          </Phone>
        </Person>
        <Box at={[702, 560, 56, 204, 8]} c={NAVY} />
        <Box at={[684, 490, 92, 104, 16]} c={BLUE} />
        <Box at={[696, 502, 68, 68, 8]} c={WHITE} />
        <Pen c={LEAF} w={9} d="M712 538l13 13l23-28" />
        <Pen c={GREEN} w={7} d="M560 384q14 22 4 48M582 372q22 34 6 72" />
        <Person x={920} y={766} s={0.9} look={SAM} left={WAVING} />
      </Recolour>
    </Svg>
  );
}
