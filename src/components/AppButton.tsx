import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { FONT_SIZE, getColor, scale } from '@/theme';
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
  const disabled = !enable || loading;
  const backgroundColor = loading ? '#E4ECFC' : disabled ? '#DADDDE' : '#197CD8';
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
        <ActivityIndicator size="small" color="#377AF5" accessibilityLabel="Loading" />
      ) : (
        <STextI style={[styles.title, { color: disabled ? '#898D8F' : getColor('white') }, textStyle]}>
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
