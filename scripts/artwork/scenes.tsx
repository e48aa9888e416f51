/*
 * Composes the wide scenes and the square portraits from shared vector parts, and exports them as
 * a list of pictures with an output path, a frame and the art. Small components draw what recurs,
 * such as the backdrop, garland and books, and the scene constants place them together with
 * people. The elements are built once, when the module loads, and are only turned into pixels by
 * whoever reads the list. SVG has no depth, so later siblings cover earlier ones and the order
 * inside each scene runs from back to front. The wide scenes use a frame of 1280 by 720 units.
 */
import type { ReactNode } from 'react';
import { Mark } from '../../src/assets/vector/parts/brand';
import {
  BLUE,
  BROWN,
  CORAL,
  CREAM,
  FOREST,
  GOLD,
  GREEN,
  GREY,
  ICE,
  INK,
  LEAF,
  MINT,
  NAVY,
  PALE_BLUE,
  PALE_GREEN,
  SAND,
  WHITE,
} from '../../src/assets/vector/parts/palette';
import {
  ADA,
  type Arm,
  Cap,
  KAI,
  type Look,
  MEI,
  OFFERING,
  ON_HIP,
  Person,
  SAM,
  WAVING,
} from '../../src/assets/vector/parts/people';
import { Cloud, Hall, Seal, Sparkle, Sprig, Tree } from '../../src/assets/vector/parts/scenery';
import { At, Box, Dot, Fill, Pen, type Place } from '../../src/assets/vector/parts/shapes';
import { type Picture, Row } from './common';

/**
 * The hair colour also serves as the React key in the talk and graduation pictures, so it has to
 * differ from that of everyone else shown there.
 */
const JUNE: Look = { skin: '#FBD2B4', hair: '#4A2A1A', cut: 'bob', top: FOREST, legs: NAVY, glasses: true };
const LEO: Look = { skin: '#E5A97C', hair: '#8D939B', cut: 'short', top: NAVY, legs: NAVY };
const CHEERING: Arm = [86, 26, 104, -42];
const HOLDING: Arm = [72, 156, 30, 150];
const BRIGHTS = [CORAL, GOLD, BLUE, GREEN, WHITE];
/**
 * Goes round the list again once it runs out: index 7 gives 7 % 5 = 2, which is BLUE. Whole
 * indexes from 0 up never reach the fallback.
 */
const bright = (index: number) => BRIGHTS[index % BRIGHTS.length] ?? WHITE;
/**
 * Gives evenly spaced numbers: steps(3, 10, 5) is 10, 15, 20. With a count alone it gives the
 * indexes from 0, so steps(5) is 0 to 4.
 */
const steps = (count: number, start = 0, gap = 1) => Array.from({ length: count }, (_, index) => start + index * gap);

/**
 * The gradient runs straight down and reaches its last colour at 0.7 of the height, y = 504, below
 * which the sky is even. The box finds it by the id "sky", so a picture should hold one Sky.
 * Campus already brings its own.
 */
function Sky() {
  return (
    <>
      <linearGradient id="sky" x2={0} y2={1}>
        <stop stopColor={PALE_BLUE} />
        <stop offset={0.7} stopColor="#F2F9FD" />
      </linearGradient>
      <Box at={[0, 0, 1280, 720]} c="url(#sky)" />
      <Dot at={[1070, 140, 84]} c={CREAM} o={0.5} />
      <Dot at={[1070, 140, 56]} c="#FFE39A" />
      <Cloud x={200} y={170} s={1.3} />
      <Cloud x={430} y={110} s={0.7} />
      <Cloud x={980} y={200} />
    </>
  );
}

/**
 * The shared backdrop of the campus, homecoming and graduation scenes, so a change here alters all
 * three. Hills, lawn, path, hall and bushes are layered from far to near. The sprigs are placed at
 * y = 730, just under the frame's lower edge at 720, so that they seem to grow in from outside.
 */
function Campus() {
  return (
    <>
      <Sky />
      <Fill c="#BFE0DA" d="M0 380Q160 250 340 340T760 330T1280 320V560H0Z" />
      <Fill c={PALE_GREEN} d="M0 450Q240 380 560 460T1280 420V720H0Z" />
      <Tree x={250} y={520} s={0.8} c={LEAF} />
      <Tree x={1030} y={520} s={0.85} c={LEAF} />
      <Fill c="#9BCF67" d="M0 520Q640 490 1280 520V720H0Z" />
      <Fill c={CREAM} d="M545 514H735L960 720H320Z" />
      <Hall x={640} y={516} s={0.98} />
      <Row xs={[350, 420, 490, 790, 860, 930]} y={524}>
        <Fill c={LEAF} d="M-36 0a18 18 0 0 1 16-20a22 22 0 0 1 40 0a18 18 0 0 1 16 20Z" />
      </Row>
      <Tree x={100} y={600} s={1.35} />
      <Tree x={1190} y={600} s={1.4} />
      <Fill c={GREEN} d="M0 650Q150 640 270 720H0ZM1280 650Q1130 640 1010 720H1280Z" />
      <Sprig x={40} y={730} s={0.55} r={8} c={FOREST} />
      <Sprig x={1236} y={730} s={0.6} r={-10} c={FOREST} />
    </>
  );
}

/** Things hung at even steps along a cord that sags across the top of the picture. */
function Garland({ c, hang }: { c: string; hang: (index: number) => ReactNode }) {
  // Two swags of 640 units span the frame's 1280. Both call hang with 0 to 9, so the second
  // repeats the first.
  return (
    <Row xs={[0, 640]}>
      <Pen c={c} w={3} d="M0 10Q320 150 640 10" />
      {steps(10).map((index) => {
        // The middle of each tenth of the cord, from 0.05 to 0.95, which keeps things clear of the
        // points where it is tied up.
        const t = (index + 0.5) / 10;
        // This is the cord's own curve worked out at t: its control point lies halfway along, so x
        // is simply 640t, and y is 10 + 280t(1 - t). At index 4, t is 0.45, giving x = 288 and y =
        // 79.3. The turn follows the slope closely, from about 24 degrees at one end through 0 in
        // the middle to -24 at the other. Changing the cord's path means changing these formulas
        // too.
        return (
          <At key={index} x={640 * t} y={10 + 280 * t * (1 - t)} r={24 - 48 * t}>
            {hang(index)}
          </At>
        );
      })}
    </Row>
  );
}

/**
 * Drawn upwards from the lower end of its string, which is the origin. Balloons given the same x
 * and y but different turns therefore fan out from one point, like a bunch held in one hand.
 */
function Balloon({ c, ...place }: Place & { c: string }) {
  return (
    <At {...place}>
      <Pen c={NAVY} w={1.5} d="M0 0Q8-70 0-140" />
      <Fill c={c} d="M0-146C-60-170-44-236 0-236S60-170 0-146L7-136H-7Z" />
      <Pen c={WHITE} o={0.6} w={5} d="M-24-200q2-16 14-21" />
    </At>
  );
}

/**
 * Fills one shelf with eleven books standing on the line y. They are 24 wide at steps of 27, so a
 * row takes 10 * 27 + 24 = 294 units. Heights and colours come from remainders of index and seed
 * instead of random numbers, so every rendering gives the same shelf. In the colour, index >> 2
 * adds one more step after every four books, which breaks up the regular sequence.
 */
function Books({ x, y, seed }: { x: number; y: number; seed: number }) {
  const spines = [BLUE, GREEN, CORAL, PALE_BLUE, GOLD, CREAM, LEAF];
  return steps(11).map((index) => {
    // The remainder is 0 to 4, so heights run from 58 to 82 and stay below the 92 of a shelf's
    // opening. With seed 60, book 1 gives 187 % 5 = 2 and a height of 70.
    const height = 58 + ((index * 7 + seed * 3) % 5) * 6;
    return (
      <At key={index} x={x + index * 27} y={y}>
        <Box
          at={[0, -height, 24, height, 3]}
          c={spines[(index * 3 + seed * 2 + (index >> 2)) % spines.length] ?? BLUE}
        />
        <Pen c={NAVY} o={0.25} w={3} d={`M6 ${12 - height}h12M6-12h12`} />
      </At>
    );
  });
}

/**
 * The sprigs start at y = -50, below the pot's rim at -64, and the pot is painted last to hide
 * their lower ends. The pot stands on y = 0.
 */
function Plant(place: Place) {
  return (
    <At {...place}>
      <Sprig y={-50} s={0.7} r={-16} c={LEAF} />
      <Sprig y={-50} s={0.56} r={22} />
      <Fill c={CORAL} d="M-38-64H38L28 0H-28Z" />
    </At>
  );
}

const campus = (
  <>
    <Campus />
    <Person x={400} y={680} s={0.46} look={MEI} right={WAVING} walking />
    <Person x={310} y={668} s={0.47} look={{ ...SAM, top: GOLD }} walking />
    <Person x={800} y={690} s={0.5} look={KAI} gown left={WAVING} />
    <Person x={890} y={690} s={0.47} look={JUNE} gown right={ON_HIP} />
  </>
);

/**
 * The pennants hang from their top edge, which lies on the cord. Five colours over ten places show
 * each colour twice in a swag. Each pair of balloons shares one foot, beside the person holding
 * out an arm to it, and people come after the balloons so as to stand in front.
 */
const homecoming = (
  <>
    <Campus />
    <Garland c={NAVY} hang={(index) => <Fill c={bright(index)} d="M-24 0H24L0 54Z" />} />
    <Balloon x={170} y={520} r={-12} c={CORAL} />
    <Balloon x={170} y={520} r={6} s={1.2} c={GOLD} />
    <Balloon x={1116} y={520} r={12} c={GOLD} />
    <Balloon x={1116} y={520} r={-5} s={1.2} c={BLUE} />
    <Person x={266} y={696} s={0.6} look={JUNE} left={OFFERING} />
    <Person x={420} y={700} s={0.64} look={KAI} right={WAVING} walking />
    <Person x={720} y={704} s={0.62} look={MEI} left={WAVING} right={ON_HIP} />
    <Person x={860} y={700} s={0.65} look={{ ...SAM, top: PALE_BLUE }} />
    <Person x={1020} y={696} s={0.6} look={ADA} right={OFFERING} />
  </>
);

/**
 * The window fills the gap between two bookcases. Shelf openings are 92 high at steps of 105, so
 * each ends at 164 + shelf * 105, the very line on which Books stands its row; the two numbers
 * must move together. The seed is shelf + x, which varies the rows within a case and between the
 * cases. The table is painted after the two readers and hides them from y = 512 down, and the
 * things on it follow.
 */
const library = (
  <>
    <Box at={[0, 0, 1280, 720]} c={CREAM} />
    <Box at={[0, 600, 1280, 120]} c={SAND} />
    <Fill c={PALE_BLUE} d="M490 420V210a150 150 0 0 1 300 0V420Z" />
    <Cloud x={690} y={190} s={0.7} />
    <Fill c={PALE_GREEN} d="M490 420V360Q620 300 790 370V420Z" />
    <Tree x={560} y={420} s={0.6} />
    <Pen c={WHITE} w={12} d="M490 420V210a150 150 0 0 1 300 0V420ZM640 60V420M490 230H790" />
    {[60, 890].map((x) => (
      <g key={x}>
        <Box at={[x - 8, 56, 346, 552, 8]} c="#B9834F" />
        {steps(5).map((shelf) => (
          <g key={shelf}>
            <Box at={[x + 8, 72 + shelf * 105, 314, 92]} c={BROWN} />
            <Books x={x + 18} y={164 + shelf * 105} seed={shelf + x} />
          </g>
        ))}
      </g>
    ))}
    {[
      { look: MEI, x: 540, c: BLUE },
      { look: SAM, x: 740, c: CORAL },
    ].map(({ look, x, c }) => (
      <g key={x}>
        <Person x={x} y={690} s={0.78} look={look} left={[70, 180, 70, 176]} right={[70, 180, 70, 176]} />
        <At x={x} y={470}>
          <Fill c={WHITE} d="M0-34L-48-54V0H48V-54Z" />
          <Fill c={c} d="M0-28L-54-46V22L0 38L54 22V-46Z" />
          <Fill c={NAVY} o={0.2} d="M0-28V38L54 22V-46Z" />
        </At>
      </g>
    ))}
    <Box at={[390, 530, 500, 172, 6]} c="#B9834F" />
    <Box at={[366, 512, 548, 26, 10]} c={BROWN} />
    <Dot at={[640, 618, 52]} c={CREAM} />
    <Mark x={606} y={582} s={0.34} />
    <Box at={[820, 494, 80, 18, 3]} c={BLUE} />
    <Box at={[828, 478, 68, 16, 3]} c={GOLD} />
    <Plant x={250} y={690} s={1.1} />
    <Person x={1080} y={696} s={0.76} look={ADA} right={ON_HIP} />
  </>
);

/**
 * The glass is a child of the figure, so it is placed in the figure's own coordinates and moves,
 * scales and flips with it. Its position fits the raised right arm, so the two have to change
 * together.
 */
function Toast({ look, x, flip }: { look: Look; x: number; flip?: boolean }) {
  return (
    <Person x={x} y={760} s={0.96} flip={flip} look={look} right={[84, 146, 106, 84]}>
      <At x={120} y={70} r={6}>
        <Pen c={WHITE} w={4} d="M0-36V14M-11 15H11" />
        <Fill c={WHITE} d="M-14-96H14Q19-40 0-34Q-19-40-14-96Z" />
        <Fill c={GOLD} d="M-12-78H12Q13-44 0-39Q-13-44-12-78Z" />
      </At>
    </Person>
  );
}

/**
 * The right curtain is the left one mirrored about x = 1280. Guests stand in facing pairs, and
 * each sparkle sits midway between two of them, where the glasses meet: (240 + 536) / 2 = 388 and
 * (744 + 1040) / 2 = 892. Moving a guest means moving the sparkle. The table comes after the
 * guests and covers their lower halves, then the plates, candles and fruit are laid on top of it.
 */
const gala = (
  <>
    <Box at={[0, 0, 1280, 720]} c="#1F4E7E" />
    <Row xs={[300, 640, 980]}>
      <Fill c="#2A6499" d="M-120 600V250a120 120 0 0 1 240 0V600Z" />
    </Row>
    <Box at={[0, 620, 1280, 100]} c={NAVY} />
    {[0, 1280].map((x) => (
      <At key={x} x={x} flip={x > 0}>
        <Fill c="#C4513A" d="M0 0H170Q160 280 60 420Q100 520 104 640H0Z" />
        <Pen c={CORAL} w={8} d="M50 0Q56 260 20 410M110 0Q104 260 40 410M40 440Q60 540 56 634" />
        <Pen c={GOLD} w={14} d="M0 424H60" />
      </At>
    ))}
    <Garland
      c={GOLD}
      hang={() => (
        <>
          <Dot at={[0, 12, 22]} c={GOLD} o={0.2} />
          <Dot at={[0, 12, 10]} c="#FFE39A" />
        </>
      )}
    />
    <Mark x={595} y={150} s={0.45} stem={GOLD} leaf={GOLD} />
    <Toast x={240} look={{ ...KAI, top: INK }} />
    <Toast x={536} look={MEI} flip />
    <Toast x={744} look={ADA} />
    <Toast x={1040} look={{ ...LEO, top: INK }} flip />
    <Sparkle x={388} y={240} />
    <Sparkle x={892} y={240} />
    <Fill c={ICE} d="M130 580H1150L1170 720H110Z" />
    <Fill c={WHITE} d="M190 526H1090L1150 584H130Z" />
    <Pen c={GREY} w={5} d="M240 610L234 720M440 610L438 720M840 610L842 720M1040 610L1046 720" />
    <Fill c={GREEN} d="M596 526H684L696 584V670L640 700L584 670V584Z" />
    <Row xs={[260, 510, 770, 1020]} y={556}>
      <ellipse rx={52} ry={15} fill={GOLD} />
      <ellipse rx={43} ry={11} fill={CREAM} />
      <Pen c="#9690A6" w={3} d="M-68-10l-4 22M68-10l4 22" />
    </Row>
    <Row xs={[388, 892]} y={552}>
      <Dot at={[0, -92, 24]} c={GOLD} o={0.25} />
      <Box at={[-7, -76, 14, 64]} c={SAND} />
      <Fill c={GOLD} d="M0-106Q14-84 0-79Q-14-84 0-106ZM-12-16H12L20 2H-20Z" />
    </Row>
    <Sprig x={640} y={530} s={0.36} r={-34} />
    <Sprig x={640} y={530} s={0.36} r={34} />
    <Dot at={[640, 474, 17]} c={CORAL} />
    <Dot at={[622, 494, 14]} c={CREAM} />
    <Dot at={[658, 494, 14]} c={GOLD} />
    <Fill c={BLUE} d="M620 506H660Q672 556 640 556T620 506Z" />
  </>
);

/**
 * In the chart each bar starts 46 higher than the last and is 46 taller, so all of them end at 320
 * + 64 = 384. The bars use their colours as keys, which must therefore differ. The audience is
 * painted last, seen from behind without faces, at steps of 208 from x = 120 to 1160. A bun adds a
 * knot, long hair and a bob add a fuller shape, and other cuts show the bare ellipse. The seat
 * backs cover the shoulders.
 */
const talk = (
  <>
    <Box at={[0, 0, 1280, 720]} c={ICE} />
    <Box at={[0, 540, 1280, 180]} c={PALE_BLUE} />
    <Box at={[0, 520, 1280, 36]} c={SAND} />
    <Box at={[480, 56, 660, 380, 14]} c={NAVY} />
    <Box at={[492, 68, 636, 356, 6]} c={WHITE} />
    <Pen c={NAVY} w={16} d="M540 116H740" />
    <Pen c={GREY} w={11} d="M590 200H730M590 270H710M590 340H730" />
    {[200, 270, 340].map((y) => (
      <Seal key={y} x={550} y={y} s={0.36} />
    ))}
    {[PALE_BLUE, PALE_GREEN, GREEN, BLUE].map((c, index) => (
      <Box key={c} at={[800 + index * 74, 320 - index * 46, 54, 64 + index * 46, 6]} c={c} />
    ))}
    <Pen c={CORAL} w={8} d="M806 272L890 214L936 206L1040 124M1008 122L1042 122L1038 156" />
    <Person x={370} y={536} s={0.74} look={JUNE} right={WAVING} left={HOLDING} />
    <Pen c={INK} w={4} d="M240 340q4-50 36-64" />
    <Pen c={INK} w={11} d="M274 277l10-5" />
    <Fill c={BLUE} d="M140 350H280L266 540H154Z" />
    <Box at={[124, 334, 172, 22, 6]} c={NAVY} />
    <Mark x={174} y={396} s={0.36} stem={WHITE} leaf={PALE_GREEN} />
    <Plant x={1204} y={536} />
    {[KAI, MEI, SAM, ADA, LEO, { ...JUNE, top: CORAL }].map((look, index) => (
      <At key={look.hair} x={120 + index * 208} y={600} s={1.15}>
        <Box at={[-13, 20, 26, 40]} c={look.skin} />
        <Box at={[-62, 48, 124, 120, 40]} c={look.top} />
        <Pen c={look.skin} w={13} d="M-33 6v4M33 6v4" />
        <ellipse cy={-6} rx={35} ry={40} fill={look.hair} />
        {look.cut === 'bun' && <Dot at={[0, -50, 18]} c={look.hair} />}
        {(look.cut === 'long' || look.cut === 'bob') && (
          <Fill c={look.hair} d="M-38-10C-38-60 38-60 38-10L46 52Q0 70-46 52Z" />
        )}
        <Box at={[-76, 80, 152, 60, 20]} c="#0F2943" />
      </At>
    ))}
  </>
);

/**
 * The pack comes before the person and so shows behind the back, while the straps and the stick
 * are children and lie over the body. The place goes to the outer group, which keeps pack and
 * hiker together at any scale.
 */
function Hiker({ look, pack, ...place }: Place & { look: Look; pack: string }) {
  return (
    <At {...place}>
      <Box at={[-92, -410, 90, 160, 30]} c={pack} />
      <Box at={[-104, -330, 30, 64, 10]} c={NAVY} />
      <Person look={look} right={OFFERING} left={ON_HIP} walking>
        <Pen c={pack} w={10} d="M-28 62Q-22 120-38 160M28 62Q22 120 38 160" />
        <Pen c={BROWN} w={7} d="M162 80L140 452" />
      </Person>
    </At>
  );
}

/**
 * The second mountain shape only shades one side of the peaks, reusing points of the first
 * outline, so the two should be edited together. Each hiker stands 260 further right and 22 higher
 * than the one before, which follows the climb of the sandy path.
 */
const hike = (
  <>
    <Sky />
    <Fill
      c="#9CC7DE"
      d="M0 400L190 240Q210 224 230 240L360 340L540 170Q560 152 580 170L800 380L900 310Q920 296 940 310L1100 430H0Z"
    />
    <Fill
      c="#86B8D4"
      d="M560 161Q570 161 580 170L800 380L860 430H640L590 320L610 270ZM210 232Q222 233 230 240L460 430H270L230 330Z"
    />
    <Box at={[0, 420, 1280, 200]} c="#58B0E3" />
    <Pen c={WHITE} o={0.6} w={4} d="M1000 450h90M1130 474h80M930 490h70" />
    <Fill c={PALE_GREEN} d="M0 370Q240 320 480 420T1000 560H0Z" />
    <Tree x={90} y={450} s={0.6} c={LEAF} />
    <Tree x={190} y={430} s={0.45} />
    <Fill c={GREEN} d="M0 560Q500 500 820 530T1280 520V720H0Z" />
    <Fill c={SAND} d="M0 670Q600 620 1280 570V630Q700 690 300 720H0Z" />
    <Tree x={1190} y={560} s={1.2} c={LEAF} />
    <Pen c={BROWN} w={12} d="M1040 580V440" />
    <Fill c={CORAL} d="M996 446H1084L1106 466L1084 486H996Z" />
    <Pen c={WHITE} w={5} d="M1014 466h60l-10-9m10 9l-10 9" />
    <Hiker x={290} y={690} s={0.66} look={{ ...SAM, top: GOLD }} pack={CORAL} />
    <Hiker x={550} y={668} s={0.63} look={MEI} pack={BLUE} />
    <Hiker x={810} y={646} s={0.66} look={KAI} pack={GOLD} />
    <Sprig x={60} y={730} s={0.7} r={8} c={FOREST} />
    <Sprig x={1200} y={740} s={0.6} r={-12} c={FOREST} />
    <path
      d="M700 120q14-14 26 2q12-16 26-2M780 170q10-10 19 2q9-12 19-2"
      fill="none"
      stroke={NAVY}
      strokeWidth={3}
      strokeLinecap="round"
    />
  </>
);

/**
 * The confetti looks scattered but is computed, so it falls the same way each time: piece 5 lies
 * at x = 20 + 1465 % 1240 = 245 and y = 20 + 925 % 300 = 45. The graduates stand at y = 770, below
 * the frame, which cuts off their feet. The middle one raises both arms, the others hold a scroll,
 * and the last two are mirrored. A bun becomes a bob on a copy, leaving the shared look as it is.
 */
const graduation = (
  <>
    <Campus />
    {steps(44).map((index) => (
      <At key={index} x={20 + ((index * 293) % 1240)} y={20 + ((index * index * 37) % 300)} r={index * 47}>
        <Box at={[-8, -4, 16, 8, 2]} c={bright(index)} />
      </At>
    ))}
    <Cap x={330} y={250} r={-22} />
    <Cap x={830} y={180} r={18} s={0.9} />
    <Cap x={500} y={190} r={10} s={0.7} />
    {[JUNE, SAM, MEI, KAI, ADA].map((look, index) => (
      <Person
        key={look.hair}
        x={230 + index * 205}
        y={770}
        s={0.76}
        look={{ ...look, cut: look.cut === 'bun' ? 'bob' : look.cut }}
        gown
        flip={index > 2}
        left={CHEERING}
        right={index === 2 ? CHEERING : HOLDING}
      >
        {index !== 2 && (
          <At x={6} y={146} r={-24}>
            <Pen c={CREAM} w={20} d="M0-50V44" />
            <Box at={[-11, -32, 22, 9]} c={CORAL} />
          </At>
        )}
      </Person>
    ))}
  </>
);

/**
 * The order decides the file numbers: the first pair becomes portrait-1.
 */
const PORTRAITS: [Look, string][] = [
  [MEI, ICE],
  [KAI, MINT],
  [JUNE, CREAM],
  [SAM, ICE],
];

/**
 * File numbers come from the position in each list, so putting a scene in the middle renames all
 * those after it. The login picture keeps the full 1280 pixels, while the others are reduced to
 * 960 by 540. In a portrait the figure is enlarged and placed at y = 952, far below the 300 of the
 * frame, so that only its upper part shows.
 */
export const scenes: Picture[] = [
  { file: 'src/assets/images/login_image.jpg', frame: [1280, 720], art: campus },
  ...[homecoming, library, gala, talk, hike, graduation].map(
    (art, index): Picture => ({
      file: `devserver/pictures/scene-${index + 1}.jpg`,
      frame: [1280, 720],
      outputWidth: 960,
      art,
    }),
  ),
  ...PORTRAITS.map(
    ([look, backdrop], index): Picture => ({
      file: `devserver/pictures/portrait-${index + 1}.jpg`,
      frame: [300, 300],
      art: (
        <>
          <Box at={[0, 0, 300, 300]} c={backdrop} />
          <Person x={150} y={952} s={1.8} look={look} />
        </>
      ),
    }),
  ),
];
