// The browser has no native alert sheet in react-native-web; use the page's own.
export function showSystemAlert(title: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert(title);
  }
}

export interface SystemAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

// The page's confirm box has two buttons of its own: OK takes the choice that is not the cancel.
export function showSystemChoice(title: string, message: string, buttons: SystemAlertButton[]): void {
  if (typeof window === 'undefined' || typeof window.confirm !== 'function') return;
  const accepted = window.confirm(`${title}\n\n${message}`);
  const chosen = accepted
    ? buttons.find((button) => button.style !== 'cancel')
    : buttons.find((button) => button.style === 'cancel');
  chosen?.onPress?.();
}
