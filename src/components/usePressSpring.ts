import { useState } from 'react';
import { Animated } from 'react-native';
import { USE_NATIVE_DRIVER } from './nativeDriver';

/** The first kit's press feedback: the element springs to 0.95 of its size while pressed. */
export function usePressSpring() {
  const [scale] = useState(() => new Animated.Value(1));
  const springTo = (toValue: number) => () =>
    Animated.spring(scale, { toValue, useNativeDriver: USE_NATIVE_DRIVER }).start();
  return {
    style: { transform: [{ scale }] },
    onPressIn: springTo(0.95),
    onPressOut: springTo(1),
  };
}
