/*
 * Gives sheets a common header row, along with styles for their bodies. The title comes from the
 * caller, while the close button is given no handler here and does the closing itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SheetCloseButton } from '@/components/SheetCloseButton';
import { STextI } from '@/components/STextI';
import { FONT_SIZE, getColor, scale } from '@/theme';

/** A sheet's title with the cross that closes the sheet. */
export function SheetHeader({ title }: { title?: string }) {
  return (
    <View style={styles.row}>
      <STextI style={styles.title}>{title}</STextI>
      <SheetCloseButton />
    </View>
  );
}

/**
 * Exported for the sheets' own content; the header does not use these styles.
 */
export const sheetStyles = StyleSheet.create({
  sheet: { padding: scale(20), gap: scale(12), backgroundColor: getColor('white') },
  text: { ...FONT_SIZE.F14_R, color: getColor('gray', 600) },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: getColor('gray', 200),
    marginVertical: scale(4),
  },
  picture: { width: '100%', height: scale(135) },
});

/**
 * `flex: 1` gives the title the width the cross leaves, so a long one wraps. `flex-start` then
 * keeps the cross level with the first line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: scale(12) },
  title: { ...FONT_SIZE.F18_SB, color: getColor('gray', 900), flex: 1 },
});
