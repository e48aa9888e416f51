/*
 * Draws a person presenting a large phone that shows a code, with a portrait card over it and
 * plants, a seal and sparkles around. The shared parts take this picture's shades from `COLOURS`
 * through `Recolour`.
 */
import Svg, { type SvgProps } from 'react-native-svg';
import { BLUE, CORAL, GREEN, GREY, ICE, LEAF, MINT, NAVY, PALE_BLUE, PALE_GREEN } from './parts/palette';
import { Head, MEI, OFFERING, ON_HIP, Person } from './parts/people';
import { Card, Code, Phone, Seal, Sparkle, Sprig } from './parts/scenery';
import { Fill, Pen, Recolour } from './parts/shapes';

/**
 * PALE_GREEN and PALE_BLUE both become #A7BFD3, so parts drawn in either look alike here.
 */
const COLOURS = {
  [BLUE]: '#6987F3',
  [NAVY]: '#000',
  [CORAL]: '#FF8A5B',
  [GREEN]: '#FFBA31',
  [LEAF]: '#F06A4A',
  [PALE_GREEN]: '#A7BFD3',
  [MINT]: '#BEE9E8',
  [PALE_BLUE]: '#A7BFD3',
  [ICE]: '#D3E0EA',
};

/**
 * The card follows the phone so as to lie over it, and its portrait is a copy of MEI with another
 * cut. The person's OFFERING wrist is 138 out, so at scale 1.02 it ends near 830 - 141 = 689,
 * beside the phone.
 */
export function LandingSlide1Artwork(props: SvgProps) {
  return (
    <Svg width={1042} height={692} viewBox="0 0 1042 692" {...props}>
      <Recolour value={COLOURS}>
        <Fill c={MINT} d="M70 650C-10 480 70 200 280 100S700 10 860 130S1060 500 970 650Z" />
        <Sprig x={170} y={650} s={1.3} r={-14} c={PALE_GREEN} />
        <Sprig x={232} y={650} s={0.85} r={8} c={LEAF} />
        <Pen c={PALE_GREEN} w={10} d="M30 654H1012" />
        <Phone x={450} y={346} s={1.12}>
          <Code y={140} s={1.15} />
          <Pen c={GREY} w={11} d="M-50-194H50" />
        </Phone>
        <Card x={440} y={280} s={1.32} r={-6}>
          <Head look={{ ...MEI, cut: 'bob' }} y={-60} s={0.68} />
        </Card>
        <Seal x={650} y={130} s={0.9} />
        <Person x={830} y={650} s={1.02} look={MEI} left={OFFERING} right={ON_HIP} />
        <Sparkle x={222} y={96} s={1.2} />
        <Sparkle x={960} y={290} c={BLUE} s={0.8} />
        <Sparkle x={116} y={316} s={0.6} c={CORAL} />
      </Recolour>
    </Svg>
  );
}
