/*
 * Draws a waving figure with a card and a shopping bag, below four round badges: a steaming cup,
 * an open book, a dumbbell and a price tag. Gifts, plants and sparkles fill the ground and the
 * air. The shared parts take this picture's shades from `COLOURS` through `Recolour`.
 */
import Svg, { type SvgProps } from 'react-native-svg';
import { Mark } from './parts/brand';
import { BLUE, CORAL, CREAM, GOLD, GREEN, GREY, ICE, LEAF, MINT, NAVY, PALE_GREEN, WHITE } from './parts/palette';
import { ADA, Person, WAVING } from './parts/people';
import { Card, Gift, Sparkle, Sprig } from './parts/scenery';
import { At, Dot, Fill, Pen, Recolour } from './parts/shapes';

/**
 * ICE and CREAM both become white, so the badge discs drawn in them match. GREEN turns into the
 * magenta #D30080, so go by this table and not by the names below.
 */
const COLOURS = {
  [BLUE]: '#7CAAFF',
  [NAVY]: '#0B186D',
  [CORAL]: '#FF7276',
  [GOLD]: '#FF7180',
  [GREEN]: '#D30080',
  [LEAF]: '#E3B0EC',
  [PALE_GREEN]: '#BDACD8',
  [MINT]: '#E1D2F4',
  [ICE]: '#FFF',
  [CREAM]: '#FFF',
};

/**
 * Each badge is a group with its own origin: a disc of radius 88, then a sign measured from its
 * middle, so changing the group's place moves both. The dumbbell is drawn level and tilted by the
 * group's -30. The bag is measured from the figure's face and hangs where the left hand ends: the
 * wrist at 96, 206 is mirrored to x -96, and the hand runs on to the handle's top near -109, 232.
 * A change to that arm needs the bag moved along with it.
 */
export function LandingSlide3Artwork(props: SvgProps) {
  return (
    <Svg width={950} height={875} viewBox="0 0 950 875" {...props}>
      <Recolour value={COLOURS}>
        <Fill c={MINT} d="M80 820C-30 620 20 270 220 130S680 30 820 210S960 640 870 820Z" />
        <Sprig x={120} y={820} s={1.3} r={-12} c={PALE_GREEN} />
        <Sprig x={830} y={820} s={1.2} r={12} />
        <Pen c={PALE_GREEN} w={10} d="M30 824H920" />
        <At x={170} y={370}>
          <Dot at={[0, 0, 88]} c={WHITE} />
          <Pen c={CORAL} w={9} d="M30-6h8a15 15 0 0 1 0 32h-12M-44 52H40" />
          <Fill c={CORAL} d="M-40-16H32V14Q32 42-4 42T-40 14Z" />
          <Pen c={GREY} w={7} d="M-16-30q-8-10 0-22M8-30q-8-10 0-22" />
        </At>
        <At x={340} y={140}>
          <Dot at={[0, 0, 88]} c={ICE} />
          <Fill c={BLUE} d="M-3-24Q-24-42-54-36V34Q-24 28-3 44Z" />
          <Fill c={GREEN} d="M3-24Q24-42 54-36V34Q24 28 3 44Z" />
          <Pen c={WHITE} w={5} d="M-42-18q16-1 28 6M-42 0q16-1 28 6M42-18q-16-1-28 6M42 0q-16-1-28 6" />
        </At>
        <At x={630} y={136} r={-30}>
          <Dot at={[0, 0, 88]} c={CREAM} />
          <Pen c={NAVY} w={11} d="M-58 0H58" />
          <Pen c={BLUE} w={17} d="M-28-26V26M28-26V26M-46-14V14M46-14V14" />
        </At>
        <At x={790} y={370} r={20}>
          <Dot at={[0, 0, 88]} c={WHITE} />
          <Fill c={GOLD} d="M0-62L40-28V48Q40 56 32 56H-32Q-40 56-40 48V-28Z" />
          <Pen c={WHITE} w={7} d="M0-36v1M14-6L-14 36M-14-4a4 4 0 1 0 1 0M14 26a4 4 0 1 0 1 0" />
        </At>
        <Person x={475} y={820} s={1.08} look={ADA} right={WAVING} left={[72, 150, 96, 206]}>
          <Card x={146} y={-16} s={0.36} r={10} />
          <Pen c={NAVY} w={5} d="M-134 280C-134 216-84 216-84 280" />
          <Fill c={CORAL} d="M-160 266H-58L-50 384H-168Z" />
          <Mark x={-137} y={296} s={0.28} stem={WHITE} leaf={WHITE} />
        </Person>
        <Gift x={690} y={820} s={1.1} />
        <Gift x={236} y={820} s={0.7} c={GREEN} />
        <Sparkle x={484} y={90} />
        <Sparkle x={310} y={310} c={BLUE} s={0.7} />
        <Sparkle x={690} y={520} c={CORAL} s={0.9} />
        <Sparkle x={130} y={200} c={GREEN} />
      </Recolour>
    </Svg>
  );
}
