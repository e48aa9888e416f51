/*
 * Draws the larger scenes for the one-time password, password setting, reset and processing, and
 * lists them as pictures. Each scene puts its own objects and a person on a shared Stage, which
 * supplies the backdrop. All coordinates are in one space of 750 by 500, so Stage and scenes have
 * to be changed together.
 */
import type { ReactNode } from 'react';
import {
  BLUE,
  CORAL,
  GOLD,
  GREEN,
  GREY,
  ICE,
  MINT,
  NAVY,
  PALE_GREEN,
  WHITE,
} from '../../src/assets/vector/parts/palette';
import { ADA, KAI, MEI, OFFERING, ON_HIP, Person, SAM } from '../../src/assets/vector/parts/people';
import { Card, Phone, Seal, Sparkle, Sprig } from '../../src/assets/vector/parts/scenery';
import { At, Box, Dot, Fill, Pen } from '../../src/assets/vector/parts/shapes';
import { type Picture, Row } from './common';

/**
 * The children come last and so stand in front of the backdrop. The ground line is 8 thick around
 * y = 479, so its top edge is at 475, and the people placed at y = 476 appear to stand on it.
 */
function Stage({ c, children }: { c: string; children: ReactNode }) {
  return (
    <>
      <Fill c={c} d="M70 476C0 340 60 130 210 60S520 10 620 100S750 360 680 476Z" />
      <Sprig x={104} y={476} s={0.8} r={-12} c={PALE_GREEN} />
      <Sprig x={654} y={476} s={0.62} r={14} />
      <Pen c={PALE_GREEN} w={8} d="M30 479H720" />
      <Sparkle x={116} y={110} />
      <Sparkle x={668} y={120} s={0.7} c={BLUE} />
      {children}
    </>
  );
}

/**
 * The four white cells are centred in the blue box: its middle is at x = 140 + 340 / 2 = 310 and y
 * = 210 + 96 / 2 = 258, and the cells run evenly from 196 to 424.
 */
const otp = (
  <Stage c={MINT}>
    <Phone x={310} y={252} s={0.83}>
      <Box at={[-62, -170, 124, 88, 12]} c={GOLD} />
      <Pen c={WHITE} w={8} d="M-46-152L0-116L46-152" />
      <Pen c={GREY} w={12} d="M-60 104H60" />
      <Box at={[-80, 146, 160, 46, 23]} c={GREEN} />
    </Phone>
    <Box at={[140, 210, 340, 96, 24]} c={BLUE} />
    <Row xs={[196, 272, 348, 424]} y={258}>
      <Box at={[-30, -30, 60, 60, 12]} c={WHITE} />
      <Pen c={NAVY} w={7} d="M0-15V15M-13-8L13 8M13-8L-13 8" />
    </Row>
    <Seal x={428} y={84} s={0.72} />
    <Person x={580} y={476} s={0.76} look={KAI} left={OFFERING} />
  </Stage>
);

/**
 * Row gets no y here, so the dots carry their own: 427 is the middle of the field, 386 + 82 / 2.
 */
const setPassword = (
  <Stage c={ICE}>
    <Pen c={NAVY} w={30} d="M240 190V130a70 70 0 0 1 140 0V190" />
    <Box at={[186, 170, 248, 200, 32]} c={BLUE} />
    <Dot at={[310, 250, 27]} c={WHITE} />
    <Pen c={WHITE} w={20} d="M310 260v48" />
    <Box at={[146, 386, 328, 82, 41]} c={GREEN} />
    <Box at={[153, 393, 314, 68, 34]} c={WHITE} />
    <Row xs={[200, 244, 288, 332, 376, 420]}>
      <Dot at={[0, 427, 13]} c={NAVY} />
    </Row>
    <Seal x={190} y={186} s={0.76} />
    <Person x={574} y={476} s={0.76} look={MEI} left={OFFERING} right={ON_HIP}>
      <At x={-166} y={108} r={-12}>
        <Pen c={GOLD} w={14} d="M0 52V-46M0 48h-24M0 26h-18M0-46a26 26 0 1 0-1 0" />
      </At>
    </Person>
  </Stage>
);

/**
 * The handle is drawn before the lens, whose rim hides its upper end.
 */
const reset = (
  <Stage c={MINT}>
    <Card x={290} y={230} s={1.05} r={-6} />
    <Pen c={NAVY} w={22} d="M444 352L496 410" />
    <Dot at={[390, 292, 82]} c={BLUE} />
    <Dot at={[390, 292, 67]} c={WHITE} />
    <Pen c={CORAL} w={14} d="M366 272C366 240 414 240 414 271C414 290 390 288 390 308M390 334v1" />
    <Person x={584} y={476} s={0.76} look={SAM} left={OFFERING} right={ON_HIP} />
  </Stage>
);

/**
 * Two rows of the list end in a Seal and the third in an empty grey ring.
 */
const processing = (
  <Stage c={ICE}>
    <Box at={[170, 70, 290, 404, 22]} c={BLUE} />
    <Box at={[190, 96, 250, 358, 10]} c={WHITE} />
    <Box at={[255, 52, 120, 56, 14]} c={NAVY} />
    <Dot at={[315, 74, 8]} c={WHITE} />
    <Box at={[214, 132, 74, 80, 8]} c={MINT} />
    <Dot at={[251, 162, 16]} c={GREEN} />
    <Fill c={GREEN} d="M223 212q0-28 28-28t28 28Z" />
    <Pen c={NAVY} w={11} d="M312 154h98" />
    <Pen c={GREY} w={10} d="M312 186h66M276 264h130M276 328h110M276 392h80" />
    <Seal x={234} y={264} s={0.4} />
    <Seal x={234} y={328} s={0.4} />
    <Dot at={[234, 392, 20]} c={GREY} />
    <Dot at={[234, 392, 14]} c={WHITE} />
    <Seal x={444} y={396} s={1.36} c={GOLD} d="M0-26V2L18 14" />
    <Person x={590} y={476} s={0.74} look={ADA} left={OFFERING} right={ON_HIP} />
  </Stage>
);

/**
 * The keys become file names, hence set_password in that spelling.
 */
export const illustrations = Object.entries({ otp, set_password: setPassword, reset, processing }).map(
  ([name, art]): Picture => ({ file: `src/assets/images/${name}.png`, frame: [750, 500], art }),
);
