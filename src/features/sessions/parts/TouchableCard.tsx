/*
 * Wraps its children in a button whose press feedback is a change of scale. One animated value,
 * kept for the component's lifetime, is driven by press-in and press-out and read by the style.
 */
import React, { useState, type ReactNode } from 'react';
import { Animated, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Animations } from '@/components/Animations';
import { kitLabelProps } from '@/components/kitLabel';

export interface TouchableCardProps {
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  disabled?: boolean;
}

/**
 * Made once, outside the component: making it during a render would give React a new component
 * type each time and remount the children.
 */
const AnimatedTouchable = Animated.createAnimatedComponent(TouchableOpacity);

/** A touchable that does not fade: a press plays one shrink-and-back pulse instead. */
export function TouchableCard({ children, onPress, style, testID, disabled = false }: TouchableCardProps) {
  // The initialiser runs on the first render only, so the handlers and the style below share the
  // same value across renders.
  const [pulse] = useState(() => new Animated.Value(0));
  const [pulseStyle] = useState(() => Animations.SCALE.getScaleTransformationStyle(pulse));
  return (
    <AnimatedTouchable
      {...kitLabelProps(testID ?? 'TouchableCard')}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      activeOpacity={1}
      disabled={disabled}
      onPress={onPress}
      onPressIn={() => Animations.SCALE.pressInAnimation(pulse)}
      onPressOut={() => Animations.SCALE.pressOutAnimation(pulse)}
      style={[style, pulseStyle]}
    >
      {children}
    </AnimatedTouchable>
  );
}
