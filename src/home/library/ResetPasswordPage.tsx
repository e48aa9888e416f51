/*
 * Lets the holder of a library account set a new password for it. The form's own validation comes
 * first, then the request, and an alert tells the outcome. The user ID is shown for information
 * only and comes from Global.
 */
import { Api } from '@/core/api/Api';
import { Global } from '@/core/Global';
import { useBusy } from '@/core/hooks/useBusy';
import { useLocalization } from '@/core/hooks/useLocalization';
import { useNewPassword } from '@/core/hooks/useNewPassword';
import { useScreenFocus } from '@/core/hooks/useScreenFocus';
import type { LibraryScreenProps } from '@/core/navigation';
import { LIBRARY_SCREENS } from '@/core/routes';
import { Actions } from '@/core/widgets/Actions';
import { Gap } from '@/core/widgets/Gap';
import { Input } from '@/core/widgets/Input';
import { KesText } from '@/core/widgets/KesText';
import { NewPasswordFields } from '@/core/widgets/NewPasswordFields';
import { Page } from '@/core/widgets/Page';
import { textStyles } from '@/core/widgets/textStyles';
import { systemAlert } from '@/platform/systemAlert';

/** For the library account. The account stack has a page of the same name for the app's own password. */
export function ResetPasswordPage({ navigation }: LibraryScreenProps<'ResetPasswordPage'>) {
  useScreenFocus(LIBRARY_SCREENS.RESET_PASSWORD_PAGE);
  const { translate } = useLocalization();
  const busy = useBusy();
  const form = useNewPassword();

  // A form that does not validate ends the chain before busy, so no request is made.
  const onSubmitPassword = () =>
    form.validate() &&
    busy(async () => {
      // A refusal comes back as a falsy value and leads to the failure alert. If the request
      // throws, no alert is shown from here and the error passes to busy.
      const accepted = await Api.resetLibraryPassword(form.password);
      // The word is part of two text keys: success gives library.reset.success for the title and
      // library.reset.success_msg for the message.
      const outcome = accepted ? 'success' : 'failed';
      // OK leaves the page only after success; after a refusal the form stays, so that another
      // password can be tried.
      systemAlert(translate(`library.reset.${outcome}`), translate(`library.reset.${outcome}_msg`), [
        { text: 'OK', onPress: () => accepted && navigation.goBack() },
      ]);
    });

  return (
    <Page top={40}>
      <KesText role="heading" text={translate('library.reset.reset_password')} style={textStyles.title} />
      <Gap height={20} />
      <Input viewOnly title={translate('library.reset.user_id')} value={Global.userInfo.alumniId} />
      <NewPasswordFields
        form={form}
        titles={['library.reset.new_password', 'library.reset.confirm_password']}
        hasErrorMsg
      />
      <Actions main={['library.complete.submit', onSubmitPassword]} others={[['library.back', navigation.goBack]]} />
    </Page>
  );
}
