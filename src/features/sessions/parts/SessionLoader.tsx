/*
 * Draws grey placeholder blocks in the white area a screen fills while its data loads. The blocks
 * come from a fixed table of tops and heights, and their width follows the window.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CustomContentLoader } from '@/components/CustomContentLoader';
import { RectSkeleton } from '@/components/RectSkeleton';
import { getColor, scale } from '@/theme';

// top positions in plain points, heights scaled
const BLOCKS: [top: number, height: number][] = [
  [0, 50],
  [80, 120],
  [220, 70],
  [310, 70],
  [400, 180],
  [610, 180],
];

/** The Sessions tab's skeleton while its sessions load. */
export function SessionLoader() {
  // Read through the hook so the blocks are resized when the window changes, such as on rotation.
  // Taking off `scale(32)` leaves a margin of `scale(16)` on each side. Each `top` doubles as a
  // key, so the tops must stay distinct.
  const { width } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.screen} testID="SessionLoader">
      <CustomContentLoader variant="lightGrey">
        {BLOCKS.map(([top, height]) => (
          <RectSkeleton
            key={top}
            x={scale(16)}
            y={top}
            width={width - scale(32)}
            height={scale(height)}
            r={scale(8)}
          />
        ))}
      </CustomContentLoader>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: getColor('white') } });
