import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getAssignmentStatus } from '@/constants/labels';
import { STextI } from '@/components/STextI';
import { COLOR, FONT_SIZE, scale } from '@/theme';

/** A client assignment's status in its colour; nothing for a status the app does not know. */
export function StatusChip({ status }: { status?: string }) {
  const info = getAssignmentStatus(status ?? '');
  if (!info) return null;
  return (
    <View style={[styles.chip, { borderColor: info.color }]}>
      <STextI style={[styles.text, { color: info.color }]}>{info.description}</STextI>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: scale(8),
    paddingVertical: 2,
    backgroundColor: COLOR.white,
  },
  text: { ...FONT_SIZE.F12_M },
});
