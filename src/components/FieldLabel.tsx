import React from 'react';
import { StyleSheet } from 'react-native';
import { FONT_FAMILY_INTER, TONE, scale } from '@/theme';
import { STextI } from './STextI';

/** The label over the kit's labelled inputs, with a red asterisk when the field is required. */
export function FieldLabel({ label, required }: { label?: string; required?: boolean }) {
  if (!label) return null;
  return (
    <STextI style={styles.label}>
      {label} {required ? <STextI style={styles.asterisk}>*</STextI> : null}
    </STextI>
  );
}

const styles = StyleSheet.create({
  label: {
    fontFamily: FONT_FAMILY_INTER.Regular,
    fontSize: scale(12),
    color: TONE.navy,
    marginBottom: scale(10),
  },
  asterisk: { color: TONE.red },
});
