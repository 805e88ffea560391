import React, { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { COLOR, TONE, scale } from '@/theme';
import { useLatest } from '@/utils/useLatest';
import { STextI } from './STextI';
import { USE_NATIVE_DRIVER } from './nativeDriver';

/** The kinds of `AnimatedToast`, by the code callers pass. */
export const ToastType = {
  Success: 'success',
  Failed: 'failed',
  Default: 'default',
} as const;
export type ToastType = (typeof ToastType)[keyof typeof ToastType];

const BACKGROUNDS: Record<string, string> = {
  [ToastType.Success]: TONE.leaf,
  [ToastType.Failed]: TONE.coral,
};
const DEFAULT_BACKGROUND = TONE.ivory;

const backgroundOf = (type: string | undefined) =>
  type !== undefined && Object.hasOwn(BACKGROUNDS, type) ? BACKGROUNDS[type] : DEFAULT_BACKGROUND;

export interface AnimatedToastProps {
  message?: string;
  type?: ToastType | string;
  /** drawn before the text */
  icon?: ReactNode;
  /** the call to action's label; no call to action without it */
  ctaText?: string;
  /** called exactly once, when the toast has faded out */
  onHide?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  messageStyle?: StyleProp<TextStyle>;
  ctaTextStyle?: StyleProp<TextStyle>;
}

const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: USE_NATIVE_DRIVER });

/**
 * A bar at the bottom of its container: it rises in, stays two seconds and fades out, once, from when it
 * is created. A press on the call to action ends it early. It never removes itself: the caller does.
 */
export function AnimatedToast({
  message,
  type,
  icon,
  ctaText,
  onHide,
  containerStyle,
  messageStyle,
  ctaTextStyle,
}: AnimatedToastProps) {
  const [shown] = useState(() => new Animated.Value(0));
  const [rise] = useState(() => shown.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }));
  const sequence = useRef<Animated.CompositeAnimation | null>(null);
  const hidden = useRef(false);

  // the display runs once, and ends with the callback of the latest draw
  const latestOnHide = useLatest(onHide);

  const hide = () => {
    if (hidden.current) return;
    hidden.current = true;
    latestOnHide.current?.();
  };
  const endDisplay = useEffectEvent(hide);

  useEffect(() => {
    sequence.current = Animated.sequence([
      timing(shown, 1, 500),
      Animated.delay(2000),
      timing(shown, 0, 500),
    ]);
    sequence.current.start(({ finished }) => {
      if (finished) endDisplay();
    });
    return () => sequence.current?.stop();
  }, [shown]);

  const onCtaPress = () => {
    sequence.current?.stop();
    timing(shown, 0, 300).start(({ finished }) => {
      if (finished) hide();
    });
  };

  return (
    <Animated.View
      accessibilityLiveRegion="polite"
      style={[
        styles.bar,
        { backgroundColor: backgroundOf(type) },
        { opacity: shown, transform: [{ translateY: rise }] },
        containerStyle,
      ]}
    >
      {icon}
      <STextI style={[styles.message, messageStyle]}>{message}</STextI>
      {ctaText ? (
        <TouchableOpacity accessibilityRole="button" onPress={onCtaPress}>
          <STextI style={[styles.cta, ctaTextStyle]}>{ctaText}</STextI>
        </TouchableOpacity>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: scale(16),
    right: scale(16),
    height: scale(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(12),
    borderRadius: scale(8),
  },
  message: { width: '85%', color: COLOR.white, fontSize: 12, lineHeight: 18, letterSpacing: 0.5 },
  cta: { color: COLOR.white, fontSize: 12, lineHeight: 18 },
});
