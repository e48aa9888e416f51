/*
 * Describes the membership card's background and the app's icons as a list of pictures, each
 * joining an output file to a frame and a drawing. The icons all reuse one Mark, placed and scaled
 * to suit their frame. No entry sets an output width, so each image is as many pixels wide as its
 * frame.
 */
import { Mark } from '../../src/assets/vector/parts/brand';
import { BLUE, GREEN, PALE_GREEN, WHITE } from '../../src/assets/vector/parts/palette';
import { Sprig } from '../../src/assets/vector/parts/scenery';
import { Box, Fill } from '../../src/assets/vector/parts/shapes';
import type { Picture } from './common';

/**
 * Later shapes cover earlier ones, so the order of the three header fills matters. At the right
 * edge they end at 208, 186 and 138, which leaves a green strip 48 high and a pale one 22 high
 * below the blue band. The clip path rounds the corners of everything, including the bottom strip.
 */
const membershipCard = (
  <>
    <clipPath id="card">
      <rect width={1100} height={700} rx={36} />
    </clipPath>
    <linearGradient id="band">
      <stop stopColor="#005C9C" />
      <stop offset={1} stopColor="#0C8BD6" />
    </linearGradient>
    <linearGradient id="paper" x2={1} y2={1}>
      <stop offset={0.4} stopColor={WHITE} />
      <stop offset={1} stopColor="#F3F9EC" />
    </linearGradient>
    <g clipPath="url(#card)">
      <Box at={[0, 0, 1100, 700]} c="url(#paper)" />
      <g opacity={0.09}>
        <Mark x={790} y={370} s={1.4} stem={GREEN} />
      </g>
      <Fill c={PALE_GREEN} d="M0 0H1100V208C800 160 420 226 0 204Z" />
      <Fill c={GREEN} d="M0 0H1100V186C800 150 420 222 0 204Z" />
      <Fill c="url(#band)" d="M0 0H1100V138C800 140 420 218 0 194Z" />
      <Sprig x={968} y={128} s={0.44} r={-34} c="#5FB4E4" />
      <Sprig x={976} y={128} s={0.44} r={34} c="#5FB4E4" />
      <Mark x={58} y={34} s={0.64} stem={WHITE} leaf={PALE_GREEN} />
      <text x={212} y={98} fontSize={72} fontWeight={700} fill={WHITE}>
        Varnel
      </text>
      <text x={213} y={150} fontSize={42} letterSpacing={2} fill={WHITE}>
        Alumni Association
      </text>
      <Box at={[0, 686, 1100, 14]} c={GREEN} />
      <Fill c={BLUE} d="M760 686H1100V700H746Z" />
    </g>
  </>
);

/**
 * The Mark's scale differs by purpose: 3.3 fills the plain icon, while 2.4 keeps the adaptive one
 * within the central circle, about 625 of 1024 units across.
 */
export const branding: Picture[] = [
  { file: 'src/assets/cards/alumni_association_ecard.png', frame: [1100, 700], art: membershipCard },
  {
    file: 'src/assets/app/icon.png',
    frame: [1024, 1024],
    art: (
      <>
        <Box at={[0, 0, 1024, 1024]} c={WHITE} />
        <Mark x={179} y={182} s={3.3} />
      </>
    ),
  },
  // Android may mask everything outside the central circle, 61% of the side across.
  { file: 'src/assets/app/adaptive-icon.png', frame: [1024, 1024], art: <Mark x={269} y={262} s={2.4} /> },
  { file: 'src/assets/app/splash-icon.png', frame: [1024, 1024], art: <Mark x={169} y={162} s={3.4} /> },
  // Android uses only the outline of this one. It is 24 points a side at the highest density.
  {
    file: 'src/assets/app/notification-icon.png',
    frame: [96, 96],
    art: <Mark x={5} y={6} s={0.42} stem={WHITE} leaf={WHITE} />,
  },
  { file: 'src/assets/app/favicon.png', frame: [64, 64], art: <Mark x={1} y={1} s={0.31} /> },
];
