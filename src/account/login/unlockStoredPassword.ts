import { Localization } from '@/core/Localization';
import { log } from '@/core/log';
import { biometrics } from '@/platform/biometrics';
import { credentialStore } from '@/platform/credentialStore';

const { translate } = Localization;

/** Gives this alumnus' stored password to a user who passes the biometric prompt. Never fails, and shows no message. */
export async function unlockStoredPassword(alumniId: string): Promise<string | undefined> {
  try {
    if (!(await biometrics.sensor())) {
      log('biometrics not available');
    } else if (await biometrics.prompt(translate('login.biometric_login'), translate('set_password.cancel'))) {
      const credential = await credentialStore.read();
      if (credential?.username === alumniId) return credential.password;
    } else {
      log('user cancelled biometric prompt');
    }
  } catch {
    log('biometrics failed');
  }
  return undefined;
}
