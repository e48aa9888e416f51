/*
 * Draws people from a few shared outlines. A `Look` picks hair, skin and clothes; `Person`
 * arranges legs, clothes, `Head` and two `Limb`s around the middle of the face, and `Head` also
 * serves alone as a portrait. Children are let in at a fixed depth, which is what makes hair,
 * clothes, held things and hands overlap rightly.
 */
import type { ReactNode } from 'react';
import { BLUE, CORAL, GOLD, GREEN, INK, NAVY, WHITE } from './palette';
import { At, Fill, Pen, type Place } from './shapes';

/**
 * The front shared by `long` and `bob`, which differ only in the hair behind.
 */
const SWEPT = 'M-34 4C-46-62 46-62 34 4Q26-8 14-26Q-4-8-29-6Z';
/**
 * `back` is painted behind the neck and clothes, `front` over the face. Both are measured from the
 * middle of the face, as in `Head`.
 */
const HAIR = {
  short: { back: '', front: 'M-31 2C-42-20-38-40-22-43C-10-58 24-56 36-46Q34-40 32-37Q40-22 31 2L26-20Q0-14-22-25Z' },
  curly: {
    back: '',
    front:
      'M-31 0Q-42-10-37-22Q-42-38-27-42Q-22-56-7-51Q4-60 16-51Q31-53 32-39Q43-32 37-20Q41-8 31 0L26-20Q0-29-26-20Z',
  },
  long: { back: 'M-38-14C-38-64 38-64 38-14C38 20 58 44 48 72Q0 96-48 72C-58 44-38 20-38-14Z', front: SWEPT },
  bob: { back: 'M-40-10C-40-64 40-64 40-10Q50 40 30 44H-30Q-50 40-40-10Z', front: SWEPT },
  bun: { back: 'M0-76a19 19 0 1 0 1 0Z', front: 'M-33 2C-48-62 48-62 33 2Q24-20 0-27Q-24-20-33 2Z' },
};

/**
 * `cut` has to be a key of `HAIR`. `legs` colours the trousers, or the skirt where one is worn.
 */
export type Look = {
  skin: string;
  hair: string;
  cut: keyof typeof HAIR;
  top: string;
  legs: string;
  glasses?: boolean;
  skirt?: boolean;
};

/**
 * Clothes use palette colours, so a picture's `Recolour` table can change them; the skin tones are
 * written out.
 */
export const MEI: Look = { skin: '#F8C49E', hair: '#331832', cut: 'long', top: CORAL, legs: NAVY };
export const KAI: Look = { skin: '#F2B98F', hair: '#2B2230', cut: 'short', top: BLUE, legs: NAVY };
export const ADA: Look = { skin: '#D99A6C', hair: '#603811', cut: 'bun', top: GOLD, legs: BLUE, skirt: true };
export const SAM: Look = { skin: '#B4764B', hair: INK, cut: 'curly', top: GREEN, legs: NAVY, glasses: true };

/** A graduate's cap that fits a head at the origin. */
export function Cap(place: Place) {
  return (
    <At {...place}>
      <Fill c="#0F2943" d="M-35-48H35V-20Q0-34-35-20Z" />
      <Fill c={NAVY} d="M0-74L68-53L0-33L-68-53Z" />
      <Pen c={GOLD} w={3} d="M0-54L52-47V-24" />
      <Fill c={GOLD} d="M52-30L58-8H46Z" />
    </At>
  );
}

/** A smiling face, 64 by 80, centred on the origin; children go between it and the hair behind. */
export function Head({ look, children, ...place }: Place & { look: Look; children?: ReactNode }) {
  // The order matters: hair behind, children, neck, face, front hair, glasses. `Person` passes the
  // clothes as children, so they cover long hair at the back yet stay under the neck and chin.
  const { skin, hair, cut, glasses } = look;
  return (
    <At {...place}>
      {HAIR[cut].back ? <Fill c={hair} d={HAIR[cut].back} /> : null}
      {children}
      <Fill c={skin} d="M-12 20H12V54Q0 72-12 54Z" />
      <Fill c="#6D2C05" o={0.18} d="M-12 30H12V42Q0 51-12 44Z" />
      <Pen c={skin} w={12} d="M-32 4v3M32 4v3" />
      <Fill c={skin} d="M-31-8C-31-52 31-52 31-8V4C31 26 16 40 0 40S-31 26-31 4Z" />
      <Pen c={CORAL} o={0.25} w={10} d="M-20 15h2M18 15h2" />
      <Pen c={INK} w={5} d="M-12 2v2M12 2v2" />
      <Pen c={hair} w={2} d="M-18-6q5-4 11-2M18-6q-5-4-11-2" />
      <Pen c="#6D2C05" o={0.35} w={2} d="M-3 14q3 3 6 0" />
      <Fill c={WHITE} d="M-11 21Q0 24 11 21Q8 30 0 30T-11 21Z" />
      <Fill c={hair} d={HAIR[cut].front} />
      {glasses ? <Pen c={INK} w={2} d="M-3 2a10 9 0 1 0 0 1ZM3 2a10 9 0 1 1 0 1ZM-3 1h6M-23 1l-8-2M23 1l8-2" /> : null}
    </At>
  );
}

/** Elbow x and y, then wrist x and y, measured from the middle of the face; x runs away from the body. */
export type Arm = [number, number, number, number];

const RESTING: Arm = [66, 152, 68, 216];
export const ON_HIP: Arm = [92, 148, 58, 196];
/**
 * Since y grows downwards, a wrist at 44 is above an elbow at 112, and the hand is raised.
 */
export const WAVING: Arm = [104, 112, 128, 44];
export const OFFERING: Arm = [78, 150, 138, 122];

/**
 * Draws either arm as a right one, from a fixed shoulder at 42, 79, and `flip` mirrors it for the
 * left. The hand is drawn pointing along x and turned to follow the forearm: for WAVING that is
 * atan2(44 - 112, 128 - 104), about -71 degrees, so nearly upright. The sleeve comes last and
 * covers the start of the hand.
 */
function Limb({ arm: [ex, ey, wx, wy], look, flip, wide }: { arm: Arm; look: Look; flip?: boolean; wide?: boolean }) {
  return (
    <At flip={flip}>
      <At x={wx} y={wy} r={(Math.atan2(wy - ey, wx - ex) * 180) / Math.PI}>
        <Fill c={look.skin} d="M0-9H18Q26-20 31-17L28-9Q44-9 44 1T28 11L0 9Z" />
      </At>
      <Pen c={look.top} w={wide ? 34 : 27} d={`M42 79L${ex} ${ey}L${wx} ${wy}`} />
    </At>
  );
}

type PersonProps = Place & {
  look: Look;
  left?: Arm;
  right?: Arm;
  gown?: boolean;
  walking?: boolean;
  children?: ReactNode;
};

/** 510 high, standing on the origin. Children are things held, measured like the arms. */
export function Person({ look, left = RESTING, right = RESTING, gown, walking, children, ...place }: PersonProps) {
  // A copy with only the top changed, so the sleeves match the gown and the shared look stays as
  // it is.
  const dressed = gown ? { ...look, top: NAVY } : look;
  // A gown rules out the skirt: ADA in a gown gets trousers in the colour of her skirt.
  const bare = look.skirt && !gown;
  // The inner group moves the origin to the middle of the face, 460 above the ground: legs start
  // at 220 and shoes end 240 further down, which is 460 again. Walking turns the legs 10 degrees
  // apart and leaves the left one unmirrored, so both shoes point the same way; standing, they
  // point outwards. Children come before the limbs so that hands close over what they hold.
  return (
    <At {...place}>
      <Pen c={NAVY} o={0.1} w={16} d="M-72 0H76" />
      <At y={-460}>
        {[true, false].map((isLeft) => (
          <At
            key={String(isLeft)}
            x={isLeft ? -23 : 23}
            y={220}
            r={walking ? (isLeft ? 10 : -10) : 0}
            flip={isLeft && !walking}
          >
            <Fill c={look.skin} d="M-18 0H18L14 120L9 226H-8L-14 130Z" />
            {bare ? null : <Fill c={look.legs} d="M-26 0H24L20 112L15 212H-13L-18 112Z" />}
            <Fill c={INK} d="M-12 220H10Q40 228 40 240H-14Z" />
          </At>
        ))}
        {bare ? <Fill c={look.legs} d="M-46 210H46L70 340Q0 358-70 340Z" /> : null}
        <Head look={look}>
          <Fill
            c={dressed.top}
            d={`M-16 52L-42 63Q-56 70-54 92${gown ? 'L-72 372Q0 388 72 372' : 'L-46 170L-51 236Q0 246 51 236L46 170'}L54 92Q56 70 42 63L16 52Z`}
          />
          {gown ? (
            <>
              <Fill c={GREEN} d="M-16 51L-40 62L0 138L40 62L16 51Z" />
              <Fill c={WHITE} d="M-16 51L0 104L16 51Z" />
              <Pen c={BLUE} w={3} d="M0 142V376M-34 200L-42 372M34 200L42 372" />
            </>
          ) : (
            <>
              <Fill c={WHITE} d="M-16 51H16L13 140L18 241H-18L-13 140Z" />
              <Fill c={NAVY} o={0.18} d="M-16 52L-32 78L-23 86L-28 94L-13 140ZM16 52L32 78L23 86L28 94L13 140Z" />
              <Pen c={NAVY} o={0.14} w={3} d="M-44 112L-44 160M44 112L44 160" />
            </>
          )}
        </Head>
        {gown ? <Cap /> : null}
        {children}
        <Limb arm={left} look={dressed} wide={gown} flip />
        <Limb arm={right} look={dressed} wide={gown} />
      </At>
    </At>
  );
}
