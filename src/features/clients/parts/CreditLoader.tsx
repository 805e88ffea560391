/*
 * Draws the grey placeholder of the credits screen from rectangles at fixed heights, with widths
 * worked out from the window.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CustomContentLoader } from '@/components/CustomContentLoader';
import { RectSkeleton } from '@/components/RectSkeleton';
import { getColor, scale } from '@/theme';

/** The credits screen's skeleton: header, heading, text, and two credit cards side by side. */
export function CreditLoader() {
  // The hook renders the skeleton again when the window changes size, so the widths below follow a
  // rotation.
  const { width } = useWindowDimensions();
  const x = scale(16);
  const r = scale(8);
  // The width left between two side margins of 16, the same margin that x sets on the left.
  const inner = width - scale(32);
  // Half the inner width less 12, which keeps the two cards apart. At a width of 390 and a scale
  // of 1, inner is 358 and each card is 167 wide.
  const half = inner / 2 - 12;
  return (
    <SafeAreaView style={styles.screen} testID="CreditLoader">
      <CustomContentLoader variant="lightGrey">
        <RectSkeleton x={x} y={0} width={scale(20)} height={scale(28)} r={r} />
        <RectSkeleton x={x} y={44} width={width / 2} height={scale(36)} r={r} />
        <RectSkeleton x={x} y={120} width={width * 0.3} height={scale(20)} r={r} />
        <RectSkeleton x={x} y={150} width={inner} height={scale(40)} r={r} />
        <RectSkeleton x={x} y={210} width={half} height={scale(200)} r={r} />
        <RectSkeleton x={x + inner / 2 + 25} y={210} width={half} height={scale(200)} r={r} />
        <RectSkeleton x={x} y={440} width={inner} height={scale(400)} r={r} />
      </CustomContentLoader>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: getColor('white') } });
