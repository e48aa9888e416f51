/*
 * Turns a picker's rejection into an alert with a way to the app settings, provided its message is
 * one of the two refusal constants.
 */
import { Localization } from '@/core/Localization';
import { openAppSettings } from '@/core/site';
import { CAMERA_REFUSED, LIBRARY_REFUSED } from '@/platform/picture';
import { systemAlert } from '@/platform/systemAlert';

/** Explains a refused permission. Any other failure, such as a cancelled picker, needs no words. */
export function alertPickerRefusal(error: unknown): void {
  // A thrown value that is not an Error yields false, which equals neither constant, so the
  // function returns without an alert.
  const message = error instanceof Error && error.message;
  if (message !== LIBRARY_REFUSED && message !== CAMERA_REFUSED) return;
  const { translate } = Localization;
  const camera = message === CAMERA_REFUSED;
  systemAlert(
    translate('error.Error'),
    translate(camera ? 'upload_avatar.grant_camera' : 'upload_avatar.grant_library'),
    [
      { text: translate('upload_avatar.setting'), style: camera ? 'cancel' : 'default', onPress: openAppSettings },
      { text: translate('upload_avatar.cancel'), style: camera ? 'default' : 'cancel' },
    ],
  );
}
