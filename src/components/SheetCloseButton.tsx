/*
 * Draws a cross that goes back in navigation when pressed, unless the caller's handler takes the
 * place of that step.
 */
import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { Icon } from './icons/Icon';
import { IcCross } from './icons';
import { GLOBAL, scale } from '@/theme';

/** The cross of a sheet: closes it, or runs `onPress` instead. */
export function SheetCloseButton({
  size = 24,
  color,
  onPress,
  style,
}: {
  /**
   * Size before scaling: `scale` is applied below, so an already scaled value would be scaled
   * twice.
   */
  size?: number;
  color?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { goBack } = useNavigationUtils();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={GLOBAL.hitSlopMax}
      onPress={onPress ?? goBack}
      style={style}
    >
      <Icon icon={IcCross} width={scale(size)} height={scale(size)} {...(color ? { color } : {})} />
    </Pressable>
  );
}
