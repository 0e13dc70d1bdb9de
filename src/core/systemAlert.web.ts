// The browser has no native alert sheet in react-native-web; use the page's own.
export function showSystemAlert(title: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert(title);
  }
}
