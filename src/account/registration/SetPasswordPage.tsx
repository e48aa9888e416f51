/*
 * Takes the new password for an account and activates it. Confirming checks the form, then puts
 * the biometric question, and the answer to that question is what starts `activate`, run under
 * `busy`. A successful activation keeps the choice, the session and the credentials, loads the new
 * account's records and then leaves for either the photo page or home. A refusal ends in an alert.
 */
import { useContext } from 'react';
import passwordImage from '@/assets/images/set_password.png';
import { Api } from '@/core/api/Api';
import { BarMode } from '@/core/constants';
import { SessionIdContext, ShowBarContext } from '@/core/contexts';
import { alertRefusal } from '@/core/errors';
import { Global } from '@/core/Global';
import { useBusy } from '@/core/hooks/useBusy';
import { useLocalization } from '@/core/hooks/useLocalization';
import { useNewPassword } from '@/core/hooks/useNewPassword';
import { usePageScroll } from '@/core/hooks/usePageScroll';
import { useScreenFocus } from '@/core/hooks/useScreenFocus';
import { log } from '@/core/log';
import { type AccountScreenProps, goTo, resetTo } from '@/core/navigation';
import { LOGIN_SCREENS, SCREENS } from '@/core/routes';
import { storageSetItem } from '@/core/storage';
import { Actions } from '@/core/widgets/Actions';
import { NewPasswordFields } from '@/core/widgets/NewPasswordFields';
import { Page } from '@/core/widgets/Page';
import { credentialStore } from '@/platform/credentialStore';
import { Illustration } from '../Illustration';
import { loadNewAccount } from './loadNewAccount';
import { offerBiometrics } from './offerBiometrics';

export function SetPasswordPage({ navigation, route }: AccountScreenProps<'SetPasswordPage'>) {
  useScreenFocus(LOGIN_SCREENS.SET_PASSWORD_PAGE);
  const { contactId, alumniId } = route.params;
  const { translate } = useLocalization();
  const setSessionId = useContext(SessionIdContext);
  const setShowBar = useContext(ShowBarContext);
  const busy = useBusy();
  const scroll = usePageScroll();
  const form = useNewPassword();

  async function activate(enableBiometric: boolean) {
    const result = await Api.activateAccount(contactId, form.password);
    // An earlier try got through though its reply did not, and this page has no way back.
    if (result.error === 'Account exists')
      return alertRefusal(result.error, () => resetTo(navigation, LOGIN_SCREENS.LOGIN_PAGE));
    // None of the steps below has run yet, so a refusal leaves no session and no saved credentials
    // behind.
    if (!result.success) return alertRefusal(result.error);

    Global.enableBiometric = enableBiometric;
    storageSetItem('enableBiometric', enableBiometric);
    setSessionId(result.sessionId);
    // A failed save is logged and swallowed, so that the alumnus, whose account is active by now,
    // still gets in.
    await credentialStore.save({ username: alumniId, password: form.password }).catch(log);
    Global.userInfo.alumniId = alumniId;

    const { needsPhoto } = await loadNewAccount(alumniId);
    // A card that could not be fetched counts as needing no photo, so that case goes home too.
    if (needsPhoto) return resetTo(navigation, LOGIN_SCREENS.UPLOAD_AVATAR_PAGE);
    goTo(navigation, SCREENS.HOME);
    // Runs on the way home only; the photo page is entered with the bar left as it was.
    setShowBar(BarMode.BOTH);
  }

  // A form that does not validate stops here, before any question is asked. `busy` sits inside the
  // callback, so it covers the activation and not the time the question stays open.
  const onConfirmPassword = () =>
    form.validate() && offerBiometrics((enable) => busy(() => activate(enable))).catch(log);

  return (
    <Page ref={scroll.ref} top={40}>
      <Illustration source={passwordImage} caption={translate('set_password.instruction')} />
      <NewPasswordFields
        form={form}
        titles={['set_password.password', 'set_password.confirm_password']}
        avoidKeyboard={scroll.toEnd}
      />
      <Actions top={40} main={['set_password.confirm', onConfirmPassword]} />
    </Page>
  );
}
