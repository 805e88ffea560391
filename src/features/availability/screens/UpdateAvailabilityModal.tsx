/*
 * Draws a closable notice with a title, a description and a picture, holding no state and changing
 * no data.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { SignedInScreenProps } from '@/app/routes';
import { STextI } from '@/components';
import { SheetCloseButton } from '@/components/SheetCloseButton';
import { FONT_SIZE, IMAGES, getColor, scale } from '@/theme';

/** Tells the provider where availability is changed: the app itself does not edit it. */
export function UpdateAvailabilityModal({ route }: SignedInScreenProps<'UpdateAvailabilityModal'>) {
  // Both texts come from whoever opens the sheet, so the same notice can serve different places
  // without a change here.
  const { title, description } = route.params;
  return (
    <View style={styles.sheet}>
      <View style={styles.close}>
        <SheetCloseButton />
      </View>
      <STextI style={styles.title} accessibilityRole="header">
        {title}
      </STextI>
      <STextI style={styles.description}>{description}</STextI>
      <Image
        source={IMAGES.DIRECTION}
        resizeMode="contain"
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/**
 * The sheet centres its children, so the close button needs its own alignment to sit at the right
 * edge. The picture spans the full width at a fixed height, and its contain mode keeps it from
 * being cropped.
 */
const styles = StyleSheet.create({
  sheet: { alignItems: 'center', padding: scale(24), gap: scale(12), backgroundColor: getColor('white') },
  close: { alignSelf: 'flex-end' },
  title: { ...FONT_SIZE.F20_SB, color: getColor('gray', 900), textAlign: 'center' },
  description: { ...FONT_SIZE.F14_R, color: getColor('gray', 600), textAlign: 'center' },
  picture: { width: '100%', height: scale(135) },
});
