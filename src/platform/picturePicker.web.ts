/*
 * Picks an image through a hidden file input and draws it on a canvas to get a small square JPEG.
 * Both sources take this path; the camera one first fails on a denied permission, then asks the
 * input for the front camera.
 */
import { CAMERA_REFUSED, centreSquare, JPEG_QUALITY, PICKER_CANCELLED, PICTURE_SIDE, type Picture } from './picture';
import type { PicturePicker } from './picturePicker';

/**
 * The capture attribute is only a hint: a browser that does not support it shows its ordinary file
 * chooser.
 */
function chooseFile(capture?: 'user'): Promise<File> {
  const input = Object.assign(document.createElement('input'), { type: 'file', accept: 'image/*', hidden: true });
  if (capture) input.setAttribute('capture', capture);
  // Safari sends no events to an input that is not in the page.
  document.body.append(input);
  return new Promise((resolve, reject) => {
    const finish = () => {
      // Both events end here, and the file decides the outcome: without one the pick counts as
      // cancelled.
      const file = input.files?.[0];
      input.remove();
      if (file) resolve(file);
      else reject(new Error(PICKER_CANCELLED));
    };
    input.addEventListener('change', finish);
    input.addEventListener('cancel', finish);
    input.click();
  });
}

async function toPicture(file: File): Promise<Picture> {
  const bitmap = await createImageBitmap(file);
  const canvas = Object.assign(document.createElement('canvas'), { width: PICTURE_SIDE, height: PICTURE_SIDE });
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture could not be drawn');
  const { originX, originY, width, height } = centreSquare(bitmap.width, bitmap.height);
  // JPEG would turn transparent parts black.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, PICTURE_SIDE, PICTURE_SIDE);
  context.imageSmoothingQuality = 'high';
  // Crops and scales in one step: of a 600 by 400 picture, the 400 by 400 square from x = 100
  // fills the 300 by 300 canvas.
  context.drawImage(bitmap, originX, originY, width, height, 0, 0, PICTURE_SIDE, PICTURE_SIDE);
  const path = canvas.toDataURL('image/jpeg', JPEG_QUALITY);
  // A data URL has its header before the first comma, and base64 must be the bare text after it.
  return { path, base64: path.slice(path.indexOf(',') + 1) };
}

async function isCameraBlocked(): Promise<boolean> {
  // Not every browser knows this permission.
  const permission = await navigator.permissions?.query({ name: 'camera' }).catch(() => undefined);
  // An unanswered query leaves undefined, which counts as not blocked, so the chooser still opens.
  return permission?.state === 'denied';
}

export const picturePicker: PicturePicker = {
  fromLibrary: async () => toPicture(await chooseFile()),
  async fromCamera() {
    if (await isCameraBlocked()) throw new Error(CAMERA_REFUSED);
    return toPicture(await chooseFile('user'));
  },
};
