/*
 * Takes a new password and sends it with the request ID and alumni ID that the recovery step left
 * in Global.otp, so that record must be filled before the page mounts. The form is validated
 * before anything is sent. A refusal shows an alert and leaves the user on the page; a success
 * leads through an alert to the login page.
 */
import { useState } from 'react';
import { Api } from '@/core/api/Api';
import { alertRefusal } from '@/core/errors';
import { Global } from '@/core/Global';
import { useBusy } from '@/core/hooks/useBusy';
import { useLocalization } from '@/core/hooks/useLocalization';
import { useNewPassword } from '@/core/hooks/useNewPassword';
import { usePageScroll } from '@/core/hooks/usePageScroll';
import { useScreenFocus } from '@/core/hooks/useScreenFocus';
import { type AccountScreenProps, resetTo } from '@/core/navigation';
import { LOGIN_SCREENS } from '@/core/routes';
import { Actions } from '@/core/widgets/Actions';
import { Input } from '@/core/widgets/Input';
import { KesText } from '@/core/widgets/KesText';
import { NewPasswordFields } from '@/core/widgets/NewPasswordFields';
import { Page } from '@/core/widgets/Page';
import { systemAlert } from '@/platform/systemAlert';

export function ResetPasswordPage({ navigation }: AccountScreenProps<'ResetPasswordPage'>) {
  useScreenFocus(LOGIN_SCREENS.RESET_PASSWORD_PAGE);
  const { translate } = useLocalization();
  const busy = useBusy();
  const scroll = usePageScroll();
  const form = useNewPassword();
  // A successful reset empties the record while the page is still in view.
  const [{ alumniId, requestId }] = useState(Global.otp);

  // The && skips the request when validation returns false, so busy starts only for a password the
  // form has accepted.
  const onResetPassword = () =>
    form.validate() &&
    busy(async () => {
      // Both IDs are those captured at the first render, so a second attempt after a refusal sends
      // the same pair.
      const result = await Api.resetPassword(requestId, alumniId, form.password);
      if (!result.success) return alertRefusal(result.error);
      // Navigation waits for the OK press, and until then the page stays mounted behind the alert.
      systemAlert(translate('reset_password.tips'), translate('reset_password.success'), [
        { text: 'OK', onPress: () => resetTo(navigation, LOGIN_SCREENS.LOGIN_PAGE) },
      ]);
    });

  return (
    <Page ref={scroll.ref} top={40}>
      <KesText
        role="heading"
        text={translate('reset_password.title')}
        style={{ marginBottom: 20, fontSize: 24, lineHeight: 32, textAlign: 'center' }}
      />
      <Input viewOnly title={translate('reset_password.alumni_id')} value={alumniId} />
      <NewPasswordFields
        form={form}
        titles={['reset_password.new_password', 'reset_password.confirm_password']}
        avoidKeyboard={scroll.toEnd}
      />
      <Actions main={['reset_password.send', onResetPassword]} />
    </Page>
  );
}
