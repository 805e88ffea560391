/*
 * Draws a row of back button and logo, and leaves it to the caller what going back means, through
 * onBack. The pressable area reaches past the drawn arrow by the hitSlop, and BackButton is the id
 * by which tests find the button.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { IcBackArrow } from '@/components/icons';
import { GLOBAL, IMAGES } from '@/theme';
import { testProps } from '@/utils/testProps';
import { signInStyles as styles } from './styles';

/** The back arrow and the logo over the password-reset screens. */
export function SignedOutHeader({ onBack }: { onBack(): void }) {
  return (
    <View style={styles.headerRow}>
      <Pressable
        {...testProps('BackButton')}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={GLOBAL.hitSlop20}
        onPress={onBack}
        style={styles.back}
      >
        <Icon icon={IcBackArrow} height={18} />
      </Pressable>
      <Image source={IMAGES.ORVANE_ZUZIZEZ_LOGO} resizeMode="contain" style={styles.headerLogo} />
    </View>
  );
}
