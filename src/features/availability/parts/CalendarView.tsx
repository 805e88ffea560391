/*
 * Draws the tab's header, a notice when a read has failed, and the day view beneath. What it shows
 * comes from the tab's context: the header compares the chosen date with today, and its buttons
 * either set the date through the context or open the options screen. The notice does not replace
 * the day view, which stays mounted below it.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { LoadFailed, STextI } from '@/components';
import { Icon } from '@/components/icons/Icon';
import { IcTripleDot } from '@/components/icons';
import { PROVIDER_CONTENT } from '@/constants/texts';
import { ProviderEvents } from '@/services/ProviderEvents';
import { FONT_SIZE, GLOBAL, getColor, scale } from '@/theme';
import { useAvailabilityData } from '../AvailabilityData';
import { getDate } from '../timezone';
import { DayView } from './DayView';

/**
 * The Availability tab's body: its header with the options button, over the calendar. It draws from
 * the tab's data alone, so the tab's re-renders (at every switch between tabs) pass it by.
 */
export const CalendarView = memo(function CalendarViewBody() {
  // The context's record is partial, and empty outside a tab, so each value may be undefined and
  // is checked before use. A new context value redraws this component in spite of `memo`, so the
  // tab must hand over the same object while nothing in it has changed.
  const { handleExternalCalendarAction, loadFailed, readAgain, currentDate, setCurrentDate } =
    useAvailabilityData();
  const { navigate } = useNavigationUtils();
  // Read at each render, not on a timer: past midnight, the Today button goes by the old date
  // until something redraws this component.
  const today = getDate();

  const openOptions = () => {
    // Without the handler the options screen would have nothing to call, so neither the navigation
    // nor the event happens.
    if (!handleExternalCalendarAction) return;
    navigate('CalendarOptionsModal', { handleExternalCalendarAction });
    ProviderEvents.Availability.onClickOrvaneCalendars();
  };

  // Today's button shows whenever the dates differ, also while `currentDate` is undefined. The
  // failure notice needs both the flag and `readAgain`, since its retry button calls the latter.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <STextI style={styles.title} accessibilityRole="header">
          {PROVIDER_CONTENT.AVAILABILITY_HEADER}
        </STextI>
        {/* here, off the timeline, it covers none of the day's hours; the calendar reports the date it
            brings back as it does a tapped day */}
        {currentDate === today ? null : (
          <Pressable
            accessibilityRole="button"
            hitSlop={GLOBAL.hitSlopMax}
            onPress={() => setCurrentDate?.(today)}
            style={styles.today}
          >
            <STextI style={styles.todayText}>{PROVIDER_CONTENT.TODAY}</STextI>
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={PROVIDER_CONTENT.OPTIONS}
          hitSlop={GLOBAL.hitSlopMax}
          onPress={openOptions}
        >
          <Icon icon={IcTripleDot} width={scale(24)} height={scale(24)} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      {loadFailed && readAgain ? (
        <View style={styles.failed}>
          <LoadFailed what="your calendar" onRetry={readAgain} inline />
        </View>
      ) : null}
      <DayView />
    </View>
  );
});

/**
 * The title's `flex: 1` takes up the free width, which keeps the buttons at the right edge whether
 * or not Today is shown.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: getColor('white') },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
  },
  title: { ...FONT_SIZE.F24_SB, color: getColor('gray', 900), flex: 1 },
  today: { marginRight: scale(16) },
  todayText: { ...FONT_SIZE.F14_SB, color: getColor('primary', 600) },
  divider: { height: 1, backgroundColor: getColor('gray', 200) },
  failed: { paddingHorizontal: scale(16), borderBottomWidth: 1, borderColor: getColor('gray', 200) },
});
