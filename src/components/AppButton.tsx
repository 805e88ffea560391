/*
 * Draws a pill-shaped touchable whose look and behaviour follow from `enable` and `loading`. Both
 * are folded into one `disabled` flag, which feeds the touch area, the accessibility state and the
 * title colour, while a spinner takes the title's place during loading.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { FONT_SIZE, TONE, getColor, scale } from '@/theme';
import { STextI } from './STextI';

export interface AppButtonProps {
  title?: string;
  onPress?: () => void;
  enable?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The pill button of the sign-in screens and the smaller forms. */
export function AppButton({
  title,
  onPress,
  enable = true,
  loading = false,
  style,
  textStyle,
}: AppButtonProps) {
  // Loading alone disables the button, so `onPress` can't be called again from here while the
  // spinner shows.
  const disabled = !enable || loading;
  // Loading is tested first because it also sets `disabled`: with `enable` and `loading` both true
  // the fill is azureWash, not mist.
  const backgroundColor = loading ? TONE.azureWash : disabled ? TONE.mist : TONE.azure;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // while the spinner shows, the title still names the button
      accessibilityLabel={loading ? title : undefined}
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor }, style]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={TONE.azureBright} accessibilityLabel="Loading" />
      ) : (
        <STextI style={[styles.title, { color: disabled ? TONE.ash : getColor('white') }, textStyle]}>
          {title}
        </STextI>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { height: scale(48), borderRadius: scale(48), alignItems: 'center', justifyContent: 'center' },
  title: FONT_SIZE.F16_B,
});
