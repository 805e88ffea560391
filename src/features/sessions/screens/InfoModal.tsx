/*
 * Draws a notice sheet entirely from its route parameters and keeps no state of its own. The close
 * button is the one control, and it returns to the screen below.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { SignedInScreenProps } from '@/app/routes';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { STextI } from '@/components/STextI';
import { Icon } from '@/components/icons/Icon';
import { IcCross } from '@/components/icons';
import { FONT_SIZE, GLOBAL, getColor, scale } from '@/theme';

/** A notice: a title, a text and, when given, a picture. */
export function InfoModal({ route }: SignedInScreenProps<'InfoModal'>) {
  // `imageSrc` may be absent. The image is then left out altogether, so the sheet ends after the
  // description instead of keeping an empty picture area.
  const { title, description, imageSrc } = route.params;
  const { goBack } = useNavigationUtils();
  return (
    <View style={styles.sheet}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={GLOBAL.hitSlopMax}
        onPress={goBack}
        style={styles.close}
      >
        <Icon icon={IcCross} width={scale(24)} height={scale(24)} />
      </Pressable>
      <STextI style={styles.title}>{title}</STextI>
      <STextI style={styles.description}>{description}</STextI>
      {imageSrc ? <Image source={imageSrc} resizeMode="contain" style={styles.picture} /> : null}
    </View>
  );
}

/**
 * The picture has a fixed height and the full width; with `contain` it shrinks to fit that box
 * whole rather than being cropped.
 */
const styles = StyleSheet.create({
  sheet: { alignItems: 'center', padding: scale(24), gap: scale(12), backgroundColor: getColor('white') },
  close: { alignSelf: 'flex-end' },
  title: { ...FONT_SIZE.F20_SB, color: getColor('gray', 900), width: '70%', textAlign: 'center' },
  description: { ...FONT_SIZE.F14_R, color: getColor('gray', 600), width: '80%', textAlign: 'center' },
  picture: { width: '100%', height: scale(135) },
});
