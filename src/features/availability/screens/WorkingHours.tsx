import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import {
  CustomScreen,
  ErrorModal,
  LoadFailed,
  SPressable,
  Toast,
  useSafeTopSpacing,
  useSubmitGuard,
} from '@/components';
import { Icon } from '@/components/icons/Icon';
import { IcChevronDown, IcChevronUp } from '@/components/icons';
import { PROVIDER_CONTENT } from '@/constants/texts';
import { handled } from '@/services/handled';
import { ProviderEvents } from '@/services/ProviderEvents';
import { getOffset, useAppDispatch, useAppStore } from '@/store';
import { GLOBAL, IMAGES, getColor, scale } from '@/theme';
import { updateWorkingHours } from '../api';
import { SlotSelector } from '../parts/SlotSelector';
import { ToggleSwitchButton } from '../parts/ToggleSwitchButton';
import { WorkingHoursLoader } from '../parts/WorkingHoursLoader';
import {
  WORKING_HOURS_TAGS,
  availabilityReads,
  useServicesAndClinicsQuery,
  useWeeklyHoursQuery,
} from '../reads';
import type { SlotRange, WorkingHoursDay } from '../slots';
import {
  convertArrayToObject,
  hasShownOverlap,
  hasUnSavedData,
  newRange,
  removeSlotFromSlotsRange,
  sameSavedHours,
  transformSlotsToArray,
  weekDiffers,
} from '../workingHours';

const SETTLE_MS = 500;

interface ToastState {
  message: string;
  type: 'success' | 'error' | '';
}

interface EditedWeek {
  /** the read whose week the editor took up; none before its first week */
  loadedFrom?: string;
  days: WorkingHoursDay[];
  /** the week as last loaded or saved: unsaved changes are what differs from it */
  savedDays: WorkingHoursDay[];
  /** a week sent whose reply was lost, with the message to show if the service does not hold it */
  unconfirmed?: { sent: WorkingHoursDay[]; message: string };
}

/** The weekly working-hours editor: a switch and ranges for each weekday, saved as a whole week. */
export function WorkingHours() {
  const { goBack } = useNavigationUtils();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const topSpacing = useSafeTopSpacing();
  const hours = useWeeklyHoursQuery();
  const services = useServicesAndClinicsQuery();
  const servicesAndClinics = services.data ?? {};
  // the editor waits for a reply newer than the one the cache held when it opened, or when it saved
  const [waitingPast, setWaitingPast] = useState(() => (hours.isFetching ? undefined : hours.requestId));
  const replied = hours.requestId !== waitingPast && !hours.isFetching;
  const [week, setWeek] = useState<EditedWeek>({ days: [], savedDays: [] });
  const [toast, setToast] = useState<ToastState>({ message: '', type: '' });
  if (replied && week.unconfirmed) {
    // the week read again after a lost reply tells whether the save went through
    const { sent, message } = week.unconfirmed;
    const stored = hours.isSuccess ? transformSlotsToArray(hours.data) : undefined;
    if (stored && sameSavedHours(stored, sent, servicesAndClinics.clinics, getOffset())) {
      setWeek({ loadedFrom: hours.requestId, days: stored, savedDays: stored });
      setToast({ message: PROVIDER_CONTENT.WORKING_HOURS_SAVED, type: 'success' });
    } else {
      // not stored (or not known): the edits stay, to be saved again at once
      setWeek(shown => ({
        loadedFrom: stored ? hours.requestId : shown.loadedFrom,
        days: shown.days,
        savedDays: stored ?? shown.savedDays,
      }));
      setToast({ message, type: 'error' });
    }
  } else if (replied && hours.isSuccess && hours.requestId !== week.loadedFrom) {
    // a newly read week replaces what the editor shows
    const loaded = transformSlotsToArray(hours.data);
    setWeek({ loadedFrom: hours.requestId, days: loaded, savedDays: loaded });
  }
  const { days, savedDays } = week;
  // a save replaces the whole week: without the stored week it would delete the days not shown; after
  // a save the week on screen is the saved one and stays
  // without the clinics no range can be placed, and a save would send the week without them
  const servicesFailed = services.isError && services.data === undefined;
  const loadFailed = (replied && hours.isError && week.loadedFrom === undefined) || servicesFailed;
  // the loader stays a moment after each week read
  const [settledOn, setSettledOn] = useState<string>();
  useEffect(() => {
    const timer = setTimeout(() => setSettledOn(week.loadedFrom), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [week.loadedFrom]);
  const loading = !replied || (!loadFailed && settledOn !== week.loadedFrom);
  const { busy: saving, run } = useSubmitGuard();
  // a failed save holds Save back until the next edit
  const [heldAfterSave, setHeldAfterSave] = useState(false);
  const [discardShown, setDiscardShown] = useState(false);

  const changed = useMemo(() => weekDiffers(days, savedDays), [days, savedDays]);
  const overlapping = useMemo(() => hasShownOverlap(days), [days]);
  const saveDisabled =
    loadFailed || saving || !changed || heldAfterSave || overlapping || hasUnSavedData(days);

  const edit = (change: (list: WorkingHoursDay[]) => WorkingHoursDay[]) => {
    setHeldAfterSave(false);
    setWeek(shown => ({ ...shown, days: change(shown.days) }));
  };
  const editDay = (position: number, change: (day: WorkingHoursDay) => WorkingHoursDay) =>
    edit(list => list.map((day, i) => (i === position ? change(day) : day)));

  const handleToggle = (position: number, on: boolean) =>
    editDay(position, day =>
      on
        ? { ...day, isActive: true, slotsRange: day.slotsRange.length > 0 ? day.slotsRange : [newRange()] }
        : { ...day, isActive: false, isCollapse: false, slots: {}, slotsRange: [] },
    );
  const handleCollapse = (position: number, collapse: boolean) =>
    editDay(position, day => ({ ...day, isCollapse: collapse }));
  const handleAddSlot = (position: number) =>
    editDay(position, day => ({ ...day, isActive: true, slotsRange: [...day.slotsRange, newRange()] }));
  const handleDeleteSlot = (position: number, index: number) =>
    editDay(position, day => {
      const slotsRange = removeSlotFromSlotsRange(day.slotsRange, index);
      return { ...day, slotsRange, isActive: slotsRange.length > 0 };
    });
  const onUpdateSlots = (position: number, index: number, { locationId, slots }: SlotRange) =>
    editDay(position, day => {
      const slotsRange = [...day.slotsRange];
      slotsRange[index] = { locationId, slots };
      return { ...day, slotsRange };
    });

  // a read asked before the save landed may still bring the old week: the editor waits past it
  const readAfterSave = () => {
    setWaitingPast(availabilityReads.endpoints.weeklyHours.select()(store.getState()).requestId);
    dispatch(availabilityReads.util.invalidateTags(WORKING_HOURS_TAGS));
  };

  // the editor stays read-only until the reload after a save is in, so no edit is wiped by it
  const onSave = () =>
    run(async () => {
      const sent = days;
      const result = await updateWorkingHours(convertArrayToObject(sent), servicesAndClinics.clinics);
      ProviderEvents.Availability.onWorkingHrsSave();
      if (result === true) {
        // what was sent is saved, whatever the reload brings
        setWeek(shown => ({ ...shown, savedDays: sent }));
        setToast({ message: PROVIDER_CONTENT.WORKING_HOURS_SAVED, type: 'success' });
        readAfterSave();
      } else if (result.unanswered) {
        // the service may have stored the week before its reply was lost: reading it settles that
        setWeek(shown => ({ ...shown, unconfirmed: { sent, message: result.message } }));
        readAfterSave();
      } else {
        // the edits stay on screen to be corrected and saved again
        setToast({ message: result.message, type: 'error' });
        setHeldAfterSave(true);
      }
    });

  const readAgain = () => {
    if (hours.isError) dispatch(availabilityReads.util.invalidateTags(WORKING_HOURS_TAGS));
    if (services.isError) void services.refetch();
  };

  const onBack = () => (changed ? setDiscardShown(true) : goBack());

  return (
    <CustomScreen
      title={PROVIDER_CONTENT.WORKING_HOURS}
      subTitle={PROVIDER_CONTENT.WORKING_HOURS_SUBTEXT}
      onPressBack={discardShown ? () => undefined : onBack}
    >
      {loading ? (
        <WorkingHoursLoader />
      ) : loadFailed ? (
        <>
          <View style={styles.failed}>
            <LoadFailed what="your working hours" onRetry={readAgain} inline />
          </View>
          <View style={styles.bottomBar}>
            <SPressable title={PROVIDER_CONTENT.SAVE_CTA} onPress={handled(onSave)} disabled />
          </View>
        </>
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.list} pointerEvents={saving ? 'none' : 'auto'}>
            {days.map((day, position) => (
              <View key={day.day} style={styles.card}>
                <View style={styles.cardHeader}>
                  <ToggleSwitchButton
                    label={day.dayDisplay}
                    isActive={day.isActive}
                    disabled={saving}
                    onToggle={on => handleToggle(position, on)}
                  />
                  {day.isActive ? (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={
                        day.isCollapse ? `Show ${day.dayDisplay}` : `Hide ${day.dayDisplay}`
                      }
                      hitSlop={GLOBAL.hitSlop20}
                      onPress={() => handleCollapse(position, !day.isCollapse)}
                    >
                      <Icon
                        icon={day.isCollapse ? IcChevronDown : IcChevronUp}
                        width={scale(20)}
                        height={scale(20)}
                      />
                    </Pressable>
                  ) : null}
                </View>
                {day.isActive && !day.isCollapse
                  ? day.slotsRange.map((range, index) => (
                      <SlotSelector
                        // rows follow the day's ranges by position
                        key={index}
                        dayOfWeek={Number(day.day)}
                        locationId={range.locationId}
                        slots={range.slots}
                        slotsRange={removeSlotFromSlotsRange(day.slotsRange, index)}
                        servicesData={servicesAndClinics}
                        enableAddSlot={index === day.slotsRange.length - 1}
                        onAddNewSlot={() => handleAddSlot(position)}
                        onDeleteSlot={() => handleDeleteSlot(position, index)}
                        onUpdateSlotsCallback={update => onUpdateSlots(position, index, update)}
                      />
                    ))
                  : null}
              </View>
            ))}
          </ScrollView>
          <View style={styles.bottomBar}>
            <SPressable
              title={PROVIDER_CONTENT.SAVE_CTA}
              onPress={handled(onSave)}
              disabled={saveDisabled}
              loading={saving}
            />
          </View>
        </>
      )}
      <Toast
        message={toast.message}
        type={toast.type || 'success'}
        visible={toast.message !== ''}
        onHide={() => setToast({ message: '', type: '' })}
        customToastStyle={{ top: topSpacing }}
      />
      <ErrorModal
        visible={discardShown}
        imageUri={IMAGES.DIRECTION}
        title={PROVIDER_CONTENT.DISCARD_UNSAVED_CHANGES_HEADER}
        subTitle={PROVIDER_CONTENT.DISCARD_UNSAVED_CHANGES_SUBHEADER}
        ctaText={PROVIDER_CONTENT.SECONDARY_CTA}
        onCtaPress={() => {
          ProviderEvents.Availability.onWorkingHrsDiscard();
          setDiscardShown(false);
          goBack();
        }}
        secondaryCtaText={PROVIDER_CONTENT.PRIMARY_CTA}
        onSecondaryCtaPress={() => setDiscardShown(false)}
      />
    </CustomScreen>
  );
}

const styles = StyleSheet.create({
  list: { padding: scale(16), gap: scale(12) },
  card: {
    padding: scale(12),
    borderRadius: scale(12),
    borderWidth: 1,
    borderColor: getColor('gray', 200),
    backgroundColor: getColor('white'),
  },
  failed: { flex: 1, padding: scale(16), gap: scale(12), justifyContent: 'center' },
  cardHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bottomBar: {
    padding: scale(16),
    borderTopWidth: 1,
    borderTopColor: getColor('gray', 200),
    backgroundColor: getColor('white'),
  },
});
