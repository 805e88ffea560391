import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { STextI } from '@/components/STextI';
import { Icon } from '@/components/icons/Icon';
import { IcCross } from '@/components/icons';
import { FONT_SIZE, GLOBAL, getColor, scale } from '@/theme';

/** The cross that closes the sheet it stands on. */
export function SheetCloseButton() {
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

/** A sheet's title with the cross that closes the sheet. */
export function SheetHeader({ title }: { title?: string }) {
  return (
    <View style={styles.row}>
      <STextI style={styles.title}>{title}</STextI>
      <SheetCloseButton />
    </View>
  );
}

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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: scale(12) },
  title: { ...FONT_SIZE.F18_SB, color: getColor('gray', 900), flex: 1 },
});
