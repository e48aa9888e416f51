import { messaging } from '@/platform/messaging';
import { Api } from './api/Api';
import { logAs } from './log';
import { waitAtMost } from './waiting';

const LONGEST_HOLD_UP_MS = 3000;

export const getFCMToken = () => messaging.getToken();

/** Tells the alumni office how to reach this phone. Never fails, and lets a slow upload finish in the background. */
export function uploadPushToken(alumniId: string): Promise<void> {
  const upload = async () => {
    const token = await getFCMToken();
    if (alumniId && token) await Api.setPushToken(alumniId, token);
  };
  return waitAtMost(LONGEST_HOLD_UP_MS, upload().catch(logAs('setPushToken error')), () => {});
}
