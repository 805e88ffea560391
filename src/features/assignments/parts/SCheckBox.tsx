/*
 * Draws a check box that holds no state of its own: the tick follows `isSelected`, and a press
 * changes nothing until the parent passes a new value.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { COLOR, TONE } from '@/theme';

export interface SCheckBoxProps {
  isSelected: boolean;
  /**
   * Gets no argument, so the parent has to work out the new value itself.
   */
  onPress?(): void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** what a screen reader names the box after, e.g. the client's name */
  label?: string;
}

/** A 20-point check box. */
export function SCheckBox({ isSelected, onPress, disabled = false, style, label }: SCheckBoxProps) {
  // The `hitSlop` of 10 on each side widens the touch area from 20 to 40 points without changing
  // the layout. The caller's `style` comes last and so wins over the box's own looks.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: isSelected, disabled }}
      disabled={disabled}
      hitSlop={10}
      onPress={onPress}
      style={({ pressed }) => [
        styles.box,
        isSelected ? styles.ticked : [styles.empty, disabled && styles.disabled],
        pressed && styles.pressed,
        style,
      ]}
    >
      {isSelected ? (
        <Svg width={12} height={9} viewBox="0 0 12 9" accessible={false}>
          <Path
            d="M1 4.5 L4.5 8 L11 1"
            stroke={COLOR.white}
            strokeWidth={2}
            fill="none"
            strokeLinecap="round"
          />
        </Svg>
      ) : null}
    </Pressable>
  );
}

/**
 * The border counts within the fixed 20 points, so the box keeps its size when ticking removes the
 * border. `disabled` recolours only that border, so a ticked box looks the same whether disabled
 * or not.
 */
const styles = StyleSheet.create({
  box: { width: 20, height: 20, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: TONE.navy },
  empty: { backgroundColor: COLOR.white, borderWidth: 2, borderColor: TONE.pewterCool },
  disabled: { borderColor: TONE.silverLight },
  pressed: { opacity: 0.95 },
});
