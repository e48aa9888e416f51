/*
 * Draws a hand holding up a phone with a padlock on its screen, a red seal and sparkles around it.
 * The phone, seal and sparkles are shared parts, while the hand and sleeve are drawn here, and
 * `COLOURS` gives the whole picture its own shades through `Recolour`.
 */
import Svg, { type SvgProps } from 'react-native-svg';
import { BLUE, CREAM, GREEN, GREY, ICE, NAVY, WHITE } from './parts/palette';
import { Phone, Seal, Sparkle } from './parts/scenery';
import { Box, Dot, Fill, Pen, Recolour } from './parts/shapes';

/**
 * Keyed by palette colour: what is drawn in BLUE comes out as #005BBE. The skin tones below are
 * written out instead.
 */
const COLOURS = { [BLUE]: '#005BBE', [NAVY]: '#373737', [GREEN]: '#FFD500' };

/**
 * The order of painting makes the grip. The darker fingers and the palm come before the phone, the
 * fingertips, thumb and nails after it, so the phone seems to lie between them.
 */
export function AccountBoundArtwork(props: SvgProps) {
  return (
    <Svg width={779} height={851} viewBox="0 0 779 851" {...props}>
      <Recolour value={COLOURS}>
        <Dot at={[390, 430, 380]} c={ICE} />
        <Pen c="#F0AE85" w={66} d="M300 330H216M300 406H204M300 482H208M300 556H224" />
        <Fill
          c="#FFBDA5"
          d="M300 600L520 420Q610 500 606 620Q604 680 628 730L470 800Q440 740 380 720Q310 690 300 600Z"
        />
        <Phone x={384} y={366} s={1.14}>
          <Dot at={[0, -60, 100]} c={CREAM} />
          <Pen c="#9690A6" w={16} d="M-32-70V-94a32 32 0 0 1 64 0V-70" />
          <Box at={[-56, -78, 112, 88, 16]} c="#FFC100" />
          <Dot at={[0, -44, 13]} c={NAVY} />
          <Pen c={NAVY} w={10} d="M0-40v24" />
          <Pen c={GREY} w={14} d="M-62 84H62M-40 116H40" />
          <Box at={[-76, 156, 152, 44, 22]} c={BLUE} />
        </Phone>
        <Pen c="#FFBDA5" w={62} d="M212 332h28M200 408h44M204 484h40M220 558h22M574 570Q580 470 528 400" />
        <Pen c="#FFDBCF" w={26} d="M244 332h4M248 408h4M248 484h4M246 558h3M526 398l7 10" />
        <Fill c={WHITE} d="M444 774L630 692L644 722L458 804Z" />
        <Fill c={BLUE} d="M446 800L650 710L706 836Q712 851 696 851H468Z" />
        <Seal x={556} y={130} s={1.5} c="#F34949" d="M0-24V4M0 24v1" />
        <Sparkle x={110} y={220} s={1.4} />
        <Sparkle x={686} y={380} c={GREEN} s={1.2} />
      </Recolour>
    </Svg>
  );
}
