import { Api } from '@/core/api/Api';
import { log } from '@/core/log';
import { uploadPushToken } from '@/core/uploadPushToken';

/**
 * Fetches and caches the records of an account that has just been activated, and answers whether it needs a photo.
 * Never fails: the alumnus is signed in by now, so what cannot be fetched is left to the ordinary card refresh.
 */
export async function loadNewAccount(alumniId: string): Promise<{ needsPhoto: boolean }> {
  let complete = true;
  const noteFailure = (error: unknown) => {
    log('activate', error);
    complete = false;
  };

  const [profileRead, card] = await Promise.all([
    Api.getPersonInfo(alumniId).catch(noteFailure),
    Api.getCardInfo(alumniId, true).catch(noteFailure),
  ]);
  await uploadPushToken(alumniId);
  if (card?.photo) {
    await Api.getAACardInfo(alumniId, true).catch(noteFailure);
    await Api.markPhotoUploaded(alumniId).catch(noteFailure);
  }

  await (complete && profileRead ? Api.cardCopyGlobalToCache() : Api.cardStartRefresh(false));
  return { needsPhoto: card?.photo === '' };
}
