import React, {
  useCallback,
  useDeferredValue,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabGate } from '@/app/TabGate';
import { Toast, useSubmitGuard } from '@/components';
import { handled } from '@/services/handled';
import { ProviderEvents } from '@/services/ProviderEvents';
import type { RecordId } from '@/services/guards';
import { selectProviderTimeZone, useAppDispatch, useAppSelector } from '@/store';
import { getDeviceTimeZone } from '@/utils/timezone';
import { getColor } from '@/theme';
import { syncCalendar, unlinkCalendar } from '../api';
import {
  AvailabilityData,
  type AvailabilityDataContext,
  type ExternalCalendarAction,
} from '../AvailabilityData';
import { accountDatesOf, weekOf } from '../calendar';
import { CalendarView } from '../parts/CalendarView';
import {
  CALENDAR_TAGS,
  LINKED_CALENDAR_TAGS,
  WEEK_TAGS,
  availabilityReads,
  useServicesAndClinicsQuery,
  useWeekMeetingsQuery,
  useWeekOverridesQuery,
  useWeeklyHoursQuery,
} from '../reads';
import type { WeekdaySlotMap } from '../slots';
import { getDate, getTodaysDate } from '../timezone';
import { useScreenFocusInfo } from '../useScreenFocusInfo';
import { assembleWeek } from '../weekAssembly';

const TABS = ['Sessions', 'Messages', 'Clients', 'Assignments'];
/** Coming to the calendar from another tab reloads it; closing a sheet over it does not. */
const isRefreshRequired = (previousScreen?: string) =>
  previousScreen !== undefined && TABS.includes(previousScreen);

const TOAST_MS = 3500;
const apiDate = (date: string) => date.replace(/-/g, '/');
const NO_HOURS: WeekdaySlotMap = {};

/** The Availability tab: the week's working hours, overrides and meetings on a calendar. */
export function AvailabilityHome() {
  return (
    <TabGate>
      <AvailabilityCalendar />
    </TabGate>
  );
}

// the calendar and its reads, created once the tab may draw
function AvailabilityCalendar() {
  const dispatch = useAppDispatch();
  const [currentDate, setCurrentDate] = useState(getDate);
  const { fromDate, toDate } = useMemo(() => weekOf(currentDate), [currentDate]);
  const [message, setMessage] = useState('');
  const { isFocused, previousScreen } = useScreenFocusInfo();

  // the calendar is drawn as the tab is created; its hours and services are read once the provider
  // first opens it
  const [opened, setOpened] = useState(isFocused);
  if (isFocused && !opened) setOpened(true);

  // each week is its own read, so a late reply for a week already left never shows
  const week = useMemo(() => ({ from: apiDate(fromDate), to: apiDate(toDate) }), [fromDate, toDate]);
  // the meetings of the week's instants, under the account's dates they are filed by
  const accountZone = useAppSelector(selectProviderTimeZone);
  const meetingsWeek = useMemo(
    () => accountDatesOf({ fromDate, toDate }, getDeviceTimeZone(), accountZone),
    [fromDate, toDate, accountZone],
  );
  const meetingsRead = useWeekMeetingsQuery(meetingsWeek);
  const overridesRead = useWeekOverridesQuery(week);
  const hoursRead = useWeeklyHoursQuery(undefined, { skip: !opened });
  // the options sheet reads the services from here
  const servicesRead = useServicesAndClinicsQuery(undefined, { skip: !opened });
  const reads = [meetingsRead, overridesRead, hoursRead, servicesRead];
  // the loader stands in for the timeline only while a read has nothing yet for what it was asked: a
  // refresh of what is drawn keeps the timeline, and where the provider scrolled it, as it is
  const waiting = reads.some(read => read.isFetching && read.currentData === undefined);
  // the tab shows first, at the press that opens it; its loader follows one render later
  const isLoading = useDeferredValue(waiting);
  // a failed load of the hours shows a week without any; a failed load of the overrides keeps them;
  // either way the calendar says that it could not load
  const weekly = hoursRead.isError ? NO_HOURS : (hoursRead.data ?? NO_HOURS);
  const loadFailed = reads.some(read => read.isError);
  const readAgain = useCallback(() => {
    dispatch(availabilityReads.util.invalidateTags(CALENDAR_TAGS));
  }, [dispatch]);
  const overrides = overridesRead.data;
  const meetings = meetingsRead.data;

  // the first opening reads the hours and services afresh, so only the week is read again with them
  const wasFocused = useRef(isFocused);
  const openedBefore = useRef(isFocused);
  const refreshOnFocus = useEffectEvent(() => {
    const gained = isFocused && !wasFocused.current;
    wasFocused.current = isFocused;
    const tags = openedBefore.current ? CALENDAR_TAGS : WEEK_TAGS;
    if (isFocused) openedBefore.current = true;
    if (!gained || !isRefreshRequired(previousScreen)) return;
    dispatch(availabilityReads.util.invalidateTags(tags));
  });
  // only the change of focus starts a refresh
  useEffect(() => refreshOnFocus(), [isFocused]);

  // each toast clears whatever shows when its own time is up; none outlives the screen
  const toastTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = toastTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);
  const showToast = useCallback((text: string) => {
    setMessage(text);
    const timer = setTimeout(() => {
      toastTimers.current.delete(timer);
      setMessage('');
    }, TOAST_MS);
    toastTimers.current.add(timer);
  }, []);

  // the dialog's buttons reach this through the route: one calendar write at a time
  const { run: runCalendarWrite } = useSubmitGuard();
  const calendarWrite = useCallback(
    (action: ExternalCalendarAction, calendarId: RecordId) =>
      runCalendarWrite(async () => {
        if (action === 'resync_calendar') {
          if (!(await syncCalendar(calendarId))) return;
          dispatch(availabilityReads.util.invalidateTags(LINKED_CALENDAR_TAGS));
          showToast(`Calendar synced at ${getTodaysDate('MMM DD, hh:mm A')}`);
        } else if (action === 'unlink_calendar') {
          if (!(await unlinkCalendar(calendarId))) return;
          dispatch(availabilityReads.util.invalidateTags(LINKED_CALENDAR_TAGS));
          showToast('Calendar disconnected');
          ProviderEvents.Availability.onCalendarRemoveConfirmation();
        }
      }),
    [runCalendarWrite, dispatch, showToast],
  );
  const handleExternalCalendarAction = useCallback(
    (action: ExternalCalendarAction, calendarId: RecordId) => handled(calendarWrite)(action, calendarId),
    [calendarWrite],
  );

  const assembled = useMemo(
    () => assembleWeek({ weekly, fromDate, overrides: overrides ?? [], meetings: meetings ?? [] }),
    [weekly, fromDate, overrides, meetings],
  );

  const value = useMemo<AvailabilityDataContext>(
    () => ({
      ...assembled,
      isLoading,
      loadFailed,
      readAgain,
      currentDate,
      setCurrentDate,
      showToast,
      handleExternalCalendarAction,
    }),
    [assembled, isLoading, loadFailed, readAgain, currentDate, showToast, handleExternalCalendarAction],
  );

  return (
    <AvailabilityData.Provider value={value}>
      <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
        {/* kept as the provider left it: drawing it anew at each return cost more than the tab's switch */}
        <CalendarView />
        <Toast message={message} visible={message !== ''} duration={3000} customToastStyle={styles.toast} />
      </SafeAreaView>
    </AvailabilityData.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: getColor('white') },
  toast: { top: 'auto', bottom: 20 },
});
