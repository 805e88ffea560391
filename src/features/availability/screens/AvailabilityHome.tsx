import React, { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Toast, useSubmitGuard } from '@/components';
import { handled } from '@/services/handled';
import { ProviderEvents } from '@/services/ProviderEvents';
import type { RecordId } from '@/services/guards';
import { getColor } from '@/theme';
import { errorText, log } from '@/utils/log';
import {
  getMeetings,
  getOverrides,
  getServices,
  getWorkingHours,
  syncCalendar,
  unlinkCalendar,
} from '../api';
import {
  AvailabilityData,
  type AvailabilityDataContext,
  type ExternalCalendarAction,
} from '../AvailabilityData';
import { weekOf } from '../calendar';
import { CalendarView } from '../parts/CalendarView';
import type { CalendarMeeting, ServicesAndClinics } from '../records';
import type { ProviderOverride, WeekdaySlotMap } from '../slots';
import { getDate, getTodaysDate } from '../timezone';
import { useScreenFocusInfo } from '../useScreenFocusInfo';
import { assembleWeek } from '../weekAssembly';

const TABS = ['Sessions', 'Messages', 'Clients', 'Assignments'];
/** Coming to the calendar from another tab reloads it; closing a sheet over it does not. */
const isRefreshRequired = (previousScreen?: string) =>
  previousScreen !== undefined && TABS.includes(previousScreen);

const TOAST_MS = 3500;
const apiDate = (date: string) => date.replace(/-/g, '/');

/** The latest request of one kind: a reply to an earlier one (a week already left) is dropped. */
function useLatest() {
  const sequence = useRef(0);
  return useCallback(<T,>(request: Promise<T>, store: (reply: T) => void) => {
    const ticket = ++sequence.current;
    return request.then(reply => {
      if (ticket === sequence.current) store(reply);
    });
  }, []);
}

/** The Availability tab: the week's working hours, overrides and meetings on a calendar. */
export function AvailabilityHome() {
  const [currentDate, setCurrentDate] = useState(getDate);
  const week = useMemo(() => weekOf(currentDate), [currentDate]);
  const [weekly, setWeekly] = useState<WeekdaySlotMap>({});
  const [meetings, setMeetings] = useState<CalendarMeeting[]>([]);
  const [overrides, setOverrides] = useState<ProviderOverride[]>([]);
  const [servicesAndClinics, setServicesAndClinics] = useState<ServicesAndClinics>({});
  const [isLoading, setIsLoading] = useState(false);
  const [message, setMessage] = useState('');
  const [remountCount, setRemountCount] = useState(0);
  const { isFocused, previousScreen } = useScreenFocusInfo();

  const latestMeetings = useLatest();
  const latestOverrides = useLatest();
  const latestHours = useLatest();
  const latestServices = useLatest();

  const { fromDate, toDate } = week;
  const fetchMeetings = useCallback(
    () => latestMeetings(getMeetings(apiDate(fromDate), apiDate(toDate)), setMeetings),
    [latestMeetings, fromDate, toDate],
  );
  const fetchOverrides = useCallback(
    () =>
      latestOverrides(getOverrides(apiDate(fromDate), apiDate(toDate)), reply => {
        // a failed load keeps what was shown: its ranges stay on their own dates
        if (reply.overrides) setOverrides(reply.overrides);
      }),
    [latestOverrides, fromDate, toDate],
  );
  const fetchAvailabilities = useCallback(
    () => latestHours(getWorkingHours(), reply => setWeekly(reply ?? {})),
    [latestHours],
  );
  const fetchServices = useCallback(
    () => latestServices(getServices(), setServicesAndClinics),
    [latestServices],
  );

  // never rejects: a failed load is logged and the spinner ends either way
  const withLoader = useCallback(async (loads: Promise<void>[]) => {
    setIsLoading(true);
    try {
      await Promise.all(loads);
    } catch (error) {
      log.debug(`Error fetching data: ${errorText(error)}`);
    } finally {
      setIsLoading(false);
    }
  }, []);

  useEffect(() => {
    void withLoader([fetchMeetings(), fetchOverrides()]);
  }, [withLoader, fetchMeetings, fetchOverrides]);

  // the tabs are all created at sign-in; the calendar is drawn once the provider first opens this one
  const [opened, setOpened] = useState(isFocused);
  useEffect(() => {
    if (isFocused) setOpened(true);
  }, [isFocused]);

  const wasFocused = useRef(isFocused);
  const refreshOnFocus = useEffectEvent(() => {
    const gained = isFocused && !wasFocused.current;
    wasFocused.current = isFocused;
    if (!gained || !isRefreshRequired(previousScreen)) return;
    setRemountCount(count => count + 1);
    void withLoader([fetchAvailabilities(), fetchMeetings(), fetchOverrides(), fetchServices()]);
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

  const resyncCalendar = useCallback(
    () => withLoader([fetchOverrides(), fetchServices()]),
    [withLoader, fetchOverrides, fetchServices],
  );

  // the dialog's buttons reach this through the route: one calendar write at a time
  const { run: runCalendarWrite } = useSubmitGuard();
  const handleExternalCalendarAction = useCallback(
    (action: ExternalCalendarAction, calendarId: RecordId) =>
      runCalendarWrite(async () => {
        if (action === 'resync_calendar') {
          if (!(await syncCalendar(calendarId))) return;
          await resyncCalendar();
          showToast(`Calendar synced at ${getTodaysDate('MMM DD, hh:mm A')}`);
        } else if (action === 'unlink_calendar') {
          if (!(await unlinkCalendar(calendarId))) return;
          await resyncCalendar();
          showToast('Calendar disconnected');
          ProviderEvents.Availability.onCalendarRemoveConfirmation();
        }
      }),
    [runCalendarWrite, resyncCalendar, showToast],
  );

  const assembled = useMemo(
    () => assembleWeek({ weekly, fromDate, overrides, meetings }),
    [weekly, fromDate, overrides, meetings],
  );

  const value = useMemo<AvailabilityDataContext>(
    () => ({
      ...assembled,
      servicesAndClinics,
      isLoading,
      currentDate,
      setCurrentDate,
      showToast,
      handleExternalCalendarAction: handled(handleExternalCalendarAction),
    }),
    [assembled, servicesAndClinics, isLoading, currentDate, showToast, handleExternalCalendarAction],
  );

  return (
    <AvailabilityData.Provider value={value}>
      <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
        {opened ? <CalendarView key={remountCount} /> : null}
        <Toast message={message} visible={message !== ''} duration={3000} customToastStyle={styles.toast} />
      </SafeAreaView>
    </AvailabilityData.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: getColor('white') },
  toast: { top: 'auto', bottom: 20 },
});
