/*
 * Draws one shared services read as a colour legend, a card for the linked calendar and a card for
 * the working hours. Both cards leave the same way: the sheet closes first, and a short timer then
 * opens the next screen. No calendar write runs here; the handler received in the route params is
 * passed on to the next dialog with the calendar's id already bound. If the read failed with
 * nothing cached, a retry block takes the place of the calendar card and the legend falls back to
 * its virtual entry.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { SignedInScreenProps } from '@/app/routes';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { LoadFailed, STextI } from '@/components';
import { Icon } from '@/components/icons/Icon';
import { IcCheckBox, IcChevronRight, IcHourGlass, IcOrvane } from '@/components/icons';
import { ProviderRole } from '@/constants/enums';
import { PROVIDER_CONTENT } from '@/constants/texts';
import { SheetTitle, sheetStyles } from '../parts/SheetTitle';
import { handled } from '@/services/handled';
import { ProviderEvents } from '@/services/ProviderEvents';
import { FONT_SIZE, TONE, getColor, scale } from '@/theme';
import { formatUnixTimestamp } from '../calendar';
import { useServicesAndClinicsQuery } from '../reads';

/**
 * Milliseconds between closing this sheet and opening the calendar dialog, so that goBack is under
 * way before the next screen is asked for.
 */
const NEXT_SHEET_MS = 100;
const WORKING_HOURS_MS = 50;

/**
 * One line of the legend. The label is also the React key of its row, so two entries must not
 * share one.
 */
interface CalendarLegendEntry {
  color: string;
  label: string;
  /**
   * Names listed beneath the line, left out for entries that have none; each name is a key as
   * well.
   */
  subOption?: string[];
}

/** The calendar's options: its colour legend, the linked calendar and the way to the working hours. */
export function CalendarOptionsModal({ route }: SignedInScreenProps<'CalendarOptionsModal'>) {
  const { handleExternalCalendarAction } = route.params;
  const { goBack, navigate } = useNavigationUtils();
  // the calendar's own read: a resync made from here shows as soon as it is read again
  const {
    data: servicesAndClinics = {},
    currentData,
    isError,
    refetch,
  } = useServicesAndClinicsQuery(undefined, { refetchOnMountOrArgChange: false });
  // clinics and linked calendars never read are not "none"
  const servicesFailed = isError && currentData === undefined;

  // Before the first reply, or in a reply without clinics, this is an empty list, so the in-person
  // entry is left out.
  const clinics = servicesAndClinics.clinics ?? [];
  // The virtual entry is there whatever the reply holds, and the pushes below fix the order on
  // screen. With two clinics and the onsite role the legend has three entries: virtual, in-person
  // with two names beneath it, then onsite.
  const legend: CalendarLegendEntry[] = [{ color: getColor('cyan', 500), label: PROVIDER_CONTENT.VIRTUAL }];
  // In-person is inferred from there being a clinic, not from the services list that decides the
  // onsite entry.
  if (clinics.length > 0) {
    legend.push({
      color: getColor('purple', 600),
      label: PROVIDER_CONTENT.IN_PERSON,
      subOption: clinics.map(clinic => clinic.name),
    });
  }
  if ((servicesAndClinics.services ?? []).includes(ProviderRole.ONSITE)) {
    legend.push({ color: getColor('warning', 500), label: PROVIDER_CONTENT.ONSITE });
  }
  // The first calendar of the list is the one shown and acted on. It is undefined while nothing is
  // loaded or none is linked, and then the card is not drawn.
  const calendar = servicesAndClinics.calendars?.[0];

  const handleCalendarClick = () => {
    goBack();
    ProviderEvents.Availability.onClickingOnExternalCalendar();
    // The callback keeps the calendar captured at the press, so a read that finishes during the
    // delay does not change which one the dialog manages.
    setTimeout(
      () =>
        navigate('OtherCalendarModal', {
          type: 'manage_calendar',
          email: calendar?.email ?? '',
          // Binding the id here lets the dialog name just the action. The fallbacks satisfy the
          // types: the card that leads here is drawn only when there is a calendar.
          handleExternalCalendarAction: action => handleExternalCalendarAction(action, calendar?.id ?? ''),
        }),
      NEXT_SHEET_MS,
    );
  };
  // Same order as for the calendar card: this sheet goes first, and the editor opens from the
  // timer, after the event has been sent.
  const handleClick = () => {
    goBack();
    setTimeout(() => navigate('WorkingHours'), WORKING_HOURS_MS);
    ProviderEvents.Availability.onClickWorkingHrs();
  };

  return (
    <View style={sheetStyles.sheet}>
      <SheetTitle title={PROVIDER_CONTENT.OPTIONS} />
      <ScrollView bounces={false} contentContainerStyle={styles.body}>
        <STextI style={styles.section}>{PROVIDER_CONTENT.MY_CALENDARS}</STextI>
        <View style={sheetStyles.row}>
          <Icon icon={IcOrvane} width={scale(20)} height={scale(20)} />
          <STextI style={styles.rowTitle}>{PROVIDER_CONTENT.ORVANE_CALENDAR}</STextI>
        </View>
        {legend.map(entry => (
          <View key={entry.label} style={styles.legendEntry}>
            <View style={styles.legendLine}>
              <View style={[styles.swatch, { backgroundColor: entry.color }]} />
              <STextI style={styles.text}>: {entry.label}</STextI>
            </View>
            {entry.subOption?.map(name => (
              <STextI key={name} style={styles.clinic} numberOfLines={1} ellipsizeMode="tail">
                {name}
              </STextI>
            ))}
          </View>
        ))}
        {servicesFailed ? (
          <LoadFailed what="your clinics and linked calendars" onRetry={handled(refetch)} inline />
        ) : calendar ? (
          <>
            <STextI style={styles.section}>Other calendars</STextI>
            <Pressable accessibilityRole="button" onPress={handleCalendarClick} style={styles.card}>
              <Icon icon={IcCheckBox} width={scale(20)} height={scale(20)} color={TONE.grass} />
              <View style={styles.cardText}>
                <STextI style={styles.rowTitle} numberOfLines={1}>
                  {calendar.email}
                </STextI>
                <STextI style={styles.text}>
                  Last synced at {formatUnixTimestamp(calendar.lastSyncedOn)}
                </STextI>
              </View>
              <Icon icon={IcChevronRight} width={scale(20)} height={scale(20)} />
            </Pressable>
          </>
        ) : null}
        <Pressable accessibilityRole="button" onPress={handleClick} style={styles.card}>
          <Icon icon={IcHourGlass} width={scale(20)} height={scale(20)} />
          <View style={styles.cardText}>
            <STextI style={styles.rowTitle}>{PROVIDER_CONTENT.WORKING_HOURS}</STextI>
            <STextI style={styles.text}>{PROVIDER_CONTENT.SET_REGULAR_WORKING_HRS}</STextI>
          </View>
          <Icon icon={IcChevronRight} width={scale(20)} height={scale(20)} />
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: scale(10) },
  section: { ...FONT_SIZE.F14_SB, color: getColor('gray', 500), marginTop: scale(8) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  rowTitle: { ...FONT_SIZE.F14_M, color: getColor('gray', 900) },
  legendEntry: { paddingLeft: scale(28), gap: scale(4) },
  legendLine: { flexDirection: 'row', alignItems: 'center' },
  swatch: { width: scale(12), height: scale(12), borderRadius: scale(3) },
  text: { ...FONT_SIZE.F12_R, color: getColor('gray', 600) },
  clinic: { ...FONT_SIZE.F12_R, color: getColor('gray', 500), paddingLeft: scale(20) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    padding: scale(12),
    borderRadius: scale(12),
    borderWidth: 1,
    borderColor: getColor('gray', 200),
  },
  cardText: { flex: 1, gap: scale(2) },
});
