import { showDialog } from './browser/showDialog';
import type { SystemAlert } from './systemAlert';

// Returns at once, as on a phone: a caller that handed the promise on would wait for the user.
export const systemAlert: SystemAlert = (title, message, buttons = [{ text: 'OK' }]) => {
  const labels = buttons.map(({ text, style }) => ({ text, strong: style === 'cancel' }));
  showDialog({ role: 'alertdialog', title, message, buttons: labels }).then((pressed) => buttons[pressed]?.onPress?.());
};
