import { showDialog } from './browser/showDialog';
import type { SystemAlert } from './systemAlert';

export const systemAlert: SystemAlert = async (title, message, buttons = [{ text: 'OK' }]) => {
  const pressed = await showDialog({
    role: 'alertdialog',
    title,
    message,
    buttons: buttons.map(({ text, style }) => ({ text, strong: style === 'cancel' })),
  });
  buttons[pressed]?.onPress?.();
};
