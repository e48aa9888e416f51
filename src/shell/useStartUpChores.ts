import { fetchText } from '@/core/api/request';
import { Global } from '@/core/Global';
import { useOnMount } from '@/core/hooks/useOnMount';
import { Localization } from '@/core/Localization';
import { log } from '@/core/log';
import { type SitePage, siteAddress } from '@/core/site';
import { storageSetText } from '@/core/storage';
import { getFCMToken } from '@/core/uploadPushToken';
import { device } from '@/platform/device';
import { useForegroundStateMessages, useRequestUserPermission } from './push';

const PRELOADED_PAGES: SitePage[] = ['allEvents', 'events', 'kesConnect', 'alumniOrvane'];

const ignore = () => {};

async function logDeviceId(): Promise<void> {
  const id = await device.uniqueId();
  // Asking for the token registers the device for remote messages.
  await getFCMToken();
  log(`unique id: ${id}`);
}

function preload(page: SitePage): void {
  const address = siteAddress(page, Localization.language);
  // The page is only wanted in the cache, so a browser need not be allowed to read it.
  fetchText(address, { mode: 'no-cors' }).then(() => log(address, 'completed preload'), ignore);
}

/** What the app does once at its start, beside the splash. Nothing waits for any of it. */
export function useStartUpChores(): void {
  useRequestUserPermission();
  useForegroundStateMessages();
  useOnMount(() => {
    logDeviceId().catch(ignore);
    storageSetText('version', Global.version);
    PRELOADED_PAGES.forEach(preload);
  });
}
