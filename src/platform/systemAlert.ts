import { Alert, Platform } from 'react-native';

type AlertButton = { text: string; style?: 'default' | 'cancel'; onPress?: () => void };

/** Without buttons the alert has a single "OK". Alerts never replace one another. */
export type SystemAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

/** An alert whose window was destroyed never answers, and must not hold up the others for good. */
const LONGEST_TURN_MS = 60_000;

/** The first one is on screen. */
const queue: Parameters<SystemAlert>[] = [];

function showFirst(): void {
  const [alert] = queue;
  if (!alert) return;
  const [title, message, buttons = [{ text: 'OK' }]] = alert;
  const timer = setTimeout(endTurn, LONGEST_TURN_MS);

  function endTurn() {
    clearTimeout(timer);
    if (queue[0] !== alert) return;
    queue.shift();
    showFirst();
  }

  const endingTurn = (button: AlertButton) => ({
    ...button,
    onPress() {
      endTurn();
      button.onPress?.();
    },
  });
  Alert.alert(title, message, buttons.map(endingTurn), { onDismiss: endTurn });
}

export const systemAlert: SystemAlert = (...alert) => {
  // iOS stacks alerts. Android drops the open one, unread and unanswered, for the new one.
  if (Platform.OS !== 'android') Alert.alert(...alert);
  else if (queue.push(alert) === 1) showFirst();
};
