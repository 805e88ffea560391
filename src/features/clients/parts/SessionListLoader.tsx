/*
 * Draws the placeholder for a list of sessions: three small header bars and a fixed column of
 * cards. Unlike the other list skeletons it reads only the window's width, since the number of
 * cards does not depend on the height.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CustomContentLoader } from '@/components/CustomContentLoader';
import { RectSkeleton } from '@/components/RectSkeleton';
import { getColor, scale } from '@/theme';

/**
 * Unscaled tops, passed through scale when drawn. They lie 136 apart, a card of 124 and a gap of
 * 12, so a new card height needs new tops; the last card ends at 698 + 124 = 822. Each top is also
 * the React key and must be unique.
 */
const CARD_TOPS = [154, 290, 426, 562, 698];

/** The client sessions' skeleton: back arrow, title, subtitle and five cards. */
export function SessionListLoader() {
  const { width } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.screen} testID="SessionListLoader">
      <CustomContentLoader variant="lightGrey">
        <RectSkeleton x={scale(24)} y={scale(24)} width={scale(10)} height={scale(18)} r={scale(4)} />
        <RectSkeleton x={scale(16)} y={scale(58)} width={scale(92)} height={scale(21)} r={scale(12)} />
        <RectSkeleton x={scale(16)} y={scale(114)} width={scale(92)} height={scale(16)} r={scale(10)} />
        {CARD_TOPS.map(top => (
          <RectSkeleton
            key={top}
            x={scale(16)}
            y={scale(top)}
            width={width - scale(32)}
            height={scale(124)}
            r={scale(8)}
          />
        ))}
      </CustomContentLoader>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: getColor('white') } });
