/*
 * Shows a client's status as a pressable pill that toggles an explanation above it. The status
 * string is looked up once for its label, colours and tooltip text, so the pill and the bubble
 * agree. The open flag is local and starts closed.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { STextI } from '@/components/STextI';
import { Icon } from '@/components/icons/Icon';
import { IcTooltip } from '@/components/icons';
import { getClientStatus } from '@/constants/labels';
import { FONT_SIZE, scale } from '@/theme';
import { Popover } from './Popover';

/** The client's status as a coloured pill; a tap opens what the status means, a second closes it. */
export function Status({ status }: { status: string | undefined }) {
  const [open, setOpen] = useState(false);
  const style = getClientStatus(status);
  // A status without a style or with an empty label draws nothing at all. This return has to stay
  // below useState, because React needs the same hooks to run on each render, also when the status
  // becomes known later.
  if (!style?.label) return null;
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Status: ${style.label}`}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(shown => !shown)}
        style={[styles.chip, { backgroundColor: style.backgroundColor }]}
      >
        <STextI style={[styles.label, { color: style.labelColor }]}>{style.label}</STextI>
        <Icon icon={IcTooltip} width={scale(12)} height={scale(12)} color={style.labelColor} />
      </Pressable>
      {open && <Popover text={style.tooltipText} />}
    </View>
  );
}

/**
 * The raised zIndex lets the open bubble, which reaches outside this box, be drawn over the box's
 * siblings.
 */
const styles = StyleSheet.create({
  box: { zIndex: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(4),
    paddingHorizontal: scale(8),
    paddingVertical: scale(2),
    borderRadius: scale(16),
  },
  label: { ...FONT_SIZE.F12_M },
});
