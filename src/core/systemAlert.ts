import { Alert } from 'react-native';

/** A system alert with a title and one button that closes it. */
export function showSystemAlert(title: string): void {
  Alert.alert(title, undefined, [{ text: 'OK' }]);
}

export interface SystemAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** A system alert with a title, a message and the given buttons. */
export function showSystemChoice(title: string, message: string, buttons: SystemAlertButton[]): void {
  Alert.alert(title, message, buttons);
}
