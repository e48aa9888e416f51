import { useContext, useState } from 'react';
import type { IconConfigResponse } from '@/core/api/records';
import { AppRefreshContext } from '@/core/contexts';
import { Global } from '@/core/Global';
import { useOnFocus } from '@/core/hooks/useOnFocus';
import { log } from '@/core/log';
import { iconConfigServiceRefresh, iconConfigServieLoadCache } from './iconConfigService';

/** At each focus, the stored configuration and then the fresh one. Nothing while neither is known. */
export function useIconConfig(): IconConfigResponse | undefined {
  const triggerAppRefresh = useContext(AppRefreshContext);
  const [config, setConfig] = useState<IconConfigResponse>();

  function show(links: IconConfigResponse['links'] | undefined) {
    if (!links) return;
    // Always a new record, so that the grid judges its icons again: the session or the cards may have changed.
    setConfig({ links });
    triggerAppRefresh();
  }

  async function homeIconRefresh() {
    log('homeIconRefresh');
    setConfig(undefined);
    await iconConfigServieLoadCache();
    show(Global.iconConfigResponse?.links);
    await iconConfigServiceRefresh();
    show(Global.iconConfigResponse?.links ?? []);
  }

  useOnFocus(() => {
    homeIconRefresh();
  });
  return config;
}
