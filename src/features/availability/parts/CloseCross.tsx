/*
 * Draws a pressable icon that leaves the current screen through the app's shared goBack, so it
 * takes no props and needs no handler from the sheet that shows it.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { Icon } from '@/components/icons/Icon';
import { IcCross } from '@/components/icons';
import { GLOBAL, scale } from '@/theme';

/** The cross that closes the calendar sheet it stands on. */
export function CloseCross() {
  const { goBack } = useNavigationUtils();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={GLOBAL.hitSlopMax}
      onPress={goBack}
    >
      <Icon icon={IcCross} width={scale(24)} height={scale(24)} />
    </Pressable>
  );
}
