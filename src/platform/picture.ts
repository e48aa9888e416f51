/**
 * Holds what the picture pickers share: the result's shape, output settings, failure messages and
 * the crop.
 */
export type Picture = { path: string; base64: string };

export const PICTURE_SIDE = 300;
export const JPEG_QUALITY = 0.9;
export const LIBRARY_REFUSED = 'User did not grant library permission.';
export const CAMERA_REFUSED = 'User did not grant camera permission.';
export const PICKER_CANCELLED = 'User cancelled image selection';

/**
 * 1001 by 990 gives a side of 990 from originX floor(11 / 2) = 5 and originY 0.
 */
export function centreSquare(width: number, height: number) {
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}
