/*
 * Draws the placeholder for a client's overview: fixed bars for the top part, then heading and
 * card pairs. The pairs are first worked out as a list of positions, because the first card is
 * taller than the rest and a plain index times height would not place them.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CustomContentLoader } from '@/components/CustomContentLoader';
import { RectSkeleton } from '@/components/RectSkeleton';
import { getColor, scale } from '@/theme';

/** The overview's skeleton: cover, name, two info lines, the button, then sections past the screen. */
export function OverviewLoader() {
  const { width, height } = useWindowDimensions();
  const x = scale(16);
  const inner = width - scale(32);
  const r = scale(8);
  const sections: { top: number; card: number }[] = [];
  // The loop runs until a section would start scale(200) or more below the window. Unscaled and
  // 800 high, the tops are 300, 492, 634, 776 and 918; the next, 1060, is past 1000 and ends it.
  // The tops strictly increase, which lets them serve as React keys below.
  for (let top = scale(300), i = 0; top < height + scale(200); i += 1) {
    const card = scale(i === 0 ? 140 : 90);
    sections.push({ top, card });
    // One step is the heading slot, the card and the gap after it: 28 + 140 + 24 = 192 for the
    // first section, 28 + 90 + 24 = 142 for later ones. The same scale(28) offsets the card from
    // its heading in the markup.
    top += scale(28) + card + scale(24);
  }
  return (
    <SafeAreaView style={styles.screen} testID="OverviewLoader">
      <CustomContentLoader variant="lightGrey">
        <RectSkeleton x={0} y={0} width={width} height={scale(120)} r={0} />
        <RectSkeleton x={x} y={scale(160)} width={width / 2} height={scale(24)} r={r} />
        <RectSkeleton x={x} y={scale(194)} width={inner * 0.8} height={scale(16)} r={r} />
        <RectSkeleton x={x} y={scale(218)} width={inner * 0.6} height={scale(16)} r={r} />
        <RectSkeleton x={x} y={scale(246)} width={inner} height={scale(40)} r={r} />
        {sections.map(({ top, card }) => (
          <React.Fragment key={top}>
            <RectSkeleton x={x} y={top} width={inner * 0.4} height={scale(20)} r={r} />
            <RectSkeleton x={x} y={top + scale(28)} width={inner} height={card} r={r} />
          </React.Fragment>
        ))}
      </CustomContentLoader>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: getColor('white') } });
