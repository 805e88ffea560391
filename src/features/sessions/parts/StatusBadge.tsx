/*
 * Turns a session status into a badge look and draws the badge in it. The two steps are separate:
 * a caller may pass the result of `getVariantForStatusTag` as the type or name a type directly.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { STextI } from '@/components/STextI';
import { MeetingStatus } from '@/constants/enums';
import { FONT_SIZE, getColor, scale } from '@/theme';

export type StatusBadgeType = 'confirmed' | 'pending' | 'inProgress';

/** The badge look of a session status: only scheduled and in-progress sessions have their own. */
export function getVariantForStatusTag(status: unknown): StatusBadgeType | undefined {
  // The comparison is strict, so a code of another type than the enum's value gets no look.
  // "pending" is not returned here and has to be passed by the caller.
  if (status === MeetingStatus.SCHEDULED) return 'confirmed';
  if (status === MeetingStatus.INPROGRESS) return 'inProgress';
  return undefined;
}

/**
 * Typed by all badge types plus `default`, so a new type will not compile until it has a look.
 */
const LOOKS: Record<StatusBadgeType | 'default', { box: object; text: string }> = {
  confirmed: { box: { backgroundColor: getColor('success', 50) }, text: getColor('success', 700) },
  pending: {
    box: {
      borderWidth: 1,
      borderColor: getColor('warning', 700),
      borderRadius: scale(16),
      paddingVertical: scale(6),
      paddingHorizontal: scale(12),
    },
    text: getColor('warning', 700),
  },
  inProgress: { box: { backgroundColor: getColor('violet', 100) }, text: getColor('violet', 700) },
  default: { box: { backgroundColor: getColor('gray', 100) }, text: getColor('gray', 700) },
};

/** A small pill with a session's status or the pending presenting issue. */
export function StatusBadge({ label, type }: { label?: string; type?: StatusBadgeType }) {
  const look = LOOKS[type ?? 'default'];
  // The look comes after the base style and so wins: a pending pill has a corner radius of
  // `scale(16)` instead of `scale(4)`.
  return (
    <View style={[styles.pill, look.box]}>
      <STextI style={[styles.label, { color: look.text }]}>{label ?? ''}</STextI>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: scale(4), padding: scale(6), alignSelf: 'flex-end' },
  label: { ...FONT_SIZE.F12_M },
});
