import { createContext, type ReactNode, useContext } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

/** Gives a drawing colours of its own: shapes inside it swap each colour named here for its partner. */
export const Recolour = createContext<Record<string, string>>({});

const useColour = (colour: string) => useContext(Recolour)[colour] ?? colour;

/** Position, scale, clockwise rotation in degrees and left-right mirroring of a part. */
export type Place = { x?: number; y?: number; s?: number; r?: number; flip?: boolean };

export function At({ x = 0, y = 0, s = 1, r = 0, flip, children }: Place & { children: ReactNode }) {
  return <G transform={`translate(${x} ${y}) rotate(${r}) scale(${flip ? -s : s} ${s})`}>{children}</G>;
}

/** A round-ended stroke of colour `c` and width `w`. */
export function Pen({ d, c, w, o }: { d: string; c: string; w: number; o?: number }) {
  return (
    <Path
      d={d}
      fill="none"
      stroke={useColour(c)}
      strokeWidth={w}
      strokeOpacity={o}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}

/** A rectangle given as x, y, width, height and corner radius. */
export function Box({
  at: [x, y, width, height, radius = 0],
  c,
  o,
}: {
  at: [number, number, number, number, number?];
  c: string;
  o?: number;
}) {
  return <Rect x={x} y={y} width={width} height={height} rx={radius} fill={useColour(c)} fillOpacity={o} />;
}

/** A circle given as centre x, centre y and radius. */
export function Dot({ at: [x, y, radius], c, o }: { at: [number, number, number]; c: string; o?: number }) {
  return <Circle cx={x} cy={y} r={radius} fill={useColour(c)} fillOpacity={o} />;
}

/** A filled outline. */
export function Fill({ d, c, o }: { d: string; c: string; o?: number }) {
  return <Path d={d} fill={useColour(c)} fillOpacity={o} />;
}
