/*
 * Draws grey placeholder shapes sized from the window: three short ones at the top, then a column
 * of wide bars whose number follows the window's height.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { CustomContentLoader, RectSkeleton } from '@/components';
import { getColor, scale } from '@/theme';

/** The editor's skeleton while the week loads. */
export function WorkingHoursLoader() {
  const { width, height } = useWindowDimensions();
  // Rounding up lets the last bar run past the bottom edge instead of leaving a gap. If `scale`
  // returned its input, a height of 800 would give 600 / 84 = 7.1, so 8 bars; a window shorter
  // than scale(200) gives 0.
  const bars = Math.max(0, Math.ceil((height - scale(200)) / (scale(68) + 16)));
  return (
    <View style={styles.area} accessibilityLabel="Loading the working hours" testID="WorkingHoursLoader">
      <CustomContentLoader variant="lightGrey" height={height}>
        <RectSkeleton x={scale(16)} y={0} r={scale(8)} width={scale(20)} height={scale(28)} />
        <RectSkeleton x={scale(16)} y={44} r={scale(8)} width="45%" height={scale(36)} />
        <RectSkeleton x={scale(16)} y={95} r={scale(8)} width="80%" height={scale(50)} />
        {Array.from({ length: bars }, (_, i) => (
          <RectSkeleton
            key={i}
            x={scale(16)}
            y={i * (scale(60) + 16) + 32 + scale(130) + 16}
            r={scale(8)}
            width={width - scale(32)}
            height={scale(60)}
          />
        ))}
      </CustomContentLoader>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: getColor('white') },
});
