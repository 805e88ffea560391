/*
 * Formats one date twice, as a short month and as a day, and stacks the two texts in a small tile.
 * With the usual meaning of these patterns, 5 March reads "Mar" over "05".
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FONT_SIZE, TONE, fontScale, getColor, scale } from '@/theme';
import { convertDateToFormat, type DateValue } from '@/utils/dateHelpers';
import { STextI } from './STextI';

/** A square tile: the short month on a red strip over the day of the month. */
export function CalendarDate({ displayDate }: { displayDate: DateValue }) {
  // No check is made on the date here: what an unusable value shows is whatever
  // `convertDateToFormat` returns for it.
  return (
    <View style={styles.tile}>
      <View style={styles.strip}>
        <STextI style={styles.month}>{convertDateToFormat(displayDate, 'MMM')}</STextI>
      </View>
      <View style={styles.dayArea}>
        <STextI style={styles.day}>{convertDateToFormat(displayDate, 'dd')}</STextI>
      </View>
    </View>
  );
}

/**
 * The strip's 16 and the day area's 24 add up to the tile's 40, so change them together.
 */
const styles = StyleSheet.create({
  tile: {
    width: scale(40),
    height: scale(40),
    borderWidth: 0.5,
    borderColor: getColor('gray', 300),
    borderRadius: scale(8),
    backgroundColor: getColor('gray', 50),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { width: '100%', height: scale(16), backgroundColor: getColor('error', 500), alignItems: 'center' },
  month: { ...FONT_SIZE.F10_M, lineHeight: fontScale(15), color: getColor('white'), textAlign: 'center' },
  dayArea: { width: '100%', height: scale(24), alignItems: 'center', justifyContent: 'center' },
  day: { ...FONT_SIZE.F16_B, lineHeight: fontScale(24), color: TONE.carbon80, letterSpacing: 0.32 },
});
