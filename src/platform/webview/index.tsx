import React from 'react';
import { WebView } from 'react-native-webview';
import type { WebPageProps } from './types';

export type { WebPageNavigation, WebPageProps } from './types';

/**
 * One web page in private mode: scripts on, no page storage, no file access, no new windows, and
 * every navigation checked before it loads.
 */
export function WebPage({ uri, injectedScript, shouldLoad, onMessage, style }: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      style={style}
      javaScriptEnabled
      injectedJavaScript={injectedScript}
      incognito
      domStorageEnabled={false}
      cacheEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      scalesPageToFit
      startInLoadingState
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={request =>
        shouldLoad({ url: request.url, isTopFrame: request.isTopFrame ?? true })
      }
      onMessage={event => onMessage(event.nativeEvent.data ?? '', event.nativeEvent.url ?? '')}
    />
  );
}
