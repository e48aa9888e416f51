/*
 * Puts the biometric question and hands the answer to `choose`. With a sensor at hand the alert
 * offers now or later, and for Face ID "now" goes through a permission request first. Without one,
 * the alert points to the settings or lets the user skip.
 */
import { Localization } from '@/core/Localization';
import { log } from '@/core/log';
import { openAppSettings, openOutside } from '@/core/site';
import { biometrics } from '@/platform/biometrics';
import { systemAlert } from '@/platform/systemAlert';

const { translate } = Localization;

type Choose = (enableBiometric: boolean) => void;

async function enableFaceId(choose: Choose): Promise<void> {
  const message = translate('set_password.setup_biometric');
  // A refused permission ends in a log entry: `choose` is not called, so the caller does not go
  // on.
  if (await biometrics.requestFaceIdPermission(message, translate('set_password.cancel'))) choose(true);
  else log('face id not granted');
}

/** Asks whether to use biometric sign-in, or explains how to allow it. `choose` runs unless the user backs out. */
export async function offerBiometrics(choose: Choose): Promise<void> {
  const sensor = await biometrics.sensor();
  if (sensor) {
    // Only Face ID has to ask for permission; any other sensor answers true at once.
    const enable = () => (sensor === 'faceId' ? enableFaceId(choose).catch(log) : choose(true));
    return systemAlert(translate('set_password.setup_biometric'), translate('set_password.setup_later'), [
      { text: translate('set_password.now'), style: 'cancel', onPress: enable },
      { text: translate('set_password.later'), onPress: () => choose(false) },
    ]);
  }

  const blocked = await biometrics.isFaceIdBlocked();
  // Opening the settings or cancelling leaves `choose` uncalled, so skipping is the one way on
  // from here, with false.
  systemAlert('Tips', translate(blocked ? 'set_password.allow_faceid' : 'set_password.allow_biometric'), [
    {
      text: translate('set_password.setting'),
      onPress: blocked ? openAppSettings : () => openOutside('App-Prefs:root'),
    },
    { text: translate('set_password.skip'), onPress: () => choose(false) },
    { text: translate('set_password.cancel') },
  ]);
}
