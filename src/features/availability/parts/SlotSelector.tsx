/*
 * Edits one range of a weekday without holding it: location and slots come in as props, and each
 * change goes out as a whole range through onUpdateSlotsCallback. The location is chosen in a
 * sheet opened by navigation, with a second sheet for clinics, while the times come from TimeSlot.
 * The range is also checked against the day's others, and the result is handed to TimeSlot to
 * show. Adding and deleting are left to the parent.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { STextI } from '@/components';
import { Icon } from '@/components/icons/Icon';
import { IcChevronDown, IcPlus, IcTrash } from '@/components/icons';
import { PROVIDER_CONTENT } from '@/constants/texts';
import { FONT_SIZE, getColor, scale } from '@/theme';
import { toSentenceCaseMultipleWords } from '@/utils/text';
import { getClinicNameById, getSessionClinics, getSessionType } from '../pickers';
import type { ServicesAndClinics } from '../records';
import type { SlotIndex, SlotRange } from '../slots';
import { validateSlotsOverlap } from '../workingHours';
import { TimeSlot } from './TimeSlot';

export interface SlotSelectorProps {
  dayOfWeek: number;
  /**
   * Null while no location has been chosen; the row then shows the prompt.
   */
  locationId: string | null;
  slots: SlotIndex[];
  /** the other ranges of the day */
  slotsRange: SlotRange[];
  servicesData: ServicesAndClinics;
  /**
   * Hides or shows the add button alone; the delete button is there either way.
   */
  enableAddSlot: boolean;
  onAddNewSlot(): void;
  onDeleteSlot(): void;
  /**
   * Receives the full range each time, so a change of location carries the current slots along and
   * a change of slots carries the current location.
   */
  onUpdateSlotsCallback(range: SlotRange): void;
}

/** One range of a weekday: where it is served, from when to when, and its add and delete buttons. */
export function SlotSelector({
  dayOfWeek,
  locationId,
  slots,
  slotsRange,
  servicesData,
  enableAddSlot,
  onAddNewSlot,
  onDeleteSlot,
  onUpdateSlotsCallback,
}: SlotSelectorProps) {
  const { navigate } = useNavigationUtils();
  // the sheets offer what the services said when the row first showed
  const [options] = useState(() => ({
    sessionTypes: getSessionType(servicesData.services, servicesData.clinics),
    clinics: getSessionClinics(servicesData.clinics, dayOfWeek),
  }));
  // The overlap check and the outgoing ranges need a string, so null becomes an empty one here,
  // once for all uses below.
  const location = locationId ?? '';
  // Computed again when the location or either list is a new value. Lists are compared by
  // identity, so one rebuilt on each drawing would repeat the check each time.
  const overlap = useMemo(
    () => validateSlotsOverlap({ locationId: location, slots }, slotsRange),
    [location, slots, slotsRange],
  );

  // Both sheets end here, so a location from either one is saved the same way and leaves the times
  // as they are.
  const place = (value: string) => onUpdateSlotsCallback({ locationId: value, slots });
  const chooseLocation = () =>
    navigate('SessionTypeModal', {
      selectedListValue: options.sessionTypes,
      // A session type's value is stored directly as the location id. The in-person path instead
      // goes on to the clinic sheet, whose chosen value takes that role.
      onSave: option => place(option.value),
      onInPersonCall: () =>
        navigate('ClinicModal', {
          selectedListValue: options.clinics,
          onSave: option => place(option.value),
        }),
    });

  // An id made only of spaces counts as none. The clinic's name is looked up in the current
  // servicesData, unlike the sheets' options, which are fixed at the first drawing.
  const placed = location.trim() !== '';
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={chooseLocation} style={styles.field}>
        <STextI style={[styles.text, !placed && styles.placeholder]} numberOfLines={1}>
          {placed
            ? toSentenceCaseMultipleWords(getClinicNameById(servicesData.clinics, location))
            : PROVIDER_CONTENT.LOCATION_PROMPT}
        </STextI>
        <Icon icon={IcChevronDown} width={scale(16)} height={scale(16)} />
      </Pressable>
      <TimeSlot
        slots={slots}
        isOverlapping={overlap}
        onSlotsChange={pair => onUpdateSlotsCallback({ locationId: location, slots: pair })}
      />
      <View style={styles.buttons}>
        {enableAddSlot ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add hours"
            onPress={onAddNewSlot}
            style={styles.square}
          >
            <Icon icon={IcPlus} width={scale(18)} height={scale(18)} />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Delete hours"
          onPress={onDeleteSlot}
          style={styles.square}
        >
          <Icon icon={IcTrash} width={scale(18)} height={scale(18)} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The label's flex lets it take the width the chevron leaves, so a long clinic name is cut on its
 * single line and the icon stays in view.
 */
const styles = StyleSheet.create({
  row: { gap: scale(8), paddingVertical: scale(8) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: getColor('gray', 300),
    borderRadius: scale(8),
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
  },
  text: { ...FONT_SIZE.F14_R, color: getColor('gray', 900), flex: 1 },
  placeholder: { color: getColor('gray', 500) },
  buttons: { flexDirection: 'row', gap: scale(8), justifyContent: 'flex-end' },
  square: {
    width: scale(36),
    height: scale(36),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: getColor('gray', 300),
  },
});
