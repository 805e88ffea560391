/*
 * Shows a session's date as a small fixed-size tile. The text is parsed once, and both the month
 * and the day depend on that one result being valid.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { STextI } from '@/components/STextI';
import { FONT_SIZE, fontScale, getColor, scale } from '@/theme';
import { moment } from '@/utils/moment';

/** A small calendar leaf: the month of a "YYYY/MM/DD" date on a red band, the day below it. */
export function SessionDateTile({ dateString }: { dateString?: string }) {
  // "2024/05/03" gives "May" and "03", with the leading zero kept. A missing date is parsed as an
  // empty text, which is invalid, so the tile keeps its size and shows no month or day.
  const date = moment(dateString ?? '', 'YYYY/MM/DD');
  const valid = date.isValid();
  return (
    <View style={styles.tile}>
      <View style={styles.band}>
        <STextI style={styles.month}>{valid ? date.format('MMM') : ''}</STextI>
      </View>
      <STextI style={styles.day}>{valid ? date.format('DD') : ''}</STextI>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the stretched band to the tile's rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: getColor('gray', 200),
    backgroundColor: getColor('gray', 50),
    overflow: 'hidden',
    alignItems: 'center',
  },
  band: { alignSelf: 'stretch', backgroundColor: getColor('error', 500), alignItems: 'center' },
  month: { color: getColor('white'), fontSize: fontScale(10) },
  day: { ...FONT_SIZE.F16_B, color: getColor('gray', 900) },
});
