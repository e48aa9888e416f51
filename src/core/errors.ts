import { systemAlert } from '@/platform/systemAlert';
import { Localization } from './Localization';
import { log } from './log';

const { translate } = Localization;

export const INTERNAL_ERROR = 'internal database error';

/** The code under which a refusal is shown; some come without a status. */
export const refusalCode = (status: string | undefined) => status || INTERNAL_ERROR;

/** Fields keep their errors as codes and translate them when drawn, so that they follow a change of language. */
export const errorText = (code: string | undefined) => (code ? translate(`error.${code}`) : undefined);

export const alertRefusal = (status: string | undefined, onClose?: () => void) =>
  systemAlert(translate('error.Error'), errorText(refusalCode(status)), onClose && [{ text: 'OK', onPress: onClose }]);

/** Runs a step that the user started, and tells the user when one of its requests gets no usable reply. */
export async function tellingOfFailure(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    log('no usable reply', error);
    systemAlert(translate('error.Error'), translate('error.Network'));
  }
}
