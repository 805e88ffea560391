/*
 * Draws a grey block in the calendar's place while it loads, announced to screen readers by its
 * label.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomContentLoader, RectSkeleton } from '@/components';
import { getColor, scale } from '@/theme';

/** The placeholder drawn instead of the timeline while the calendar loads. */
export function CalendarLoader() {
  // The block starts at 4% and is 92% wide, which leaves 4% on the right. Loader and block share
  // one height, so change both together.
  return (
    <View style={styles.area} accessibilityLabel="Loading the calendar" testID="CalendarLoader">
      <CustomContentLoader variant="lightGrey" height={scale(490)}>
        <RectSkeleton x="4%" y={0} r={scale(8)} width="92%" height={scale(490)} />
      </CustomContentLoader>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: getColor('white'), paddingTop: scale(12) },
});
