/*
 * Draws a fixed card with a picture beside two lines of text. It takes no props and reads no
 * store, so the parent decides when it appears and must leave the sessions out itself.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { STextI } from '@/components/STextI';
import { getColor, scale } from '@/theme';
import { SESSION_IMAGES } from '../images';
import { homeStyles } from './homeStyles';

/** Shown in place of the sessions while the provider is on leave. */
export function OutOfficeCard() {
  // The local style follows the shared one, so its white background and border win where both set
  // them.
  return (
    <View style={[homeStyles.card, styles.card]}>
      <Image source={SESSION_IMAGES.OUT_OFFICE} style={styles.picture} />
      <View style={homeStyles.cardTexts}>
        <STextI style={homeStyles.cardTitle}>You’re marked as “On leave”</STextI>
        <STextI style={homeStyles.cardText}>
          Make changes to your availability on the provider web version
        </STextI>
      </View>
    </View>
  );
}

/**
 * Evaluated once when the module loads, so the colours and scaled sizes are not worked out again
 * per render.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: getColor('gray', 200), backgroundColor: getColor('white') },
  picture: { width: scale(65), height: scale(65) },
});
