/*
 * Draws a button whose colours, content and response to presses follow from `mode`, `disabled` and
 * `loading`. The two flags are merged into one inactive state, which picks the colours through
 * `colorsFor` and disables the Pressable, while `loading` alone chooses between spinner and title.
 * The caller's `buttonStyle` comes after the spring's style, so a property set in both takes the
 * caller's value.
 */
import React from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { DIMENSIONS, FONT_SIZE, fontScale, getColor, scale } from '@/theme';
import { STextI } from './STextI';
import { usePressSpring } from './usePressSpring';

export interface SPressableProps {
  title?: string;
  onPress?: () => void;
  /** "primary" by default; any other value draws as secondary */
  mode?: 'primary' | 'secondary' | string;
  disabled?: boolean;
  loading?: boolean;
  /**
   * `textStyle` follows the mode's text colour and can replace it, but it reaches the title only;
   * the spinner keeps the mode's colour.
   */
  customStyles?: { buttonStyle?: StyleProp<ViewStyle>; textStyle?: StyleProp<TextStyle> };
}

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

function colorsFor(primary: boolean, inactive: boolean) {
  // The border is transparent rather than absent: `styles.button` gives both looks a width of 1,
  // so switching mode does not change the button's size.
  if (primary) {
    return {
      backgroundColor: getColor('primary', inactive ? 200 : 600),
      borderColor: 'transparent',
      text: getColor('white'),
    };
  }
  // The background stays white in both states, so inactivity shows in the border (300 to 200) and
  // the text (700 to 300).
  return {
    backgroundColor: getColor('white'),
    borderColor: getColor('gray', inactive ? 200 : 300),
    text: getColor('gray', inactive ? 300 : 700),
  };
}

/** The first kit's button. While loading a spinner takes the title's place and presses are refused. */
export function SPressable({
  title,
  onPress,
  mode = 'primary',
  disabled = false,
  loading = false,
  customStyles,
}: SPressableProps) {
  // The spring's handlers are passed on in every state; a disabled Pressable starts no press and
  // so does not call `onPressIn`.
  const spring = usePressSpring();
  const inactive = disabled || loading;
  const colors = colorsFor(mode === 'primary', inactive);
  return (
    <AnimatedPressable
      accessibilityRole="button"
      // while the spinner shows, the title still names the button
      accessibilityLabel={loading ? title : undefined}
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={onPress}
      onPressIn={spring.onPressIn}
      onPressOut={spring.onPressOut}
      style={[
        styles.button,
        { backgroundColor: colors.backgroundColor, borderColor: colors.borderColor },
        spring.style,
        customStyles?.buttonStyle,
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={colors.text} accessibilityLabel="Loading" />
      ) : (
        <STextI style={[styles.title, { color: colors.text }, customStyles?.textStyle]}>{title}</STextI>
      )}
    </AnimatedPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    padding: scale(10),
    borderRadius: DIMENSIONS.borderRadius,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  title: { ...FONT_SIZE.F14_SB, lineHeight: fontScale(20) },
});
