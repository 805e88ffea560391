import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { TONE, scale } from '@/theme';

/** A client item's 64-point picture, or its grey box while it has none. */
export function ItemPicture({ source }: { source?: ImageSourcePropType }) {
  return source ? (
    <Image source={source} style={styles.picture} accessible={false} />
  ) : (
    <View style={styles.picture} />
  );
}

const styles = StyleSheet.create({
  picture: {
    width: 64,
    height: 64,
    borderRadius: scale(8),
    backgroundColor: TONE.lineBlue,
    marginRight: scale(12),
  },
});
