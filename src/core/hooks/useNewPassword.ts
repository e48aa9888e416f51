/*
 * Holds a new password and its confirmation, each with an error code, and checks both when
 * `validate` is called. Typing alone changes no error here.
 */
import { isValidPassword } from '../isValidPassword';
import { useInput } from './useInput';

function confirmationFault(password: string, confirmation: string): string | undefined {
  if (!confirmation) return 'Empty';
  return confirmation === password ? undefined : 'Unmatched';
}

/** The state behind `NewPasswordFields`. */
export function useNewPassword() {
  const [password, passwordError, setPassword, setPasswordError] = useInput('');
  const [confirmation, confirmationError, setConfirmation, setConfirmationError] = useInput('');

  /** Marks the first fault, and answers whether there is none. */
  function validate(): boolean {
    const valid = isValidPassword(password);
    // The confirmation is judged only once the password is valid, so one fault shows at a time. A
    // badly formed password gives 'Format' and clears an earlier 'Unmatched'.
    const fault = valid ? confirmationFault(password, confirmation) : undefined;
    setPasswordError(valid ? undefined : 'Format');
    setConfirmationError(fault);
    return valid && !fault;
  }

  return { password, passwordError, setPassword, confirmation, confirmationError, setConfirmation, validate };
}
