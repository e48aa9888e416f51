import type { ReactNode } from 'react';
import { At } from '../../src/assets/vector/parts/shapes';

export type Picture = {
  /** Relative to the project's root; the extension chooses PNG or JPEG. */
  file: string;
  /** Width and height of the drawing's coordinate space. */
  frame: [number, number];
  /** In pixels; the frame's width by default. */
  outputWidth?: number;
  art: ReactNode;
};

/** The same drawing at each of the given x positions. */
export function Row({ xs, y, s, children }: { xs: number[]; y?: number; s?: number; children: ReactNode }) {
  return xs.map((x) => (
    <At key={x} x={x} y={y} s={s}>
      {children}
    </At>
  ));
}
