import { Api } from '@/core/api/Api';
import { Global } from '@/core/Global';
import { log, logAs } from '@/core/log';
import { StorageKey, storageGetFlag, storageGetItem, storageRemoveItem, storageSetItem } from '@/core/storage';
import { uploadPushToken } from '@/core/uploadPushToken';
import { credentialStore } from '@/platform/credentialStore';
import { keyValueStore } from '@/platform/keyValueStore';

/** The iOS keychain outlives an uninstall, so a new installation may find an earlier owner's secrets. */
async function prepareFirstStart(): Promise<void> {
  // Straight from the store: one that fails must not pass for a new installation and cost the user the credential.
  const oldApp = (await keyValueStore.getItem('oldApp')) === 'true';
  log('app', 'oldApp', oldApp);
  if (!oldApp)
    await Promise.all([storageRemoveItem(StorageKey.sessionId), credentialStore.reset().catch(logAs('app'))]);
  storageSetItem('oldApp', true);
}

async function checkSession(alumniId: string, sessionId: string): Promise<boolean> {
  const result = await Api.verifySession(alumniId, sessionId);
  log(result);
  if (!result.success) {
    Global.sessionId = '';
    Api.cardKillThread();
    return false;
  }
  await uploadPushToken(Global.userInfo.alumniId);
  return result.directToPhoto;
}

/** Signs in with the stored session, if there is one: `Global.sessionId` then tells. Never fails. */
export async function restoreSession(): Promise<{ directToPhoto: boolean }> {
  await prepareFirstStart().catch(logAs('app'));
  const [enableBiometric, sessionId, credential] = await Promise.all([
    storageGetFlag('enableBiometric'),
    storageGetItem(StorageKey.sessionId, true),
    credentialStore.read().catch(logAs('app')),
  ]);
  const alumniId = credential?.username ?? '';
  Global.enableBiometric = enableBiometric;
  Global.userInfo.alumniId = alumniId;
  log('app', 'enableBiometric', enableBiometric, 'alumniId', alumniId);

  if (!sessionId) return { directToPhoto: false };
  try {
    // Without the alumni ID the server would refuse a good session.
    if (credential === undefined) throw new Error('The credential could not be read');
    return { directToPhoto: await checkSession(alumniId, sessionId) };
  } catch (error) {
    // No answer is no refusal: someone at a gate with poor signal still needs the cards.
    log('app', error);
    await Api.resumeFromCache(alumniId, sessionId);
    return { directToPhoto: false };
  }
}
