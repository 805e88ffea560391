import React from 'react';
import { StyleSheet, View } from 'react-native';
import { STextI } from '@/components';
import { FONT_SIZE, getColor, scale } from '@/theme';
import { SheetCloseButton } from '@/components/SheetCloseButton';

/** A calendar sheet's title with the cross that closes it. */
export function SheetTitle({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <STextI style={styles.title} accessibilityRole="header">
        {title}
      </STextI>
      <SheetCloseButton />
    </View>
  );
}

/** The looks the calendar's sheets share: the sheet itself and its framed rows. */
export const sheetStyles = StyleSheet.create({
  sheet: { padding: scale(20), gap: scale(12), backgroundColor: getColor('white') },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    padding: scale(12),
    borderRadius: scale(12),
    borderWidth: 1,
    borderColor: getColor('gray', 200),
  },
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: scale(12) },
  title: { ...FONT_SIZE.F18_SB, color: getColor('gray', 900), flex: 1 },
});
