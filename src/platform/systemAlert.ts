import { Alert } from 'react-native';

type AlertButton = { text: string; style?: 'default' | 'cancel'; onPress?: () => void };

/** Without buttons the alert has the system's own "OK". */
export type SystemAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

export const systemAlert: SystemAlert = (title, message, buttons) => Alert.alert(title, message, buttons);
