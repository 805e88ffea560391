import React, { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { FONT_SIZE, IMAGES, getColor, scale } from '@/theme';
import { STextI } from './STextI';
import { USE_NATIVE_DRIVER } from './nativeDriver';

export interface ToastProps {
  message?: string;
  /** "success" gives the success look; any other value the error look */
  type?: string;
  /** ms from the start of the fade-in to the start of the fade-out */
  duration?: number;
  visible?: boolean;
  /** called once the toast has faded out; callers clear their message here */
  onHide?: () => void;
  customToastStyle?: StyleProp<ViewStyle>;
}

const FADE_MS = 500;
const LINE_HEIGHT = 20;

/**
 * A short banner near the top of its container. Each showing, and each new `duration` or `onHide`
 * while shown, fades it in and restarts its timer; hiding it before the fade-out ends calls nothing.
 */
export function Toast({
  message,
  type = 'success',
  duration = 2000,
  visible,
  onHide,
  customToastStyle,
}: ToastProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [wraps, setWraps] = useState(false);

  useEffect(() => {
    if (!visible) return undefined;
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
    let fadeOut: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      fadeOut = Animated.timing(opacity, {
        toValue: 0,
        duration: FADE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      fadeOut.start(({ finished }) => {
        if (finished) onHide?.();
      });
    }, duration);
    return () => {
      clearTimeout(timer);
      fadeOut?.stop();
    };
  }, [visible, duration, onHide, opacity]);

  if (!visible) return null;
  const success = type === 'success';
  return (
    <Animated.View
      accessibilityLiveRegion="polite"
      style={[styles.banner, success ? styles.successLook : styles.errorLook, { opacity }, customToastStyle]}
    >
      <Image source={success ? IMAGES.SUCCESS : IMAGES.ERROR} style={styles.picture} />
      <STextI
        style={[styles.message, wraps && styles.wrapping]}
        onLayout={event => setWraps(Math.floor(event.nativeEvent.layout.height / LINE_HEIGHT) > 1)}
      >
        {message}
      </STextI>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 10,
    alignSelf: 'center',
    maxWidth: '92%',
    zIndex: 10,
    elevation: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(8),
    paddingHorizontal: scale(12),
    borderRadius: scale(8),
    borderWidth: scale(1),
  },
  successLook: { backgroundColor: getColor('success', 25), borderColor: getColor('success', 300) },
  errorLook: { backgroundColor: getColor('error', 25), borderColor: getColor('error', 300) },
  picture: { width: scale(21), height: scale(21), marginRight: scale(8) },
  message: { ...FONT_SIZE.F12_SB, color: getColor('gray', 900), lineHeight: LINE_HEIGHT },
  wrapping: { flex: 1 },
});
