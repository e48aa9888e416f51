import type { Biometrics } from './biometrics';
import { showDialog } from './browser/showDialog';
import { device } from './device';

// Until the page is loaded again, as there are no system settings in which to take a refusal back.
let faceIdBlocked = false;

export const biometrics: Biometrics = {
  async sensor() {
    // On plain http no password is kept, so there would be nothing to unlock.
    if (faceIdBlocked || !isSecureContext) return null;
    return device.system === 'ios' ? 'faceId' : 'other';
  },
  async prompt(title, cancelLabel) {
    const buttons = [{ text: cancelLabel }, { text: 'Pass', strong: true }];
    return (
      (await showDialog({ role: 'dialog', title, message: 'A phone reads a face or a finger here.', buttons })) === 1
    );
  },
  async requestFaceIdPermission(message, cancelLabel) {
    faceIdBlocked = !(await biometrics.prompt(message, cancelLabel));
    return !faceIdBlocked;
  },
  isFaceIdBlocked: async () => faceIdBlocked,
};
