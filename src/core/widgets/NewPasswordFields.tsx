/*
 * Draws two masked fields whose values, errors and setters all come from the caller's form, so
 * nothing is stored here. Each edit goes to the form's setter and returns as a new value or error
 * on the next render.
 */
import { COLOR } from '../constants';
import { errorText } from '../errors';
import { useLocalization } from '../hooks/useLocalization';
import type { useNewPassword } from '../hooks/useNewPassword';
import type { TextKey } from '../Localization';
import { Gap } from './Gap';
import { Input } from './Input';
import { KesText } from './KesText';

type Props = {
  /**
   * The caller runs the hook and hands over its result, so it can read the same state when it
   * submits.
   */
  form: ReturnType<typeof useNewPassword>;
  /**
   * `hasErrorMsg` reaches the password field alone; the confirmation is left to the default of
   * `Input`.
   */
  titles: [password: TextKey, confirmation: TextKey];
  /** Whether a broken rule is spelled out under the field, besides turning the rule red. */
  hasErrorMsg?: boolean;
  avoidKeyboard?: () => void;
};

/** A new password, its rule, and the field that confirms it. */
export function NewPasswordFields({ form, titles, hasErrorMsg = false, avoidKeyboard }: Props) {
  const { translate } = useLocalization();
  return (
    <>
      <Input
        sensitive
        title={translate(titles[0])}
        value={form.password}
        error={errorText(form.passwordError)}
        hasErrorMsg={hasErrorMsg}
        onEdit={form.setPassword}
        avoidKeyboard={avoidKeyboard}
      />
      <KesText
        text={translate('set_password.password_format')}
        style={{ fontSize: 14, lineHeight: 18, color: form.passwordError ? COLOR.RED_ERROR : '#000' }}
      />
      <Gap height={10} />
      <Input
        sensitive
        title={translate(titles[1])}
        value={form.confirmation}
        error={errorText(form.confirmationError)}
        onEdit={form.setConfirmation}
        avoidKeyboard={avoidKeyboard}
      />
    </>
  );
}
