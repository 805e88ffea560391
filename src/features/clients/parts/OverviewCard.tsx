/*
 * Lays out one titled section and holds the panel, text and chip styles that several overview
 * cards share. The section adds only spacing around its children, so each card brings its own
 * frame, as Notes does with cardStyles.panel.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { STextI } from '@/components/STextI';
import { FONT_SIZE, getColor, scale } from '@/theme';

/** One section of the overview: its heading (with an optional icon beside it) over its content. */
export function OverviewCard({
  title,
  accessory,
  children,
}: {
  /**
   * Without a title the whole heading row goes, and the accessory with it. The test is for
   * undefined, so an empty string still draws the row.
   */
  title?: string;
  accessory?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <View style={styles.section}>
      {title !== undefined && (
        <View style={styles.heading}>
          <STextI accessibilityRole="header" style={styles.title}>
            {title}
          </STextI>
          {accessory}
        </View>
      )}
      {children}
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  panel: {
    borderWidth: 1,
    borderColor: getColor('gray', 200),
    borderRadius: scale(8),
    padding: scale(12),
    gap: scale(8),
    backgroundColor: getColor('white'),
  },
  text: { ...FONT_SIZE.F14_R, color: getColor('gray', 700) },
  muted: { ...FONT_SIZE.F12_R, color: getColor('gray', 500) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(8) },
  chip: {
    backgroundColor: getColor('gray', 100),
    borderRadius: scale(16),
    paddingHorizontal: scale(10),
    paddingVertical: scale(4),
  },
  chipText: { ...FONT_SIZE.F12_M, color: getColor('gray', 700) },
});

/**
 * The heading ranks above the content that follows it, so a bubble opened from the accessory is
 * drawn over that content where they overlap.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: scale(16), gap: scale(8), zIndex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: scale(6), zIndex: 10 },
  title: { ...FONT_SIZE.F16_SB, color: getColor('gray', 900) },
});
