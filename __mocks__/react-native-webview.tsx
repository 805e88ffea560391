// A recording stand-in for the web view: the props of the last one drawn stay in `webViewRecord`, so a
// test can read its settings and play the page's side (`onShouldStartLoadWithRequest`, `onMessage`).
// The record lives on the test file's global, so it is the same whichever module registry loaded it.
import React from 'react';
import { View } from 'react-native';

type Props = Record<string, unknown> & { source?: { uri?: string } };

const newRecord = () => ({
  /** the props of the web view drawn last; undefined once it is gone */
  current: undefined as Props | undefined,
  /** the address of every page a web view was drawn with */
  loaded: [] as string[],
});

const holder = globalThis as { __webViewRecord?: ReturnType<typeof newRecord> };
export const webViewRecord = (holder.__webViewRecord ??= newRecord());

export function __reset(): void {
  webViewRecord.current = undefined;
  webViewRecord.loaded.length = 0;
}

export function WebView(props: Props) {
  webViewRecord.current = props;
  const uri = props.source?.uri;
  React.useEffect(() => {
    if (uri) webViewRecord.loaded.push(uri);
    return () => {
      webViewRecord.current = undefined;
    };
  }, [uri]);
  return <View accessibilityLabel="WebView" />;
}

export default WebView;
