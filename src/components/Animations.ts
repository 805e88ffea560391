import { Animated } from 'react-native';
import { USE_NATIVE_DRIVER } from './nativeDriver';

/** A scale transform driven by `value`: 0 gives `from`, 1 gives `to`. */
function getScaleTransformationStyle(value: Animated.Value, from = 1, to = 0.95) {
  return { transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [from, to] }) }] };
}

/** Back from the pressed size: from 1 down to 0 over `duration` ms. */
function pressOutAnimation(value: Animated.Value, duration = 150) {
  value.setValue(1);
  Animated.timing(value, { toValue: 0, duration, useNativeDriver: USE_NATIVE_DRIVER }).start();
}

/**
 * One whole pulse: shrink over `duration` ms, then grow back over the return's own 150 ms, however long
 * the finger stays down. A pulse cut short by a newer one (a second tap) leaves the return to that one.
 */
function pressInAnimation(value: Animated.Value, duration = 150) {
  value.setValue(0);
  Animated.timing(value, { toValue: 1, duration, useNativeDriver: USE_NATIVE_DRIVER }).start(
    ({ finished }) => {
      if (finished) pressOutAnimation(value);
    },
  );
}

/** The second kit's press animations. */
export const Animations = {
  SCALE: { getScaleTransformationStyle, pressInAnimation, pressOutAnimation },
} as const;
