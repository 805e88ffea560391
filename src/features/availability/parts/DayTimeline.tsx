import React, { memo, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { STextI } from '@/components';
import { FONT_SIZE, getColor, scale } from '@/theme';
import {
  AvailabilityEventType,
  deviceClock,
  minuteToClock,
  type MeetingTiming,
  SlotCategories,
  type TimelineFill,
} from '../calendar';
import { minuteOf, packEvents, type PlacedEvent, type TimelineEvent } from '../timeline';
import { getDate } from '../timezone';
import { RenderCustomEvent, timingOf, type TimelineNow } from './RenderCustomEvent';

export interface DayTimelineProps {
  /** "YYYY-MM-DD" */
  date: string;
  events: TimelineEvent[];
  /** free ranges, drawn behind the events */
  fills: TimelineFill[];
  /** blocked ranges, drawn over the free ones with lines of their own colour */
  blocked: TimelineFill[];
  onEventPress(event: TimelineEvent): void;
  onBlockedPress(type: string): void;
  /** a long press on the background: the kind of free range under it, if any */
  onBackgroundLongPress(type?: string): void;
}

const HOUR_HEIGHT = scale(60);
const PER_MINUTE = HOUR_HEIGHT / 60;
const LABEL_WIDTH = scale(52);
const EVENT_GAP = scale(8);
const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
// an event is drawn while it lies within this many heights of the view above or below it
const DRAWN_SCREENS = 1;
const MIN_EVENT_MINUTES = 15;

const FILL_NAMES: Record<string, string> = {
  [SlotCategories.VIRTUAL]: 'Virtual hours',
  [SlotCategories.IN_PERSON]: 'In-person hours',
  [SlotCategories.ONSITE]: 'Onsite hours',
  [AvailabilityEventType.ADMIN_BLOCK_SLOT]: 'Admin block',
  [AvailabilityEventType.LEAVE_SLOT]: 'Leave',
  [AvailabilityEventType.EXTERNAL_BLOCK_SLOT]: 'Other calendar',
};

const spanOf = (fill: { start: string; end: string }) => {
  const top = minuteOf(fill.start);
  return { top: top * PER_MINUTE, height: Math.max(0, minuteOf(fill.end) - top) * PER_MINUTE };
};
const rangeText = (fill: { start: string; end: string }) =>
  `${minuteToClock(minuteOf(fill.start))} to ${minuteToClock(minuteOf(fill.end))}`;

/** A meeting's box, drawn again only when the meeting, its place or whether it is past changes. */
function EventBox({
  placed: { item, top, bottom, column, columns },
  timing,
  withBadge,
  onPress,
}: {
  placed: PlacedEvent<TimelineEvent>;
  timing: MeetingTiming;
  withBadge: boolean;
  onPress(event: TimelineEvent): void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`CalendarEvent-${item.meeting.id}`}
      onPress={() => onPress(item)}
      style={[
        styles.event,
        {
          top: top * PER_MINUTE,
          height: Math.max(bottom - top, MIN_EVENT_MINUTES) * PER_MINUTE,
          left: `${(column / columns) * 100}%`,
          width: `${100 / columns}%`,
          paddingRight: EVENT_GAP,
        },
      ]}
    >
      <RenderCustomEvent event={item} timing={timing} withBadge={withBadge} />
    </Pressable>
  );
}
const DrawnEvent = memo(EventBox);

/** One day of the calendar: hour lines, coloured ranges, the meetings over them and the current time. */
export function DayTimeline({
  date,
  events,
  fills,
  blocked,
  onEventPress,
  onBlockedPress,
  onBackgroundLongPress,
}: DayTimelineProps) {
  const scroller = useRef<ScrollView>(null);
  const placed = useMemo(() => packEvents(events), [events]);
  // the clock is read once a drawing: each read of the device's zone costs a lookup
  const now: TimelineNow = { today: getDate(), minute: deviceClock(Date.now()).minute };
  const nowMinute = date === now.today ? now.minute : undefined;
  // a new day's meetings show first with their times and names, their badges a moment later
  const badgesFor = useDeferredValue(date);

  // opens at the first meeting, or at the current time when that comes first
  const firstMinute = Math.min(placed[0]?.top ?? 24 * 60, nowMinute ?? 24 * 60);
  const openingTop = firstMinute >= 24 * 60 ? 0 : Math.max(0, firstMinute - 30) * PER_MINUTE;
  useEffect(() => {
    if (firstMinute >= 24 * 60) return;
    scroller.current?.scrollTo?.({ y: Math.max(0, firstMinute - 30) * PER_MINUTE, animated: false });
  }, [date, firstMinute]);

  // Only the events near the part of the day in view are drawn, so a crowded day costs what one
  // screen of it does. Until the view's height is known, every event is drawn.
  const [viewHeight, setViewHeight] = useState<number>();
  const [view, setView] = useState({ date, top: openingTop });
  if (view.date !== date) setView({ date, top: openingTop });
  // A screen opened over the tab may hide it (on the web as `display: none`, which measures as no
  // height and drops the scroll position): the window stays as it stood, and the view goes back there
  // once shown again, instead of drawing no meeting around the top of the day.
  const hidden = useRef(false);
  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height <= 0) {
      hidden.current = true;
      return;
    }
    if (hidden.current) {
      hidden.current = false;
      scroller.current?.scrollTo?.({ y: view.top, animated: false });
    }
    setViewHeight(height);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // the scroll to the top that hiding brings may come before the layout that says so
    if (hidden.current || event.nativeEvent.layoutMeasurement.height <= 0) return;
    const top = event.nativeEvent.contentOffset.y;
    // a new window only once the view has moved half of its height
    if (viewHeight !== undefined && Math.abs(top - view.top) >= viewHeight / 2) setView({ date, top });
  };
  const drawn = useMemo(() => {
    if (viewHeight === undefined) return placed;
    const from = view.top - DRAWN_SCREENS * viewHeight;
    const to = view.top + (1 + DRAWN_SCREENS) * viewHeight;
    return placed.filter(
      ({ top, bottom }) =>
        Math.max(bottom, top + MIN_EVENT_MINUTES) * PER_MINUTE >= from && top * PER_MINUTE <= to,
    );
  }, [placed, view.top, viewHeight]);

  return (
    <ScrollView
      ref={scroller}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      testID="DayTimeline"
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={32}
    >
      <Pressable
        accessibilityLabel="Change availability"
        onLongPress={() => onBackgroundLongPress(undefined)}
        style={styles.day}
      >
        {HOURS.map(hour => (
          <View key={hour} style={[styles.hour, { top: hour * HOUR_HEIGHT }]}>
            <STextI style={styles.hourLabel}>{minuteToClock(hour * 60)}</STextI>
            <View style={styles.hourLine} />
          </View>
        ))}
      </Pressable>
      <View style={styles.lane} pointerEvents="box-none">
        {fills.map(fill => (
          <Pressable
            key={`free-${fill.start}-${fill.end}-${fill.type}`}
            accessibilityRole="button"
            accessibilityLabel={`${FILL_NAMES[fill.type] ?? 'Available'} ${rangeText(fill)}`}
            onLongPress={() => onBackgroundLongPress(fill.type)}
            style={[styles.fill, spanOf(fill), { backgroundColor: fill.color }]}
          />
        ))}
        {blocked.map(fill => (
          <Pressable
            key={`blocked-${fill.start}-${fill.end}-${fill.type}`}
            accessibilityRole="button"
            accessibilityLabel={`${FILL_NAMES[fill.type] ?? 'Unavailable'} ${rangeText(fill)}`}
            onPress={() => onBlockedPress(fill.type)}
            style={[
              styles.fill,
              styles.blocked,
              spanOf(fill),
              { backgroundColor: fill.color, borderColor: fill.lineColor },
            ]}
          />
        ))}
        {drawn.map(event => (
          <DrawnEvent
            key={String(event.item.meeting.id)}
            placed={event}
            timing={timingOf(event.item.start, now)}
            withBadge={badgesFor === date}
            onPress={onEventPress}
          />
        ))}
        {nowMinute === undefined ? null : (
          <View
            testID="NowLine"
            pointerEvents="none"
            style={[styles.nowLine, { top: nowMinute * PER_MINUTE }]}
          />
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: getColor('white') },
  content: { height: 24 * HOUR_HEIGHT + scale(12), marginVertical: 6 },
  day: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  hour: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', height: HOUR_HEIGHT },
  hourLabel: {
    ...FONT_SIZE.F12_R,
    lineHeight: scale(20),
    width: LABEL_WIDTH,
    textAlign: 'center',
    color: getColor('gray', 500),
    marginTop: -scale(10),
  },
  hourLine: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: getColor('gray', 200) },
  lane: { position: 'absolute', top: 0, bottom: 0, left: LABEL_WIDTH, right: EVENT_GAP },
  fill: { position: 'absolute', left: 0, right: 0 },
  blocked: { borderLeftWidth: 3, borderTopWidth: 1, borderBottomWidth: 1, opacity: 0.9 },
  event: { position: 'absolute' },
  nowLine: {
    position: 'absolute',
    left: -scale(4),
    right: 0,
    height: 2,
    backgroundColor: getColor('error', 500),
  },
});
