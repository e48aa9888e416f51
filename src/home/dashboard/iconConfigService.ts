/*
 * Keeps the icon configuration in Global and in storage: one function fills Global from the stored
 * copy, the other asks the server and then overwrites both. Refreshes are numbered as they start,
 * so an older answer that arrives late is dropped.
 */
import { Api } from '@/core/api/Api';
import { readIconConfig } from '@/core/api/records';
import { Global } from '@/core/Global';
import { log } from '@/core/log';
import { StorageKey, storageGetItem, storageSetItem } from '@/core/storage';

const TAG = 'iconConfigService';

// Neither fails: whatever goes wrong, the last usable configuration stays.

export async function iconConfigServieLoadCache(): Promise<void> {
  try {
    const stored = await storageGetItem(StorageKey.iconConfigResponse);
    if (stored) Global.iconConfigResponse = readIconConfig(stored);
  } catch (error) {
    log(TAG, error);
  }
}

let lastAsked = 0;
let lastApplied = 0;

export async function iconConfigServiceRefresh(): Promise<void> {
  const turn = ++lastAsked;
  try {
    const config = readIconConfig(await Api.iconConfigGet());
    // If refresh 2 was applied before refresh 1 answers, 1 < 2 drops the late one. lastApplied
    // moves only after a readable answer, so a newer refresh that failed does not shut out an
    // older one.
    if (turn < lastApplied) return;
    lastApplied = turn;
    Global.iconConfigResponse = config;
    await storageSetItem(StorageKey.iconConfigResponse, Global.iconConfigResponse);
  } catch (error) {
    log(TAG, error);
  }
}
