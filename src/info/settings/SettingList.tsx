/*
 * Lists the account actions, the biometric switch and the version line. Logging out, unbinding and
 * deleting each ask for confirmation first and then run under `busy`. Logging out clears the
 * session on the device itself, while the other two wait for the server's consent. All three
 * finish by resetting the navigation to the home screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';
import { Api } from '@/core/api/Api';
import type { ApiResult } from '@/core/api/request';
import { COLOR } from '@/core/constants';
import { SessionIdContext } from '@/core/contexts';
import { alertRefusal } from '@/core/errors';
import { Global } from '@/core/Global';
import { useBusy } from '@/core/hooks/useBusy';
import { useLocalization } from '@/core/hooks/useLocalization';
import type { TextKey } from '@/core/Localization';
import { resetTo } from '@/core/navigation';
import { SCREENS } from '@/core/routes';
import { StorageKey, storageRemoveItem, storageSetItem } from '@/core/storage';
import { KesText } from '@/core/widgets/KesText';
import { textStyles } from '@/core/widgets/textStyles';
import { VersionLine } from '@/core/widgets/VersionLine';
import { systemAlert } from '@/platform/systemAlert';

export function SettingList() {
  const navigation = useNavigation();
  const { translate } = useLocalization();
  const setSessionId = useContext(SessionIdContext);
  const busy = useBusy();
  const [biometric, setBiometric] = useState(Global.enableBiometric);

  /** The credential, the biometric flag and the cache stay, for the next sign-in. */
  async function logout() {
    // Both copies of the session id in memory are emptied before the first `await`, so code that
    // runs during the waits below already finds no session.
    setSessionId('');
    Global.sessionId = '';
    Global.cardInfo.firstName = '';
    await storageRemoveItem(StorageKey.sessionId);
    // The order matters: `cardKillThread` is called only after this wait is over, and the move to
    // the home screen comes last.
    await Api.cardWaitLoad();
    Api.cardKillThread();
    resetTo(navigation, SCREENS.HOME);
  }

  // Shared by unbinding and deleting. The caller creates the request inside the confirmed step, so
  // nothing is sent while the question is still open. A refusal shows its alert and leaves the
  // session, the switch and the screen as they were.
  async function leaveAccount(request: Promise<ApiResult>) {
    const result = await request;
    if (!result.success) return alertRefusal(result.error);
    setSessionId('');
    setBiometric(false);
    resetTo(navigation, SCREENS.HOME);
  }

  // The new value is worked out once from the switch on screen, then goes to the global flag, the
  // state and the storage, so the three agree.
  function switchBiometric() {
    Global.enableBiometric = !biometric;
    setBiometric(Global.enableBiometric);
    storageSetItem('enableBiometric', Global.enableBiometric);
  }

  // `label` names the row and `action` picks the texts of the question. The deletion row reads
  // `setting.list_delete`, but its alert uses `setting.delete` and `setting.delete_warning`.
  function actionRow(label: TextKey, action: 'logout' | 'unbind' | 'delete', step: () => Promise<void>) {
    // Only the confirming button has a handler, so choosing the other one runs nothing.
    const ask = () =>
      systemAlert(translate(`setting.${action}`), translate(`setting.${action}_warning`), [
        { text: translate('setting.confirm'), style: 'cancel', onPress: () => busy(step) },
        { text: translate('setting.cancel'), style: 'default' },
      ]);
    return (
      <Pressable role="button" onPress={ask} style={styles.row}>
        <KesText text={translate(label)} style={[textStyles.large, styles.label]} />
      </Pressable>
    );
  }

  return (
    <View style={styles.list}>
      {actionRow('setting.logout', 'logout', logout)}
      {actionRow('setting.unbind', 'unbind', () => leaveAccount(Api.unbind()))}
      {actionRow('setting.list_delete', 'delete', () => leaveAccount(Api.deleteAccount()))}
      <View style={styles.row}>
        <KesText text={translate('setting.enableBiometric')} style={[textStyles.large, styles.label]} />
        <Switch
          aria-label={translate('setting.enableBiometric')}
          value={biometric}
          onValueChange={switchBiometric}
          trackColor={{ true: COLOR.GREEN, false: '#CCC' }}
        />
      </View>
      <View style={styles.foot}>
        <VersionLine color={COLOR.GREY} />
      </View>
    </View>
  );
}

/**
 * The list fills the screen, so the automatic top margin of `foot` takes up the free height and
 * pushes the version line to the bottom.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    minHeight: 58,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '5%',
    borderBottomWidth: 1,
    borderBottomColor: '#DDD',
  },
  label: { flex: 1 },
  foot: { marginTop: 'auto', marginBottom: 40 },
});
