/*
 * Draws the pieces of scenery for illustrations as SVG, from plants and a cloud to a phone, a card
 * and a building. A part wraps its shapes in `At`, so the coordinates inside are local to the
 * part's origin, with negative y pointing up. Later shapes paint over earlier ones, which makes
 * the order of the JSX the order of the layers. Colours given to `Pen`, `Box`, `Dot` and `Fill` go
 * through `Recolour`, so a provider further up can swap even those fixed here.
 */
import type { ReactNode } from 'react';
import { Mark } from './brand';
import { BLUE, BROWN, CORAL, CREAM, GOLD, GREEN, GREY, ICE, LEAF, NAVY, PALE_BLUE, SAND, WHITE } from './palette';
import { At, Box, Dot, Fill, Pen, type Place } from './shapes';

/**
 * `c` is the main colour. A part takes it out before spreading the rest into `At`, and its details
 * may keep fixed colours.
 */
type Tinted = Place & { c?: string };

/**
 * The base is at the origin and the tip at (0, -84), so a rotation swings the leaf about the point
 * where it joins the stem.
 */
const LEAF_SHAPE = 'M0 0C-26-22-24-58 0-84C24-58 26-22 0 0Z';

/** A leafy stem, 250 high, rooted at the origin. */
export function Sprig({ c = GREEN, ...place }: Tinted) {
  // Leaves shrink towards the top through `1 + y / 700`: the pair at -30 is drawn at about 0.96
  // and the pair at -136 at about 0.81. The top leaf ends at -168 - 84 = -252.
  return (
    <At {...place}>
      <Pen c={c} w={6} d="M0 0V-176" />
      <At y={-168}>
        <Fill c={c} d={LEAF_SHAPE} />
      </At>
      {[-30, -84, -136].flatMap((y) =>
        [-52, 52].map((r) => (
          <At key={`${y}${r}`} y={y} r={r} s={1 + y / 700}>
            <Fill c={c} d={LEAF_SHAPE} />
          </At>
        )),
      )}
    </At>
  );
}

/** 260 high, rooted at the origin. */
export function Tree({ c = GREEN, ...place }: Tinted) {
  // The shading follows the right edge of the crown curve for curve, so a change to one outline
  // needs the same change in the other. Being translucent, it darkens whatever `c` is.
  return (
    <At {...place}>
      <Fill
        c={c}
        d="M0-260C40-260 60-232 62-204C96-190 102-150 86-126C100-84 60-56 0-56S-100-84-86-126C-102-150-96-190-62-204C-60-232-40-260 0-260Z"
      />
      <Fill c={NAVY} o={0.1} d="M62-204C96-190 102-150 86-126C100-84 60-56 0-56Q-50-56-74-76C10-66 70-120 62-204Z" />
      <Pen c={BROWN} w={9} d="M0-4V-150M0-84L32-116M0-108L-26-134" />
    </At>
  );
}

export function Cloud({ c = WHITE, ...place }: Tinted) {
  // The arcs are relative and end at (66, 0); `Z` then closes the flat base along y = 0 back to x
  // = -70.
  return (
    <At {...place}>
      <Fill c={c} d="M-70 0a22 22 0 0 1 4-44a42 42 0 0 1 80-14a30 30 0 0 1 46 18a20 20 0 0 1 6 40Z" />
    </At>
  );
}

export function Sparkle({ c = GOLD, ...place }: Tinted) {
  return (
    <At {...place}>
      <Fill c={c} d="M0-24Q4-4 24 0Q4 4 0 24Q-4 4-24 0Q-4-4 0-24Z" />
    </At>
  );
}

/** A round badge of radius 50 with a white sign, a tick unless `d` draws another. */
export function Seal({ c = LEAF, d = 'M-22 2L-6 18L23-15', ...place }: Tinted & { d?: string }) {
  // The white disc beneath leaves a rim 8 wide, so the seal really reaches 58 from its centre. `d`
  // is stroked, not filled.
  return (
    <At {...place}>
      <Dot at={[0, 0, 58]} c={WHITE} />
      <Dot at={[0, 0, 50]} c={c} />
      <Pen c={WHITE} w={11} d={d} />
    </At>
  );
}

/** 280 by 540, centred on the origin; children are drawn on its screen. */
export function Phone({ children, ...place }: Place & { children?: ReactNode }) {
  // The side strokes come first so that the body covers their inner part. Nothing clips the
  // children: they must stay within 128 across and 258 up or down, and they cover the marks at the
  // top and bottom of the screen.
  return (
    <At {...place}>
      <Pen c={NAVY} w={8} d="M141-140v60M-141-160v30M-141-110v30" />
      <Box at={[-140, -270, 280, 540, 40]} c={NAVY} />
      <Box at={[-128, -258, 256, 516, 29]} c={WHITE} />
      <Pen c={NAVY} w={11} d="M-22-238h30M26-238h1" />
      <Pen c={GREY} w={6} d="M-36 242h72" />
      {children}
    </At>
  );
}

/** An alumni card, 330 by 210, centred on the origin; children replace the outline in its photo. */
export function Card({ children, ...place }: Place & { children?: ReactNode }) {
  // The coloured header shapes are not clipped by the card, so they round their own outer corners
  // by 18 to match it. The photo's group has its origin at the middle of the photo's bottom edge,
  // (-93, 86), and children are placed from there.
  return (
    <At {...place}>
      <Box at={[-165, -97, 334, 212, 20]} c={NAVY} o={0.14} />
      <Box at={[-167, -107, 334, 214, 20]} c={GREY} />
      <Box at={[-165, -105, 330, 210, 18]} c={WHITE} />
      <Fill c={GREEN} d="M0-105H147Q165-105 165-87V-34Q80-46 0-44Z" />
      <Fill c={BLUE} d="M-165-87Q-165-105-147-105H110C60-50-40-30-165-40Z" />
      <Mark x={-146} y={-94} s={0.22} stem={WHITE} leaf={WHITE} />
      <Pen c={WHITE} w={9} d="M-86-79h84" />
      <Pen c={PALE_BLUE} w={7} d="M-87-61h50" />
      <Box at={[-143, -18, 100, 104, 10]} c={ICE} />
      <At x={-93} y={86}>
        <Fill c={children ? CORAL : BLUE} d="M-38 0Q-38-30 0-30T38 0Z" />
        {children ?? <Dot at={[0, -58, 21]} c={BLUE} />}
      </At>
      <Pen c={NAVY} w={13} d="M-14 0h130" />
      <Pen c={GREY} w={10} d="M-15 28h150M-15 51h100" />
      <Pen c={GREEN} w={10} d="M-15 76h60" />
    </At>
  );
}

/** A scannable-looking pattern, 100 square, centred on the origin. It encodes nothing. */
export function Code(place: Place) {
  // Half the stroke width completes the size: frames at -47 with a stroke of 6 reach -50. The
  // zero-length `h0` shows as a dot because `Pen` has round caps.
  return (
    <At {...place}>
      <Pen c={NAVY} w={6} d="M-47-47h30v30h-30ZM17-47h30v30h-30ZM-47 17h30v30h-30Z" />
      <Pen
        c={NAVY}
        w={8}
        d="M-34-34h4v4h-4ZM30-34h4v4h-4ZM-34 30h4v4h-4ZM0-46v12M0-18V0h-16M-46 0h14M16 0h12v16h18M46 0h0M0 18h12v14M0 46v-6M28 46h18V32"
      />
    </At>
  );
}

/**
 * Each x is the middle of a window 28 wide and `y` is its foot; 40 of straight side plus a radius
 * of 14 make it 54 high. The windows are joined into one path, so a single `Fill` draws a row.
 */
const arches = (xs: number[], y: number) => xs.map((x) => `M${x - 14} ${y}v-40a14 14 0 0 1 28 0v40Z`).join('');
/**
 * The inner windows end at 120 - 14 = 106, clear of the entrance front, whose wall ends at 88.
 */
const BAYS = [-270, -220, -170, -120, 120, 170, 220, 270];

/** The main hall with its clock tower, 640 by 470, standing on the origin. */
export function Hall(place: Place) {
  // Painted from back to front: wings, tower, entrance. The tower's foot at -216 is hidden because
  // the gable, drawn later, is already at -231 where x is 44.
  return (
    <At {...place}>
      <Box at={[-305, -180, 610, 180]} c={SAND} />
      <Fill c={CORAL} d="M-320-178L-286-228H286L320-178Z" />
      <Fill c={BLUE} d={arches(BAYS, -104) + arches(BAYS, -22)} />
      <Pen c={CREAM} w={5} d="M-303-91H303M-303-176H303" />
      <Box at={[-44, -376, 88, 160]} c={CREAM} />
      <Fill c={SAND} d="M30-376H44V-216H30Z" />
      <Fill c={CORAL} d="M-58-372L0-446L58-372Z" />
      <Pen c={NAVY} w={3} d="M0-444V-482" />
      <Fill c={GREEN} d="M2-483L40-472L2-461Z" />
      <Dot at={[0, -326, 28]} c={NAVY} />
      <Dot at={[0, -326, 23]} c={WHITE} />
      <Pen c={NAVY} w={4} d="M0-341V-326L11-319" />
      <Fill c={CREAM} d="M-88 0V-200L0-262L88-200V0Z" />
      <Pen c={CORAL} w={12} d="M-94-198L0-264L94-198" />
      <Dot at={[0, -212, 14]} c={BLUE} />
      <Box at={[-74, -172, 148, 172]} c={SAND} />
      <Fill c={NAVY} d="M-22 0V-80a22 22 0 0 1 44 0V0Z" />
      <Fill c={BLUE} d={arches([0], -112)} />
      <Pen c={WHITE} w={13} d="M-70-170V-10M-38-170V-10M38-170V-10M70-170V-10M-82-175H82" />
      <Fill c={GREY} d="M-92-16H92v8h12V2H-104V-8h12Z" />
    </At>
  );
}

/** A wrapped present, 160 square, standing on the origin. */
export function Gift({ c = BLUE, ...place }: Tinted) {
  // The lid covers the foot of the bow and the upper part of the shadow, leaving the shadow
  // visible from -102 to -92. The upright ribbon comes last to cross both lid and box.
  return (
    <At {...place}>
      <Pen c={GOLD} w={11} d="M0-142C-20-196-72-170-44-146ZM0-142C20-196 72-170 44-146Z" />
      <Box at={[-74, -110, 148, 110, 8]} c={c} />
      <Box at={[-74, -110, 148, 18]} c={NAVY} o={0.2} />
      <Box at={[-84, -140, 168, 38, 8]} c={c} />
      <Box at={[-14, -140, 28, 140]} c={GOLD} />
    </At>
  );
}
