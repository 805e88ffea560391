/*
 * Draws the heading of a month calendar: the month's title between two arrows, over a row of
 * weekday names. It holds no state. The calendar passes in the month and a function that moves it,
 * an arrow press calls that function, and the new month comes back as a prop.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { STextI } from '@/components';
import { Icon } from '@/components/icons/Icon';
import { IcChevronLeft, IcChevronRight } from '@/components/icons';
import { FONT_SIZE, GLOBAL, getColor, scale } from '@/theme';

export interface CalendarMonthHeaderProps {
  /** the month shown, as the calendar hands it over */
  month?: { toString(format: string): string };
  /**
   * Takes a signed step: the arrows pass -1 and 1. Without it, a press does nothing.
   */
  addMonth?(count: number): void;
  /**
   * The calendar keeps itself transparent until its header reports its height: the header's own
   * layout is that report.
   */
  onHeaderLayout?(event: LayoutChangeEvent): void;
}

/**
 * The order is fixed with Sunday first, so the calendar below must start its weeks on Sunday too,
 * or the names stand over the wrong columns.
 */
const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The month calendar's title with its arrows: a heading and two named buttons. */
export function CalendarMonthHeader({ month, addMonth, onHeaderLayout }: CalendarMonthHeaderProps) {
  // The layout handler sits on the outermost view, so the height it reports covers both the title
  // row and the weekday names. Without a month the title is empty, but the row and its arrows
  // stay.
  return (
    <View onLayout={onHeaderLayout}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          hitSlop={GLOBAL.hitSlopMax}
          onPress={() => addMonth?.(-1)}
        >
          <Icon icon={IcChevronLeft} width={scale(20)} height={scale(20)} color={getColor('primary', 600)} />
        </Pressable>
        <STextI style={styles.title} accessibilityRole="header">
          {month?.toString('MMMM yyyy') ?? ''}
        </STextI>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next month"
          hitSlop={GLOBAL.hitSlopMax}
          onPress={() => addMonth?.(1)}
        >
          <Icon icon={IcChevronRight} width={scale(20)} height={scale(20)} color={getColor('primary', 600)} />
        </Pressable>
      </View>
      <View style={styles.days}>
        {DAY_NAMES.map(name => (
          <STextI key={name} style={styles.dayName}>
            {name}
          </STextI>
        ))}
      </View>
    </View>
  );
}

/**
 * In `title` the weight comes after the spread font size, so it overrides any weight set there.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: scale(10),
  },
  days: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: scale(6) },
  dayName: { ...FONT_SIZE.F12_R, color: getColor('gray', 500), width: scale(32), textAlign: 'center' },
  title: { ...FONT_SIZE.F16_R, fontWeight: '400', color: getColor('gray', 900) },
});
