/*
 * Carries out the second half of the recovery inside an overlay: it asks for the code and, once
 * that is verified, shows the alumni ID with the choice of resetting the password or returning to
 * login. Global.otp supplies the details for a resend as well as the alumni ID to verify and
 * display. Resending and verifying share one busy flag and one veil.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Api } from '@/core/api/Api';
import { errorText, refusalCode, tellingOfFailure } from '@/core/errors';
import { Global } from '@/core/Global';
import { useInput } from '@/core/hooks/useInput';
import { useLocalization } from '@/core/hooks/useLocalization';
import { Actions } from '@/core/widgets/Actions';
import { Dialog } from '@/core/widgets/Dialog';
import { Input } from '@/core/widgets/Input';
import { KesText } from '@/core/widgets/KesText';
import { SpinnerLayer } from '@/core/widgets/Spinner';
import { OTP_LENGTH } from '../pendingCode';
import { useResendCountdown } from '../useResendCountdown';

type Props = { onClose(): void; backLogin(): void; resetPassword(): void };

/** Takes the recovery code, then shows the alumni ID. */
export function RetrieveAlumniId({ onClose, backLogin, resetPassword }: Props) {
  const { translate } = useLocalization();
  const countdown = useResendCountdown();
  const [code, codeError, setCode, setCodeError] = useInput('');
  const [confirmed, setConfirmed] = useState(false);
  const [busy, setBusy] = useState(false);

  // The app has room for one overlay, and this is it: hence a veil of its own.
  async function veiled(step: () => Promise<void>) {
    // A press that comes while a step is under way is dropped, not queued.
    if (busy) return;
    setBusy(true);
    // The flag is cleared after this wait, so the veil comes down only if the call resolves even
    // when the step has failed.
    await tellingOfFailure(step);
    setBusy(false);
  }

  function resend() {
    // The link keeps its handler during the countdown, so this test is what enforces the wait.
    if (countdown.running) return;
    // The error belonged to the code typed earlier and has no bearing on a new one.
    setCodeError(undefined);
    veiled(async () => {
      await Api.requestResetPassword(Global.otp.surname, Global.otp.givenName, Global.otp.id);
      countdown.restart();
    });
  }

  function onSubmitOtp() {
    // Too short a code is turned down here without a request, and the error shows at the field.
    if (code.length < OTP_LENGTH) return setCodeError('OTP Incorrect');
    veiled(async () => {
      const result = await Api.resetVerifyOtp(Global.otp.alumniId, code);
      // A refused code keeps the entry view open with the error at the field, and the countdown
      // runs on.
      if (!result.success) return setCodeError(refusalCode(result.error));
      setConfirmed(true);
      countdown.stop();
    });
  }

  // Builds a handler that removes the overlay before it navigates, so that the dialog does not
  // remain on top of the next screen.
  const closeAnd = (step: () => void) => () => {
    onClose();
    step();
  };

  return (
    <Dialog sideMargin="5%" veil={busy && <SpinnerLayer color="#FFFFFFAA" />}>
      {confirmed ? (
        <>
          <KesText text={translate('forgot_alumni_id.alumni_id') + Global.otp.alumniId} style={styles.message} />
          <Actions
            main={['forgot_alumni_id.reset', closeAnd(resetPassword)]}
            others={[['forgot_alumni_id.return_login', closeAnd(backLogin)]]}
          />
        </>
      ) : (
        <>
          <KesText text={translate('forgot_alumni_id.input_otp')} style={styles.message} />
          <Input
            title={translate('reset_password.otp')}
            value={code}
            error={errorText(codeError)}
            onEdit={setCode}
            keyboard="number-pad"
            length={OTP_LENGTH}
            otherFunction={{ text: translate('reset_password.resend_otp') + countdown.suffix, cb: resend }}
          />
          <Actions
            top={10}
            main={['forgot_alumni_id.submit', onSubmitOtp]}
            others={[['forgot_alumni_id.cancel', onClose]]}
          />
        </>
      )}
    </Dialog>
  );
}

const styles = StyleSheet.create({ message: { marginBottom: 10, fontSize: 16, lineHeight: 24, textAlign: 'center' } });
