/*
 * Draws the placeholder for a searchable list: a title bar, a search bar and a column of equal
 * rows sized from the window. The row height feeds both the row count and each row's y, so a
 * change to it moves the two together.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CustomContentLoader } from '@/components/CustomContentLoader';
import { RectSkeleton } from '@/components/RectSkeleton';
import { getColor, scale } from '@/theme';

/** The Clients tab's skeleton: title, search field and as many rows as fill the screen. */
export function ListLoader() {
  const { width, height } = useWindowDimensions();
  const rowHeight = scale(68);
  // Rounds up, and never goes below 0 on a very short window. Unscaled and 800 high, (800 - 204) /
  // 80 = 7.45 gives 8 rows; the first stands at y = 68 + 36 = 104 and each next one 80 lower.
  const rows = Math.max(0, Math.ceil((height - scale(204)) / (rowHeight + 12)));
  const x = scale(16);
  const r = scale(8);
  return (
    <SafeAreaView style={styles.screen} testID="ListLoader">
      <CustomContentLoader variant="lightGrey">
        <RectSkeleton x={x} y={0} width={width * 0.3} height={scale(28)} r={r} />
        <RectSkeleton x={x} y={44} width={width - scale(32)} height={scale(36)} r={r} />
        {Array.from({ length: rows }, (_, i) => (
          <RectSkeleton
            key={i}
            x={x}
            y={i * (rowHeight + 12) + rowHeight + 36}
            width={width - scale(32)}
            height={rowHeight}
            r={r}
          />
        ))}
      </CustomContentLoader>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: getColor('white') } });
