/*
 * Checks a one-time code before a password may be set. Typing fills `code`; confirming tests its
 * length on the device, then asks the server, and success carries `contactId` and `alumniId` on to
 * the password page. Asking for another code empties the boxes and starts the countdown again, and
 * while that runs the resend text cannot be pressed.
 */
import { StyleSheet } from 'react-native';
import otpImage from '@/assets/images/otp.png';
import { Api } from '@/core/api/Api';
import { COLOR } from '@/core/constants';
import { errorText, refusalCode } from '@/core/errors';
import { useBusy } from '@/core/hooks/useBusy';
import { useInput } from '@/core/hooks/useInput';
import { useLocalization } from '@/core/hooks/useLocalization';
import { useScreenFocus } from '@/core/hooks/useScreenFocus';
import { type AccountScreenProps, goTo } from '@/core/navigation';
import { LOGIN_SCREENS } from '@/core/routes';
import { Actions } from '@/core/widgets/Actions';
import { KesText } from '@/core/widgets/KesText';
import { Page } from '@/core/widgets/Page';
import { Illustration } from '../Illustration';
import { OTP_LENGTH } from '../pendingCode';
import { useResendCountdown } from '../useResendCountdown';
import { CharacterBoxes } from './CharacterBoxes';

export function VerifyOtpPage({ navigation, route }: AccountScreenProps<'VertifyOtpPage'>) {
  useScreenFocus(LOGIN_SCREENS.VERIFY_OTP_PAGE);
  const { contactId, verification, countryCode, alumniId } = route.params;
  const { translate } = useLocalization();
  const busy = useBusy();
  const countdown = useResendCountdown();
  const [code, codeError, setCode, setCodeError] = useInput('');

  function resend() {
    // Emptied before the request goes out, so that digits of the earlier code are not sent in for
    // the new one.
    setCode('');
    busy(async () => {
      // A refusal shows only in that the count does not start again.
      await Api.requestOtp(contactId, countryCode, verification);
      // Takes the seconds from the last request held in `Global.otp`, so it has to follow the
      // awaited call; run sooner, it would count from the request before.
      countdown.restart();
    });
  }

  function onSumbit() {
    // Too few characters are turned down here without a call to the server.
    if (code.length < OTP_LENGTH) return setCodeError('OTP Incorrect');
    // Takes down the message of an earlier attempt before the server is asked.
    setCodeError(undefined);
    busy(async () => {
      const result = await Api.verifyOtp(contactId, code);
      // The next page needs both: it activates by `contactId` and saves the credentials under
      // `alumniId`.
      if (result.success) goTo(navigation, LOGIN_SCREENS.SET_PASSWORD_PAGE, { contactId, alumniId });
      else setCodeError(refusalCode(result.error));
    });
  }

  return (
    <Page top={40}>
      <Illustration source={otpImage} caption={translate('verify_otp.input_otp')} />
      <KesText
        text={translate('verify_otp.resend') + countdown.suffix}
        role={countdown.running ? undefined : 'link'}
        onPress={countdown.running ? undefined : resend}
        style={styles.resend}
      />
      <CharacterBoxes
        testID="otp-code"
        label={translate('reset_password.otp')}
        value={code}
        onEdit={setCode}
        length={OTP_LENGTH}
        side={40}
        keyboard="number-pad"
      />
      <KesText text={errorText(codeError)} style={styles.error} />
      <Actions main={['verify_otp.confirm', onSumbit]} others={[['verify_otp.back', navigation.goBack]]} />
    </Page>
  );
}

/**
 * `error` holds one line's height, 24, even with no message, so the buttons below do not jump when
 * one appears.
 */
const styles = StyleSheet.create({
  resend: { marginBottom: 20, fontSize: 16, lineHeight: 22, textAlign: 'center', color: COLOR.ACTION_BLUE },
  error: { minHeight: 24, marginTop: 10, fontSize: 18, lineHeight: 24, textAlign: 'center', color: COLOR.RED_ERROR },
});
