/*
 * Shows an address in the app only when `isTrustedPage` accepts it, and otherwise opens the system
 * browser and goes back. The same check is made at two points: on the route's address before any
 * web view is mounted, and on each load the page then asks about.
 */
import React, { useCallback, useEffect } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { IcBackArrow } from '@/components/icons';
import { WebPage, type WebPageNavigation } from '@/platform/webview';
import { getColor, scale } from '@/theme';
import { testProps } from '@/utils/testProps';
import type { SignedInScreenProps } from './routes';
import { useNavigationUtils } from './useNavigationUtils';
import { handleWebViewMessage, injectedPageScript, isTrustedPage, isWebAddress } from './webPages';

/**
 * The one way out to the browser for both callers. An address that `isWebAddress` refuses is
 * dropped silently, and so is a failure to open, which would otherwise be an unhandled rejection.
 */
const openInBrowser = (url: string) => {
  if (isWebAddress(url)) Linking.openURL(url).catch(() => undefined);
};

/**
 * One of the app's own web pages, full screen, with a back arrow over it. Any other address goes to
 * the system browser instead.
 */
export function WebviewScreen({ route }: SignedInScreenProps<'Webview' | 'WebviewModal'>) {
  const { uri } = route.params;
  const { goBack } = useNavigationUtils();
  const trusted = isTrustedPage(uri);

  // Opening the browser and going back are side effects, so they wait until after the draw; until
  // the screen closes, it shows only the white background and the arrow.
  useEffect(() => {
    if (trusted) return;
    openInBrowser(uri);
    goBack();
  }, [trusted, uri, goBack]);

  // False stops the load inside the web view. A refused frame opens nothing, because embedded
  // content would otherwise push the user out to the browser without a tap.
  const shouldLoad = useCallback(({ url, isTopFrame }: WebPageNavigation) => {
    if (isTrustedPage(url)) return true;
    if (isTopFrame) openInBrowser(url);
    return false;
  }, []);

  return (
    <View style={styles.screen}>
      {trusted && (
        <WebPage
          uri={uri}
          injectedScript={injectedPageScript}
          shouldLoad={shouldLoad}
          onMessage={handleWebViewMessage}
          style={styles.page}
        />
      )}
      <Pressable
        {...testProps('WebviewBack')}
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={goBack}
        style={styles.back}
      >
        <Icon icon={IcBackArrow} width={18} height={18} color={getColor('gray', 400)} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: getColor('white') },
  page: { flex: 1 },
  back: {
    position: 'absolute',
    top: scale(16),
    left: scale(16),
    width: scale(24),
    height: scale(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
