import React from 'react';
import { StyleSheet, View } from 'react-native';
import { STextI } from '@/components';
import { PROVIDER_CONTENT } from '@/constants/texts';
import { FONT_SIZE, getColor, scale } from '@/theme';
import { generate30MinTimeIntervals, type SlotIndex } from '../slots';
import type { SlotOverlapResult } from '../workingHours';
import { SlotPicker } from './SlotPicker';

export interface TimeSlotProps {
  /** [first, last] of the range; -1 or missing for a bound not chosen */
  slots: SlotIndex[];
  onSlotsChange(slots: [SlotIndex, SlotIndex]): void;
  isOverlapping: SlotOverlapResult;
}

const START_OPTIONS = generate30MinTimeIntervals({ end: 48 });

/**
 * The start and end of a range. The end picker offers boundaries: a chosen end b closes the range with
 * its last half-hour b - 1, so a start at or after the end leaves the end unchosen.
 */
export function TimeSlot({ slots, onSlotsChange, isOverlapping }: TimeSlotProps) {
  const start = slots[0] ?? -1;
  const endChoice = slots[1] === undefined || slots[1] < 0 ? -1 : slots[1] + 1;
  const emit = (first: number, end: number) => onSlotsChange([first, first >= end ? -1 : end - 1]);

  return (
    <View style={styles.row}>
      <SlotPicker
        options={START_OPTIONS}
        selectedValue={start}
        placeholder={PROVIDER_CONTENT.START_TIME_PROMPT}
        isOverlapping={start > -1 && isOverlapping.isStartSlot}
        onValueChange={slot => emit(slot, endChoice)}
      />
      <STextI style={styles.dash}>-</STextI>
      <SlotPicker
        options={generate30MinTimeIntervals({ isEnd: true, start, end: 48 })}
        selectedValue={endChoice}
        placeholder={PROVIDER_CONTENT.END_TIME_PROMPT}
        isOverlapping={endChoice > -1 && isOverlapping.isEndSlot}
        onValueChange={slot => emit(start, slot)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  dash: { ...FONT_SIZE.F14_R, color: getColor('gray', 500) },
});
