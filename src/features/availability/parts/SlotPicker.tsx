/*
 * Shows the chosen half hour in a field and, on a press, lists the options in a transparent modal.
 * One piece of state, the list's place, also says whether the list is open: undefined means
 * closed. The choice itself is not kept here; it goes out through onValueChange and comes back as
 * selectedValue. Opening takes two steps, first a provisional place and then the measured one.
 */
import React, { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { STextI } from '@/components';
import { Icon } from '@/components/icons/Icon';
import { IcChevronDown, IcTick } from '@/components/icons';
import { COLOR, FONT_SIZE, getColor, scale } from '@/theme';
import { isIos } from '@/utils/platform';
import type { HalfHourOption } from '../slots';

export interface SlotPickerProps {
  options: HalfHourOption[];
  /**
   * Matched against each option's slot. Left out it becomes -1, and a value below zero gives the
   * text its placeholder colour.
   */
  selectedValue?: number;
  onValueChange(slot: number): void;
  placeholder?: string;
  /**
   * Only turns the border to the error colour; choosing stays possible.
   */
  isOverlapping?: boolean;
}

/**
 * Window coordinates, which fit because the modal's backdrop fills the window the field is
 * measured in.
 */
interface Place {
  top: number;
  left: number;
  /**
   * Zero until the field is measured; the style then passes undefined, so the list sizes itself
   * from its minimum width instead of collapsing.
   */
  width: number;
}

/** A half-hour drop-down: its list opens right under the field, over the whole screen. */
export function SlotPicker({
  options,
  selectedValue = -1,
  onValueChange,
  placeholder = 'Select a time',
  isOverlapping = false,
}: SlotPickerProps) {
  const field = useRef<View>(null);
  const [place, setPlace] = useState<Place>();
  // Undefined when no option has the selected slot; the field and its accessibility label then
  // fall back to the placeholder.
  const chosen = options.find(option => option.slot === selectedValue);

  const open = () => {
    // the list opens at once and moves under the field when the field has been measured
    setPlace({ top: 0, left: 0, width: 0 });
    // The measurement arrives later through a callback, hence the provisional place above. For a
    // field at top 300 with height 44, the list's top is 344 plus the scaled gap on iOS and 320
    // plus that gap elsewhere.
    field.current?.measureInWindow?.((left, top, width, height) =>
      setPlace({ top: top + (isIos() ? height : 20) + scale(6), left, width }),
    );
  };
  // Picking the slot that is already selected is reported as well; the caller gets every pick.
  const choose = (slot: number) => {
    setPlace(undefined);
    onValueChange(slot);
  };

  // An overlap outranks the open state, so a field in error keeps its error border while its list
  // is open.
  const border = isOverlapping ? COLOR.error[500] : place ? COLOR.primary[300] : getColor('gray', 300);
  return (
    <>
      <Pressable
        ref={field}
        accessibilityRole="button"
        accessibilityLabel={chosen ? `${placeholder}: ${chosen.time}` : placeholder}
        onPress={open}
        style={[styles.field, { borderColor: border }]}
      >
        <STextI style={[styles.text, selectedValue < 0 && styles.placeholder]}>
          {chosen?.time ?? placeholder}
        </STextI>
        <Icon icon={IcChevronDown} width={scale(16)} height={scale(16)} />
      </Pressable>
      <Modal
        transparent
        visible={place !== undefined}
        animationType="none"
        onRequestClose={() => setPlace(undefined)}
      >
        <Pressable
          style={styles.backdrop}
          accessibilityLabel="Close the list"
          onPress={() => setPlace(undefined)}
        >
          {place ? (
            <View
              style={[styles.list, { top: place.top, left: place.left, width: place.width || undefined }]}
            >
              <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
                {options.map(option => {
                  const selected = option.slot === selectedValue;
                  return (
                    <Pressable
                      key={option.slot}
                      accessibilityRole="button"
                      accessibilityState={{ selected }}
                      onPress={() => choose(option.slot)}
                      style={[styles.option, selected && styles.selected]}
                    >
                      <STextI style={[styles.text, selected && styles.selectedText]}>{option.time}</STextI>
                      {selected ? <Icon icon={IcTick} width={scale(16)} height={scale(16)} /> : null}
                    </Pressable>
                  );
                })}
              </ScrollView>
            </View>
          ) : null}
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The list's height is capped, so a long run of half hours scrolls inside it. Unselected options
 * carry a transparent border, which keeps rows from shifting when one is selected.
 */
const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: scale(8),
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
  },
  text: { ...FONT_SIZE.F14_R, color: getColor('gray', 900) },
  placeholder: { color: getColor('gray', 500) },
  backdrop: { flex: 1 },
  list: {
    position: 'absolute',
    minWidth: scale(140),
    maxHeight: scale(184),
    padding: scale(4),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: getColor('gray', 200),
    backgroundColor: getColor('white'),
  },
  scroll: { maxHeight: 200 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: scale(8),
    marginBottom: scale(4),
    borderRadius: scale(6),
    borderWidth: 1,
    borderColor: 'transparent',
  },
  selected: { backgroundColor: COLOR.primary[50], borderColor: COLOR.primary[100] },
  selectedText: { color: getColor('primary', 600) },
});
