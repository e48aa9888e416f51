/*
 * Draws the small icons of the app and lists them as pictures. The home icons sit in a record
 * whose keys end up as file names, and one mapping gives them all the same folder, frame and
 * output size. The eye icon is added by hand, because its folder, frame and size differ. Colours
 * come mostly from the shared palette, so a change there reaches these icons too.
 */
import type { ReactNode } from 'react';
import { BLUE, CORAL, GOLD, GREEN, ICE, NAVY, PALE_BLUE, WHITE } from '../../src/assets/vector/parts/palette';
import { Cap } from '../../src/assets/vector/parts/people';
import { Gift } from '../../src/assets/vector/parts/scenery';
import { At, Box, Dot, Fill, Pen } from '../../src/assets/vector/parts/shapes';
import { type Picture, Row } from './common';

/**
 * Each drawing uses a space of 96 by 96 units, and later shapes cover earlier ones. That is why
 * the figures and bubbles in front carry a white outline, which parts them from what lies behind.
 * In the group of people, Row repeats a figure drawn around x = 0 at 20 and 76, so its own
 * coordinates must stay centred on zero. The settings wheel has four bars turned by 0, 45, 90 and
 * 135 degrees. Each bar runs through the centre from -41 to 41, so its two ends make two teeth,
 * eight in all, and the discs drawn afterwards hide the middle.
 */
const HOME_ICONS: Record<string, ReactNode> = {
  happenings: (
    <>
      <Box at={[10, 16, 76, 70, 10]} c={ICE} />
      <Fill c={BLUE} d="M10 38V26Q10 16 20 16H76Q86 16 86 26V38Z" />
      <Pen c={NAVY} w={6} d="M30 10V23M66 10V23" />
      <Pen c={PALE_BLUE} w={9} d="M24 52h1M39 52h1M24 70h1M39 70h1" />
      <path
        d="M65 46l5 10 11 2-8 8 2 11-10-5-10 5 2-11-8-8 11-2Z"
        fill={GREEN}
        stroke={GREEN}
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </>
  ),
  facebook: (
    <>
      <Fill c={GREEN} d="M48 38H78Q90 38 90 50V66Q90 76 80 78V89L66 78H48Q36 78 36 66V50Q36 38 48 38Z" />
      <path
        d="M18 9H56Q70 9 70 23V43Q70 57 56 57H34L15 72V57Q4 55 4 43V23Q4 9 18 9Z"
        fill={BLUE}
        stroke={WHITE}
        strokeWidth={3}
      />
      <Pen c={WHITE} w={8} d="M22 33h.1M37 33h.1M52 33h.1" />
      <Pen c={WHITE} w={4} d="M50 67H77" />
    </>
  ),
  alumni_orvane: (
    <>
      <At x={54} y={48} r={9}>
        <Box at={[-26, -36, 56, 74, 5]} c={GREEN} />
      </At>
      <Box at={[14, 8, 58, 78, 5]} c={BLUE} />
      <Pen c={WHITE} w={6} d="M25 20H61" />
      <Box at={[22, 30, 42, 34, 3]} c={ICE} />
      <Dot at={[54, 39, 5]} c={GOLD} />
      <Fill c={GREEN} d="M22 56L35 42L47 55L53 50L64 59V61Q64 64 61 64H25Q22 64 22 61Z" />
      <Pen c={PALE_BLUE} w={3.5} d="M24 71H62M24 78H46" />
    </>
  ),
  kes_connect: (
    <>
      <Fill c={NAVY} d="M8 42L48 16L88 42V70H8Z" />
      <Box at={[19, 8, 58, 62, 5]} c={ICE} />
      <Box at={[26, 16, 19, 18, 3]} c={GREEN} />
      <Pen c={BLUE} w={4} d="M52 19H69M52 30H69M28 42H69" />
      <Fill c={BLUE} d="M8 42L48 66L88 42V80Q88 88 80 88H16Q8 88 8 80Z" />
      <Fill c="#3AA0DC" d="M10 85L44 61Q48 58 52 61L86 85Q84 88 80 88H16Q12 88 10 85Z" />
    </>
  ),
  join: (
    <>
      <Dot at={[38, 34, 17]} c={BLUE} />
      <Fill c={BLUE} d="M6 82C6 62 20 56 38 56S70 62 70 82Q70 86 66 86H10Q6 86 6 82Z" />
      <Fill c={WHITE} d="M30 56H46L38 70Z" />
      <Dot at={[75, 30, 17]} c={GREEN} />
      <Pen c={WHITE} w={5} d="M75 22V38M67 30H83" />
    </>
  ),
  library: (
    <>
      <Box at={[11, 20, 19, 61, 3]} c={BLUE} />
      <Box at={[33, 10, 21, 71, 3]} c={GREEN} />
      <Pen c={WHITE} w={3.5} d="M17 31h7M17 69h7M39 22h9M39 30h9M39 69h9" />
      <At x={70} y={82} r={-13}>
        <Box at={[0, -60, 18, 60, 3]} c={GOLD} />
        <Pen c={WHITE} w={3.5} d="M6-49h6M6-11h6" />
      </At>
      <Pen c={NAVY} w={6} d="M8 85H89" />
    </>
  ),
  alumni_association: (
    <>
      <Row xs={[20, 76]}>
        <Dot at={[0, 43, 10]} c={GREEN} />
        <Fill c={GREEN} d="M-17 76Q-17 57 0 57T17 76Q17 79 14 79H-14Q-17 79-17 76Z" />
      </Row>
      <path
        d="M21 84C21 64 32 56 48 56S75 64 75 84Q75 89 70 89H26Q21 89 21 84Z"
        fill={BLUE}
        stroke={WHITE}
        strokeWidth={3}
      />
      <Dot at={[48, 38, 15]} c={BLUE} />
      <Cap x={48} y={41} s={0.44} />
      <Fill c={WHITE} d="M41 57H55L48 70Z" />
    </>
  ),
  privileges: <Gift x={48} y={88} s={0.46} />,
  'giving-to-varnel': (
    <>
      <Fill c={CORAL} d="M54 54C18 32 30 6 44 9Q51 10 54 17Q57 10 64 9C78 6 90 32 54 54Z" />
      <Fill c={BLUE} d="M20 63Q32 55 44 60H58Q65 61 64 67L82 56C90 52 94 60 88 65L66 82Q60 86 52 85L20 81Z" />
      <Pen c={WHITE} w={2.5} d="M45 71H58Q63 71 64 66" />
      <Box at={[5, 58, 14, 29, 3]} c={GREEN} />
    </>
  ),
  contact_us: (
    <>
      <Fill
        c={BLUE}
        d="M14 24Q20 18 25 24L35 38Q37 42 33 46L29 50Q35 62 47 68L51 64Q55 60 59 62L73 72Q78 77 72 83C50 104-8 46 14 24Z"
      />
      <Fill c={GREEN} d="M56 8H80Q90 8 90 18V32Q90 42 80 42H66L54 52V42Q46 41 46 32V18Q46 8 56 8Z" />
      <Pen c={WHITE} w={4} d="M57 20H79M57 30H71" />
    </>
  ),
  settings: (
    <At x={48} y={48}>
      {[0, 45, 90, 135].map((r) => (
        <At key={r} r={r}>
          <Box at={[-9, -41, 18, 82, 5]} c={BLUE} />
        </At>
      ))}
      <Dot at={[0, 0, 31]} c={BLUE} />
      <Dot at={[0, 0, 19]} c={WHITE} />
      <Dot at={[0, 0, 12]} c={GREEN} />
    </At>
  ),
  campus_access: (
    <>
      <Fill c={BLUE} d="M12 84V36H84V84H66V62a18 18 0 0 0-36 0V84Z" />
      <path d="M8 31L48 9L88 31Z" fill={GREEN} stroke={GREEN} strokeWidth={5} strokeLinejoin="round" />
      <Dot at={[48, 23, 5]} c={WHITE} />
      <Pen c={PALE_BLUE} w={4} d="M21 46V76M75 46V76" />
      <Pen c={GREEN} w={5} d="M48 78V59M40 66L48 58L56 66" />
      <Pen c={NAVY} w={6} d="M9 85H31M65 85H87" />
    </>
  ),
};

/**
 * A key goes into the path unchanged: "join" becomes src/assets/images/join.png, so renaming a key
 * moves the output to another file. The home icons are drawn in 96 units but written 192 pixels
 * wide, two pixels to a unit, which leaves the coordinates free of the output size. The eye sets
 * no output width and so comes out 72 pixels wide, the width of its frame.
 */
export const icons: Picture[] = [
  ...Object.entries(HOME_ICONS).map(
    ([name, art]): Picture => ({ file: `src/assets/images/${name}.png`, frame: [96, 96], outputWidth: 192, art }),
  ),
  {
    file: 'src/assets/Icon/eye.png',
    frame: [72, 72],
    art: (
      <>
        <Pen c="#8A8A8A" w={6} d="M4 36C20 8 52 8 68 36C52 64 20 64 4 36Z" />
        <Dot at={[36, 36, 11]} c="#8A8A8A" />
      </>
    ),
  },
];
