import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { useNetworkStatus } from '../platform/network';

export const OFFLINE_TEXT = 'Please check your internet connection and try again';

/** The strip above every screen while the device is offline; it pushes the screens down. */
export function NetworkBanner() {
  const { isConnected } = useNetworkStatus();
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (isConnected) return;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: true }).start();
  }, [isConnected, opacity]);

  if (isConnected) return null;
  return (
    <Animated.View style={[styles.strip, { opacity }]} testID="network-banner">
      <Text style={styles.text}>{OFFLINE_TEXT}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    backgroundColor: '#FFF9E6',
  },
  text: { color: '#D67507', fontFamily: 'Inter-Medium', fontSize: 12, lineHeight: 18 },
});
