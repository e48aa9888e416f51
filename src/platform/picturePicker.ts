import { ImageManipulator, type ImageManipulatorContext, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import {
  CAMERA_REFUSED,
  centreSquare,
  JPEG_QUALITY,
  LIBRARY_REFUSED,
  PICKER_CANCELLED,
  PICTURE_SIDE,
  type Picture,
} from './picture';

/** Both give a square JPEG, or fail with one of the messages in ./picture. */
export type PicturePicker = { fromLibrary(): Promise<Picture>; fromCamera(): Promise<Picture> };

const options: ImagePicker.ImagePickerOptions = { mediaTypes: 'images', allowsEditing: true, aspect: [1, 1] };

// Android cancels the work when its context is collected, so the context is held until the work is done.
const render = (context: ImageManipulatorContext) => context.renderAsync().finally(() => context.release());

// The picker does not resize, and its crop can be a few pixels off square.
async function toPicture({ assets }: ImagePicker.ImagePickerResult): Promise<Picture> {
  const picked = assets?.[0];
  if (!picked) throw new Error(PICKER_CANCELLED);
  // The picker may report a size of 0, so the decoded picture is measured instead.
  const original = await render(ImageManipulator.manipulate(picked.uri));
  const square = await render(
    ImageManipulator.manipulate(original)
      .crop(centreSquare(original.width, original.height))
      .resize({ width: PICTURE_SIDE, height: PICTURE_SIDE }),
  );
  const { uri, base64 } = await square.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY, base64: true });
  if (!base64) throw new Error('The picture could not be encoded');
  return { path: uri, base64 };
}

export const picturePicker: PicturePicker = {
  async fromLibrary() {
    if (!(await ImagePicker.requestMediaLibraryPermissionsAsync()).granted) throw new Error(LIBRARY_REFUSED);
    return toPicture(await ImagePicker.launchImageLibraryAsync(options));
  },
  async fromCamera() {
    if (!(await ImagePicker.requestCameraPermissionsAsync()).granted) throw new Error(CAMERA_REFUSED);
    return toPicture(await ImagePicker.launchCameraAsync({ ...options, cameraType: ImagePicker.CameraType.front }));
  },
};
