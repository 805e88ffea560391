import React from 'react';
import { StyleSheet } from 'react-native';
import { STextI } from '@/components/STextI';
import { FONT_SIZE, getColor, scale } from '@/theme';
import { isShared } from '../model';

const SHARED_NOTE = '(shared with Orvane)';

/** A question's title, with the note that its answer is shared and an optional grey label. */
export function QuestionTitle({
  title,
  type,
  secondaryLabel = '',
}: {
  title: string;
  type: number | undefined;
  secondaryLabel?: string;
}) {
  return (
    <STextI style={styles.title}>
      {title}
      {isShared(type) ? <STextI style={styles.shared}>{` ${SHARED_NOTE}`}</STextI> : null}
      {secondaryLabel !== '' ? <STextI style={styles.secondary}>{` ${secondaryLabel}`}</STextI> : null}
    </STextI>
  );
}

/** The length of a field's text against its limit, red once the limit is reached. */
export function LengthCounter({ length, max }: { length: number; max: number }) {
  return <STextI style={[styles.counter, length >= max && styles.full]}>{`${length} / ${max}`}</STextI>;
}

const styles = StyleSheet.create({
  title: { ...FONT_SIZE.F14_SB, color: getColor('gray', 900), marginBottom: scale(8) },
  shared: { ...FONT_SIZE.F12_R, color: getColor('gray', 700) },
  secondary: { ...FONT_SIZE.F12_R, color: getColor('gray', 500) },
  counter: {
    ...FONT_SIZE.F12_R,
    color: getColor('gray', 500),
    alignSelf: 'flex-end',
    paddingHorizontal: scale(12),
    paddingBottom: scale(8),
  },
  full: { color: getColor('error', 500) },
});
