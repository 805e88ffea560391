/*
 * Fades in a warning strip while the network status says there is no connection, and draws nothing
 * otherwise. The component stays mounted in both cases, so its opacity value outlives each
 * showing.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { STextI } from '@/components';
import { USE_NATIVE_DRIVER } from '@/components/nativeDriver';
import { PROVIDER_CONTENT } from '@/constants/texts';
import { FONT_FAMILY_INTER, TONE, fontScale } from '@/theme';
import { useNetworkStatus } from '@/platform/network';

/** The strip above every screen while the device is offline; it pushes the screens down. */
export function NetworkBanner() {
  const { isConnected } = useNetworkStatus();
  // The initializer function makes one animated value for the component's lifetime; a new one at
  // each render would lose the running fade.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (isConnected) return;
    // After an earlier showing the value is still where that fade left it, so it returns to 0
    // before the 300 ms run to 1.
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [isConnected, opacity]);

  if (isConnected) return null;
  return (
    <Animated.View style={[styles.strip, { opacity }]} testID="network-banner">
      <STextI style={styles.text}>{PROVIDER_CONTENT.NO_INTERNET_ERROR_PROMPT}</STextI>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    backgroundColor: TONE.cream,
  },
  text: {
    color: TONE.amber,
    fontFamily: FONT_FAMILY_INTER.Medium,
    fontSize: fontScale(12),
    lineHeight: fontScale(18),
  },
});
