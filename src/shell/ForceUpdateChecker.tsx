/*
 * Runs the version check once on mount and shows a popup when an update is due. The outcome goes
 * out through `ForceUpdateCheckDoneContext`: false when none is due, true at once when one is
 * mandatory. An optional update holds the report back until the user presses skip. The `update`
 * state decides what is drawn, which is nothing until an update has been found.
 */
import { useContext, useState } from 'react';
import { Api } from '@/core/api/Api';
import { isRecord } from '@/core/api/readers';
import { type ForceUpdateVersion, readForceUpdateVersion } from '@/core/api/records';
import { ForceUpdateCheckDoneContext } from '@/core/contexts';
import { useLocalization } from '@/core/hooks/useLocalization';
import { useOnMount } from '@/core/hooks/useOnMount';
import type { TextKey } from '@/core/Localization';
import { log, logAs } from '@/core/log';
import { sleep } from '@/core/waiting';
import { device } from '@/platform/device';
import { linking } from '@/platform/linking';
import { settings } from '@/platform/settings';
import { ForceUpdatePopup, type PopupButton } from './ForceUpdatePopup';
import { isLowerVersion } from './isLowerVersion';

const TAG = 'forceupdate';
const SPLASH_MINIMUM_MS = 2000;

type Update = { mandatory: boolean; record: ForceUpdateVersion };

/** Gives the update that is due. An app that is up to date keeps its splash for the minimum time first. */
async function findUpdate() {
  const began = Date.now();
  const version = settings.APP_VERSION;
  // `isLowerVersion` throws for an empty text, so without a version of its own the app ends the
  // check before asking the server.
  if (!version) return;
  const reply = await Api.forceUpdateGet();
  if (!isRecord(reply) || !reply.version) return log(TAG, 'response incorrect');

  const record = readForceUpdateVersion(reply.version);
  const [min, latest] =
    device.system === 'android' ? [record.anMin, record.anLatest] : [record.iosMin, record.iosLatest];
  if (!min || !latest) return log(TAG, 'response incorrect min latest');

  // Parts compare as numbers, so 1.9.0 is below 1.10.0. At 1.4.0, with a minimum of 1.2.0 and a
  // latest of 1.5.0, the update is due but not mandatory.
  const belowMin = isLowerVersion(version, min);
  const belowLatest = isLowerVersion(version, latest);
  log(TAG, { version, min, latest, belowMin, belowLatest });
  if (belowMin || belowLatest) return { mandatory: belowMin, record };

  // The request counts towards the minimum: a reply after 700 ms leaves 1300 ms to wait, and one
  // after 3000 ms leaves 0.
  const wait = Math.max(0, SPLASH_MINIMUM_MS - (Date.now() - began));
  log(TAG, 'wait', wait);
  await sleep(wait);
}

const sourcesOf = (record: ForceUpdateVersion): [TextKey, string][] =>
  device.system === 'android'
    ? [
        ['force_update.an_store', record.anStoreUrl],
        ['force_update.an_download', record.apkUrl],
      ]
    : [['force_update.ios_store', record.iosStoreUrl]];

function openSource(address: string): void {
  log(TAG, address);
  linking.open(address).catch(logAs(`${TAG} url error`));
}

export function ForceUpdateChecker() {
  const { translate } = useLocalization();
  const forceUpdateDone = useContext(ForceUpdateCheckDoneContext);
  const [update, setUpdate] = useState<Update>();
  log(TAG, 'render');

  async function init() {
    const due = await findUpdate().catch(logAs(TAG));
    if (due) setUpdate(due);
    // An optional update reports nothing here, because `skip` does it later. Reporting both times
    // would end the check while the popup still waits for an answer.
    if (!due || due.mandatory) forceUpdateDone(Boolean(due));
  }
  useOnMount(() => {
    init();
  });

  function skip() {
    setUpdate(undefined);
    forceUpdateDone(false);
  }

  if (!update) return null;
  // A source with an empty address gets no button, so a mandatory popup has as many buttons as
  // there are filled addresses.
  const buttons: PopupButton[] = sourcesOf(update.record)
    .filter(([, address]) => address)
    .map(([title, address]) => ({ title: translate(title), onPress: () => openSource(address) }));
  if (update.mandatory)
    return <ForceUpdatePopup title={translate('force_update.force_update_popup')} buttons={buttons} />;
  return (
    <ForceUpdatePopup
      title={translate('force_update.new_version_popup')}
      buttons={[...buttons, { title: translate('force_update.skip'), onPress: skip, secondary: true }]}
    />
  );
}
