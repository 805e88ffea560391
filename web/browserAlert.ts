import { Alert, type AlertButton } from 'react-native';
/* eslint-disable no-alert -- the browser's own dialogs are the point of this module */

// react-native-web's Alert draws nothing, so in the preview an error or a question would vanish.
// The preview shows alerts as the browser's own dialogs: one button is an acknowledgement, two or
// more a confirm whose OK takes the first button that is not the cancel one.
export function installBrowserAlert() {
  Alert.alert = (title: string, message?: string, buttons?: AlertButton[]) => {
    const text = [title, message].filter(Boolean).join('\n\n');
    const choices = buttons ?? [];
    if (choices.length < 2) {
      window.alert(text);
      choices[0]?.onPress?.();
      return;
    }
    const cancel = choices.find(button => button.style === 'cancel');
    const accept = choices.find(button => button !== cancel) ?? choices[0];
    (window.confirm(text) ? accept : cancel)?.onPress?.();
  };
}
