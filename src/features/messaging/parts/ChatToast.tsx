import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/components/nativeDriver';
import { COLOR, FONT_FAMILY_INTER, TONE, fontScale, scale } from '@/theme';

export interface ChatToastProps {
  message: string;
  visible: boolean;
  /** from the start of the fade-in to the start of the fade-out */
  duration?: number;
  onHide?: () => void;
  customToastStyle?: StyleProp<ViewStyle>;
}

const FADE_MS = 500;

/** The chat's short notice: one line that fades in, stays and fades out. */
export function ChatToast({ message, visible, duration = 3000, onHide, customToastStyle }: ChatToastProps) {
  // kept across hidings: a toast shown again fades in from where it stands
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!visible) return;
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
    const timer = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start(
        () => onHide?.(),
      );
    }, duration);
    return () => clearTimeout(timer);
  }, [duration, onHide, opacity, visible]);

  if (!visible) return null;
  return (
    <Animated.View
      style={[styles.box, customToastStyle, { opacity }]}
      accessibilityLiveRegion="polite"
      pointerEvents="none"
    >
      <Animated.Text style={styles.text} accessibilityRole="alert">
        {message}
      </Animated.Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: scale(130),
    backgroundColor: TONE.ink,
    borderRadius: 8,
    paddingHorizontal: scale(16),
    paddingVertical: scale(10),
  },
  text: {
    color: COLOR.white,
    fontFamily: FONT_FAMILY_INTER.SemiBold,
    fontSize: fontScale(14),
    lineHeight: 20,
  },
});
