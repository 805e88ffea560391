/*
 * Draws the month picker as two separate pieces, a closed anchor and an open list laid over the
 * screen. Neither keeps state: the anchor reports a press, the parent then decides to draw the
 * popup, and the popup answers with the month or with an empty record. The parent holds the chosen
 * month and hands it back to the anchor as `selected`.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { IcChevronRight } from '@/components/icons';
import { STextI } from '@/components/STextI';
import { FONT_SIZE, TONE, getColor, scale } from '@/theme';
import type { BillingMonthOption } from '../billing';

/**
 * Shared by the anchor and the list, so the open list looks like the closed button unfolded.
 */
const FILL = TONE.slate;

export interface DropDownAnchorProps {
  options?: BillingMonthOption[];
  selected: BillingMonthOption;
  /**
   * Carries no month: it only tells the parent that the anchor was pressed.
   */
  onChange(): void;
  style?: StyleProp<ViewStyle>;
}

/** The closed month drop-down: the chosen month and a chevron pointing down. */
export function DropDownAnchor({ selected, onChange, style }: DropDownAnchorProps) {
  // `expanded` is fixed at false because this piece only ever stands for the closed state; the
  // popup is a component of its own.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: false }}
      onPress={() => onChange()}
      style={[styles.anchor, style]}
    >
      <STextI style={styles.label}>{selected.label}</STextI>
      <View style={styles.down}>
        <Icon icon={IcChevronRight} width={scale(18)} height={scale(18)} color={getColor('white')} />
      </View>
    </Pressable>
  );
}

export interface DropDownPopupProps {
  options: BillingMonthOption[];
  /** with `{ item }` for a chosen month, with an empty record for a tap outside the list */
  onChange(choice: { item?: BillingMonthOption }): void;
  /**
   * Taken off `offset` to give the list's top margin: with the default offset, a height of 47 puts
   * it at 127 - 47 = 80. A greater height moves the list up.
   */
  height: number;
  offset?: number;
  style?: StyleProp<ViewStyle>;
}

/** The open month drop-down over the whole screen; a tap outside the list closes it. */
export function DropDownPopup({ options, onChange, height, offset = 127, style }: DropDownPopupProps) {
  // The dimmed area is drawn before the list, so the list lies on top and gets its own taps; in
  // the other order each tap on a month would dismiss.
  return (
    <View style={styles.cover}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
        style={styles.dim}
        onPress={() => onChange({})}
      />
      <View accessibilityRole="menu" style={[styles.box, { marginTop: offset - height }, style]}>
        {options.map(option => (
          <Pressable
            key={option.value}
            accessibilityRole="menuitem"
            onPress={() => onChange({ item: option })}
            style={styles.option}
          >
            <STextI style={styles.label}>{option.label}</STextI>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: {
    width: 140,
    backgroundColor: FILL,
    borderRadius: 5,
    marginBottom: scale(25),
    marginStart: scale(25),
    paddingHorizontal: scale(12),
    paddingVertical: scale(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  down: { transform: [{ rotate: '90deg' }] },
  label: { ...FONT_SIZE.F14_SB, color: getColor('white') },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  dim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: { width: 140, backgroundColor: FILL, borderRadius: 5, marginLeft: scale(25) },
  option: { paddingHorizontal: scale(12), paddingVertical: scale(10) },
});
