/*
 * Shows a bordered one-sentence note naming the time zone, which is printed just as the caller
 * passes it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { STextI } from '@/components/STextI';
import { FONT_SIZE, getColor, scale } from '@/theme';

/** The zone the schedule is shown in. */
export function TimezoneCard({ timezone }: { timezone: string }) {
  // The zone is nested inside the sentence's own text, so a long name wraps along with it and only
  // its style differs.
  return (
    <View style={styles.box}>
      <STextI style={styles.line}>
        Your schedule is displayed in <STextI style={styles.zone}>{timezone}</STextI>
      </STextI>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: getColor('gray', 200),
    borderRadius: scale(8),
    padding: scale(10),
    marginHorizontal: scale(16),
    marginVertical: scale(12),
  },
  line: { ...FONT_SIZE.F12_R, color: getColor('gray', 700) },
  zone: { ...FONT_SIZE.F12_SB, color: getColor('gray', 900) },
});
