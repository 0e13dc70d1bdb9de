import { Alert } from 'react-native';

/** A system alert with a title and one button that closes it. */
export function showSystemAlert(title: string): void {
  Alert.alert(title, undefined, [{ text: 'OK' }]);
}
