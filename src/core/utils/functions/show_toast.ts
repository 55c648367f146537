import Toast from 'react-native-toast-message';

/** A short message over whatever screen shows; the root view mounts the toast host. Empty text shows nothing. */
export function showToast(text: string): void {
  if (text === '') return;
  Toast.show({ type: 'info', text1: text, position: 'bottom' });
}
