/*
 * Draws one pressable row without any state of its own: the caller passes the icon, the texts and
 * the action, and a press anywhere on the row runs that action. The label box takes the free
 * width, so the chevron stays at the far edge whatever the label's length.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { IcChevronRight } from '@/components/icons';
import type { IconWrapperProps } from '@/components/icons/Icon';
import { STextI } from '@/components/STextI';
import { FONT_SIZE, getColor, scale } from '@/theme';

export interface SettingsRowProps {
  icon: IconWrapperProps['icon'];
  label: string;
  /**
   * Tested for truth, so an empty string counts as no badge and draws no empty pill.
   */
  badge?: string;
  onPress(): void;
}

/** One row of the settings list: icon, label, optional badge and a chevron; the whole row opens it. */
export function SettingsRow({ icon, label, badge, onPress }: SettingsRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Icon icon={icon} />
      <View style={styles.labelRow}>
        <STextI style={styles.label}>{label}</STextI>
        {badge ? (
          <View style={styles.badge}>
            <STextI style={styles.badgeText}>{badge}</STextI>
          </View>
        ) : null}
      </View>
      <Icon icon={IcChevronRight} width={scale(22)} height={scale(22)} color={getColor('gray', 500)} />
    </Pressable>
  );
}

/**
 * The flex of 1 on labelRow pushes the chevron outwards, while the badge keeps to the label's side
 * with a gap of scale(8).
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(14), gap: scale(12) },
  labelRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  label: { ...FONT_SIZE.F16_M, color: getColor('gray', 900) },
  badge: {
    backgroundColor: getColor('primary', 600),
    borderRadius: scale(10),
    paddingHorizontal: scale(8),
    paddingVertical: scale(2),
  },
  badgeText: { ...FONT_SIZE.F12_SB, color: getColor('white') },
});
