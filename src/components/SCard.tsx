/*
 * Draws a card whose children sit inside a Pressable that accepts animated styles.
 * `usePressSpring` supplies both the press handlers and a style; that style comes last in the
 * list, so whatever it sets wins over `cardStyle` and the shadow.
 */
import React, { type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { DIMENSIONS, getColor, scale } from '@/theme';
import { usePressSpring } from './usePressSpring';

export interface SCardProps {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  customStyles?: { cardStyle?: StyleProp<ViewStyle>; isShadow?: boolean };
}

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** A pressable white card; a disabled card takes no press and does not move. */
export function SCard({ children, onPress, disabled = false, customStyles }: SCardProps) {
  // Called for a disabled card too, since hooks must run in the same order on every render; such a
  // card stays still because the handlers are left out below.
  const spring = usePressSpring();
  return (
    <AnimatedPressable
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      onPressIn={disabled ? undefined : spring.onPressIn}
      onPressOut={disabled ? undefined : spring.onPressOut}
      style={[styles.card, customStyles?.cardStyle, customStyles?.isShadow && styles.shadow, spring.style]}
    >
      {children}
    </AnimatedPressable>
  );
}

const styles = StyleSheet.create({
  card: { padding: scale(16), borderRadius: DIMENSIONS.borderRadius, backgroundColor: getColor('white') },
  shadow: {
    shadowColor: getColor('black'),
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
