/*
 * Draws two placeholder screens out of skeleton bars, one for a list of records and one for a
 * single record. Both components work alike: the window size gives the bar widths and the number
 * of repeated blocks, a few fixed header bars come first, and the blocks are stacked below them by
 * index. They take no props and keep no state of their own, so a rotated or resized window simply
 * leads to a new layout.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CustomContentLoader } from '@/components/CustomContentLoader';
import { RectSkeleton } from '@/components/RectSkeleton';
import { getColor, scale } from '@/theme';

/** The helpline records' skeleton: back arrow, title and as many call cards as fill the screen. */
export function LogsLoader() {
  const { width, height } = useWindowDimensions();
  // The count grows with the window height and rounds up, so a partial slot still counts as a
  // card. With scale(n) = n and a height of 800, (800 - 204) / 80 = 7.45 gives 8 cards; a window
  // shorter than scale(204) gives 0 and leaves just the two header bars.
  const count = Math.max(0, Math.ceil((height - scale(204)) / (scale(68) + 12)));
  return (
    <SafeAreaView style={styles.screen} testID="LogsLoader">
      <CustomContentLoader variant="lightGrey">
        <RectSkeleton x={scale(16)} y={0} width={scale(20)} height={scale(28)} r={scale(8)} />
        <RectSkeleton x={scale(16)} y={44} width={width / 2} height={scale(36)} r={scale(8)} />
        {Array.from({ length: count }, (_, i) => (
          <RectSkeleton
            key={i}
            x={scale(16)}
            y={i * (scale(64) + 12) + 24 + scale(68) + 12}
            width={width - scale(32)}
            height={scale(64)}
            r={scale(8)}
          />
        ))}
      </CustomContentLoader>
    </SafeAreaView>
  );
}

/** The record details' skeleton: back arrow, name, organisation and the detail blocks. */
export function DetailsLoader() {
  const { width, height } = useWindowDimensions();
  // The same rounding with a smaller deduction: unscaled and 800 high, (800 - 10) / 88 = 8.98
  // gives 9 blocks under the three header bars.
  const count = Math.max(0, Math.ceil((height - scale(10)) / (scale(68) + 20)));
  return (
    <SafeAreaView style={styles.screen} testID="DetailsLoader">
      <CustomContentLoader variant="lightGrey">
        <RectSkeleton x={scale(16)} y={0} width={scale(20)} height={scale(28)} r={scale(8)} />
        <RectSkeleton x={scale(16)} y={44} width={width * 0.7} height={scale(36)} r={scale(8)} />
        <RectSkeleton x={scale(16)} y={90} width={width * 0.6} height={scale(20)} r={scale(8)} />
        {Array.from({ length: count }, (_, i) => (
          <RectSkeleton
            key={i}
            x={scale(16)}
            y={i * (scale(45) + 20) + 40 + scale(68) + 20}
            width={width - scale(32)}
            height={scale(45)}
            r={scale(8)}
          />
        ))}
      </CustomContentLoader>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: getColor('white') } });
