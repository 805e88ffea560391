/*
 * Fills one event's box with its start time, category icon and title, coloured by status, category
 * and timing. The timeline calls timingOf with one shared clock reading and passes the answer down
 * as a prop. That prop is a plain string, so the memoised component is drawn again when the answer
 * changes, not at each new minute.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { STextI } from '@/components';
import { Icon } from '@/components/icons/Icon';
import { IcMeetingInPerson, IcMeetingOnsite, IcMeetingVirtual } from '@/components/icons';
import { DATE_FORMATS, reformatTime } from '@/constants/dateFormats';
import { FONT_SIZE, scale } from '@/theme';
import { getMeetingStyles, MeetingCategories, type MeetingTiming } from '../calendar';
import type { TimelineEvent } from '../timeline';

const ICONS = {
  [MeetingCategories.ONSITE]: IcMeetingOnsite,
  [MeetingCategories.IN_PERSON]: IcMeetingInPerson,
  [MeetingCategories.VIRTUAL]: IcMeetingVirtual,
};

/** The day and the minute on the device's clock, read once for every meeting a timeline draws. */
export interface TimelineNow {
  /** "YYYY-MM-DD" */
  today: string;
  minute: number;
}

/** Past when its start lies before now on the device's clock, as the timeline draws it. */
export function timingOf(start: string, now: TimelineNow): MeetingTiming {
  const [date, time] = start.split(' ');
  // Without a time part this is NaN, and the comparison below then gives 'current'.
  const minute = Number(time?.slice(0, 2)) * 60 + Number(time?.slice(3, 5));
  // Dates written year first sort as text in calendar order, so no Date is built.
  if (date !== now.today) return date < now.today ? 'past' : 'current';
  // A start at 09:30 is minute 570: still 'current' when the clock stands at 570, 'past' from 571.
  return minute < now.minute ? 'past' : 'current';
}

/** One meeting inside the box the timeline gives it. */
function CustomEvent({
  event,
  timing,
  withBadge = true,
}: {
  event: TimelineEvent;
  timing: MeetingTiming;
  /** the category's badge, or its empty place */
  withBadge?: boolean;
}) {
  // A meeting without a category takes both the colours and the icon of a virtual one.
  const category = event.meeting.category ?? MeetingCategories.VIRTUAL;
  const look = getMeetingStyles(event.meeting.status ?? '', timing, category);
  const text = [look.textStyle];
  const time = reformatTime(`${event.start}:00`, DATE_FORMATS.FULL_DATE);
  return (
    <View style={[styles.box, look.viewStyle]}>
      <STextI style={[styles.time, text]} numberOfLines={1}>
        {time}
      </STextI>
      {withBadge ? (
        <Icon
          icon={ICONS[category] ?? IcMeetingVirtual}
          width={scale(14)}
          height={scale(14)}
          color={look.iconStyle.background}
          strokeColor={look.iconStyle.color}
          style={styles.icon}
        />
      ) : (
        <View style={[styles.icon, styles.badge]} />
      )}
      <STextI style={[styles.title, text]} numberOfLines={1}>
        {event.title}
      </STextI>
    </View>
  );
}
export const RenderCustomEvent = memo(CustomEvent);

/**
 * The empty badge has the icon's size and margins, so the title stays put when the icon arrives.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'flex-start',
    borderRadius: 4,
    borderWidth: 1,
    padding: scale(4),
    overflow: 'hidden',
  },
  time: { ...FONT_SIZE.F12_R },
  icon: { marginHorizontal: scale(4) },
  badge: { width: scale(14), height: scale(14) },
  title: { ...FONT_SIZE.F12_SB, flexShrink: 1 },
});
