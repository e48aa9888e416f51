/*
 * Collects surname, given name and ID characters, requests a recovery code for them and opens the
 * dialog that takes the code. If a code for these details is still pending, the dialog opens
 * without another request. The dialog reads what it needs from Global.otp rather than from the
 * fields here, and it gets its ways onward as callbacks, since the navigation object belongs to
 * this page.
 */
import resetImage from '@/assets/images/reset.png';
import { Api } from '@/core/api/Api';
import { alertRefusal, errorText } from '@/core/errors';
import { Global } from '@/core/Global';
import { useBusy } from '@/core/hooks/useBusy';
import { useInput } from '@/core/hooks/useInput';
import { useLocalization } from '@/core/hooks/useLocalization';
import { useOverlay } from '@/core/hooks/useOverlay';
import { usePageScroll } from '@/core/hooks/usePageScroll';
import { useScreenFocus } from '@/core/hooks/useScreenFocus';
import { type AccountScreenProps, goTo } from '@/core/navigation';
import { LOGIN_SCREENS } from '@/core/routes';
import { Actions } from '@/core/widgets/Actions';
import { Input } from '@/core/widgets/Input';
import { Page } from '@/core/widgets/Page';
import { Illustration } from '../Illustration';
import { ID_CHARACTERS_LENGTH, isRecoveryCodePending } from '../pendingCode';
import { RetrieveAlumniId } from './RetrieveAlumniId';

export function ForgotAlumniIdPage({ navigation }: AccountScreenProps<'ForgotAlumniIdPage'>) {
  useScreenFocus(LOGIN_SCREENS.FORGOT_ALUMNI_ID_PAGE);
  const { translate } = useLocalization();
  const overlay = useOverlay();
  const busy = useBusy();
  const scroll = usePageScroll();
  const [surname, surnameError, setSurname, setSurnameError] = useInput('');
  const [givenName, givenNameError, setGivenName, setGivenNameError] = useInput('');
  const [id, idError, setId, setIdError] = useInput('');

  // Both the pending and the freshly requested code lead here, so the dialog is wired up in one
  // place.
  const askForCode = () =>
    overlay.show(
      <RetrieveAlumniId
        onClose={overlay.close}
        backLogin={navigation.goBack}
        resetPassword={() => goTo(navigation, LOGIN_SCREENS.RESET_PASSWORD_PAGE)}
      />,
    );

  function onSubmit() {
    // The three errors are set before the early return, so that one press marks every empty field
    // and clears the mark from those filled in since.
    setSurnameError(surname ? undefined : 'Empty');
    setGivenNameError(givenName ? undefined : 'Empty');
    setIdError(id ? undefined : 'Empty');
    if (!surname || !givenName || !id) return;
    // Tested before busy, so that someone who closed the dialog and presses send again gets it
    // back at once, with the code already sent still in use.
    if (isRecoveryCodePending(Global.otp, { surname, givenName, id }, Date.now())) return askForCode();
    busy(async () => {
      const result = await Api.requestResetPassword(surname, givenName, id);
      // The dialog opens only after a success, because its verification step depends on the record
      // in Global.otp. A refusal leaves the fields as typed.
      if (result.success) askForCode();
      else alertRefusal(result.error);
    });
  }

  return (
    <Page ref={scroll.ref}>
      <Illustration source={resetImage} caption={translate('forgot_alumni_id.title')} captionSize={24} />
      <Input
        title={translate('forgot_alumni_id.surname')}
        value={surname}
        error={errorText(surnameError)}
        onEdit={setSurname}
        avoidKeyboard={scroll.toEnd}
      />
      <Input
        title={translate('forgot_alumni_id.given_name')}
        value={givenName}
        error={errorText(givenNameError)}
        onEdit={setGivenName}
        avoidKeyboard={scroll.toEnd}
      />
      <Input
        title={translate('forgot_alumni_id.id')}
        value={id}
        error={errorText(idError)}
        onEdit={setId}
        avoidKeyboard={scroll.toEnd}
        length={ID_CHARACTERS_LENGTH}
      />
      <Actions main={['forgot_alumni_id.send', onSubmit]} />
    </Page>
  );
}
