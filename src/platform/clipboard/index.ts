import Clipboard from '@react-native-clipboard/clipboard';

/** Puts a text on the device's clipboard; the app never reads the clipboard back. */
export function copyText(text: string): void {
  Clipboard.setString(text);
}
