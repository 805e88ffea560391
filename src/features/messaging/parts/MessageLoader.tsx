/*
 * Draws grey placeholder bars in two layouts, one for a whole screen with a title and a search bar
 * and one for a list alone. Both take the window size, turn its height into a bar count and let
 * the same helper stack the bars.
 */
import React from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { CustomContentLoader, RectSkeleton } from '@/components';
import { getColor, scale } from '@/theme';

const ROW_GAP = 12;
const rowHeight = () => scale(68);
// as many conversation bars as fill the window below the title and the search bar
const rowCount = (windowHeight: number) =>
  Math.max(0, Math.ceil((windowHeight - scale(204)) / (rowHeight() + ROW_GAP)));

/**
 * Each bar starts one row height plus the gap below the last. At a scale factor of 1 that step is
 * 80, so a window 800 high gives (800 - 204) / 80 = 7.45, rounded up to 8 bars.
 */
function Rows({ top, left, width, count }: { top: number; left: number; width: number; count: number }) {
  return Array.from({ length: count }, (_, i) => (
    <RectSkeleton
      key={i}
      x={left}
      y={top + i * (rowHeight() + ROW_GAP)}
      width={width}
      height={rowHeight()}
      r={8}
    />
  ));
}

/** The Messages tab's skeleton while its first page loads. */
export function MessageLoader() {
  const { width, height } = useWindowDimensions();
  const left = scale(16);
  return (
    <View style={styles.screen} testID="MessageLoader" accessibilityLabel="Loading messages">
      <CustomContentLoader variant="lightGrey">
        <RectSkeleton x={left} y={0} width={width * 0.3} height={28} r={8} />
        <RectSkeleton x={left} y={44} width={width - 32} height={36} r={8} />
        <Rows top={24 + rowHeight() + ROW_GAP} left={left} width={width - 32} count={rowCount(height)} />
      </CustomContentLoader>
    </View>
  );
}

/** The list's skeleton while a filter change waits for its reply. */
export function MessageLoaderFilter() {
  const { width, height } = useWindowDimensions();
  // Can fall below zero: at a scale factor of 1 it is -76 on iOS and 4 elsewhere. The clamp where
  // the rows are drawn starts them at 0 then.
  const top = 24 - scale(Platform.OS === 'ios' ? 100 : 20);
  return (
    <View style={styles.filter} testID="MessageLoaderFilter" accessibilityLabel="Loading messages">
      <CustomContentLoader variant="lightGrey">
        <Rows top={Math.max(0, top)} left={0} width={width - 32} count={rowCount(height)} />
      </CustomContentLoader>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: getColor('white'), paddingTop: scale(16) },
  filter: { height: scale(400) },
});
