import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';
// the two parts by their own files: the package's index also brings its agenda, timeline and
// infinite lists, which the app never draws
import ExpandableCalendar from 'react-native-calendars/src/expandableCalendar';
import CalendarProvider from 'react-native-calendars/src/expandableCalendar/Context/Provider';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { CONTACTS } from '@/constants/contacts';
import { ProviderEvents } from '@/services/ProviderEvents';
import { FONT_FAMILY_INTER, getColor } from '@/theme';
import { AvailabilityEventType } from '../calendar';
import { useAvailabilityData } from '../AvailabilityData';
import {
  convertToEventsByDateState,
  transformBackgroundSlots,
  transformBackgroundUnavailableSlots,
  type TimelineEvent,
} from '../timeline';
import { CalendarLoader } from './CalendarLoader';
import { CalendarMonthHeader } from './CalendarMonthHeader';
import { DayTimeline } from './DayTimeline';

const GENERIC_NOTICE = {
  title: 'Want to update availability?',
  description: 'Please visit the web dashboard to update your availability or add leaves',
};

function noticeFor(type: string) {
  if (type === AvailabilityEventType.ADMIN_BLOCK_SLOT) {
    return {
      title: 'Admin block',
      description: `This block has been configured by the administrator. Reach out to us at ${CONTACTS.providerSupportEmail} for more information.`,
    };
  }
  if (type === AvailabilityEventType.EXTERNAL_BLOCK_SLOT) {
    return {
      title: 'Updating your schedule?',
      description: 'Visit the web dashboard to edit calendar blocks',
    };
  }
  return GENERIC_NOTICE;
}

const THEME = {
  arrowColor: getColor('primary', 600),
  monthTextColor: getColor('gray', 900),
  textMonthFontWeight: '400' as const,
  textMonthFontFamily: FONT_FAMILY_INTER.Regular,
  selectedDayBackgroundColor: getColor('primary', 600),
  todayTextColor: getColor('primary', 600),
};

const NO_EVENTS: TimelineEvent[] = [];
const onCalendarToggled = (isOpen: boolean) =>
  isOpen ? ProviderEvents.Availability.onClickExpandMonth() : ProviderEvents.Availability.onClickHideMonth();

const onDate = <T extends { start: string }>(list: T[], date: string) =>
  list.filter(item => item.start.startsWith(date));

/**
 * Whether a screen reader was on as the calendar mounted. The calendar asks the same once, then draws
 * one plain month in place of its strip for good.
 */
function useScreenReaderAtMount(): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    let mounted = true;
    AccessibilityInfo.isScreenReaderEnabled().then(
      on => mounted && setEnabled(on),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return enabled;
}

/** The week strip that opens into a month, over the selected date's timeline. */
export function DayView() {
  const {
    ProviderMeetings = [],
    WorkingHoursBGEvents = [],
    OverriddenBGEvents = [],
    OnsiteBGEvents = [],
    AdminBlocksAndHolidaysBGEvents = [],
    ExternalBlockEvents = [],
    currentDate = '',
    setCurrentDate,
    isLoading = false,
  } = useAvailabilityData();
  const { navigate } = useNavigationUtils();

  const eventsByDate = useMemo(() => convertToEventsByDateState(ProviderMeetings), [ProviderMeetings]);
  const fills = useMemo(
    () => transformBackgroundSlots([...WorkingHoursBGEvents, ...OverriddenBGEvents, ...OnsiteBGEvents]),
    [WorkingHoursBGEvents, OverriddenBGEvents, OnsiteBGEvents],
  );
  const blocked = useMemo(
    () => transformBackgroundUnavailableSlots([...AdminBlocksAndHolidaysBGEvents, ...ExternalBlockEvents]),
    [AdminBlocksAndHolidaysBGEvents, ExternalBlockEvents],
  );

  // the calendar keeps the first handler it was given, so the handler reads the date through a ref
  const shownDate = useRef(currentDate);
  useEffect(() => {
    shownDate.current = currentDate;
  }, [currentDate]);
  const onDateChanged = useCallback(
    (date: string) => {
      if (date === shownDate.current) return;
      setCurrentDate?.(date);
      ProviderEvents.Availability.onClickSpecificDate(date);
    },
    [setCurrentDate],
  );

  // stable handlers and lists, so a day's meetings are not drawn again when nothing of theirs changed
  const onEventPress = useCallback(
    (event: TimelineEvent) => {
      navigate('SessionDetailModal', { meetingId: event.meeting.id });
      ProviderEvents.Availability.onClickSession(event.meeting.id);
    },
    [navigate],
  );
  const unavailableHoursClick = useCallback(
    (type: string) => {
      navigate('UpdateAvailabilityModal', noticeFor(type));
      ProviderEvents.Availability.onClickBlockAvailability(type);
    },
    [navigate],
  );
  const createNewEvent = useCallback(
    (type?: string) => {
      navigate('UpdateAvailabilityModal', GENERIC_NOTICE);
      if (type) ProviderEvents.Availability.onClickBlockAvailability(type);
      else ProviderEvents.Availability.onClickUpdateAvailability();
    },
    [navigate],
  );
  const markedDates = useMemo(() => ({ [currentDate]: { selected: true } }), [currentDate]);
  // the screen reader's month opens at `current` and follows `initialDate` from then on; the strip's
  // months must never get `initialDate`, which would turn every one of them to the selected month
  const screenReaderMonth = useScreenReaderAtMount() ? currentDate : undefined;
  const dayFills = useMemo(() => onDate(fills, currentDate), [fills, currentDate]);
  const dayBlocked = useMemo(() => onDate(blocked, currentDate), [blocked, currentDate]);

  return (
    <CalendarProvider
      date={currentDate}
      onDateChanged={onDateChanged}
      disabledOpacity={0.6}
      theme={THEME}
      style={styles.fill}
    >
      <ExpandableCalendar
        current={currentDate}
        initialDate={screenReaderMonth}
        firstDay={0}
        allowShadow={false}
        disableWeekScroll
        monthFormat="MMMM yyyy"
        customHeader={CalendarMonthHeader}
        markedDates={markedDates}
        theme={THEME}
        onCalendarToggled={onCalendarToggled}
      />
      <View style={styles.fill}>
        {isLoading ? (
          <CalendarLoader />
        ) : (
          <DayTimeline
            date={currentDate}
            events={eventsByDate[currentDate] ?? NO_EVENTS}
            fills={dayFills}
            blocked={dayBlocked}
            onEventPress={onEventPress}
            onBlockedPress={unavailableHoursClick}
            onBackgroundLongPress={createNewEvent}
          />
        )}
      </View>
    </CalendarProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
