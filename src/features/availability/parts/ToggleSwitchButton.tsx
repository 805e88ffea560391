/*
 * Draws a labelled switch that holds its own on/off state, so a press shows at once without
 * waiting for the owner. A press flips that state and reports the new value through `onToggle`; a
 * later change of `isActive` overrides it.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { STextI } from '@/components';
import { FONT_SIZE, getColor, scale } from '@/theme';

export interface ToggleSwitchButtonProps {
  label: string;
  isActive?: boolean;
  disabled?: boolean;
  onToggle(isActive: boolean): void;
}

/** A labelled on/off switch; it follows `isActive` whenever that changes. */
export function ToggleSwitchButton({
  label,
  isActive = false,
  disabled = false,
  onToggle,
}: ToggleSwitchButtonProps) {
  const [on, setOn] = useState(isActive);
  // a new `isActive` from the owner wins over the switch's own last press
  const [followed, setFollowed] = useState(isActive);
  // Setting state while rendering makes React render again at once, and storing the new value in
  // `followed` ends the loop. An owner that stays at false after a press leaves the switch on,
  // because false still equals `followed`.
  if (isActive !== followed) {
    setFollowed(isActive);
    setOn(isActive);
  }
  const toggle = () => {
    setOn(!on);
    // The owner receives the value after the press: true when the switch was off.
    onToggle(!on);
  };
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: on, disabled }}
      disabled={disabled}
      onPress={toggle}
      style={styles.row}
    >
      <View style={[styles.track, on ? styles.trackOn : styles.trackOff]}>
        <View style={styles.knob} />
      </View>
      <STextI style={styles.label}>{label}</STextI>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  track: { width: scale(36), height: scale(20), borderRadius: scale(16), padding: scale(2) },
  trackOn: { backgroundColor: getColor('primary', 500), alignItems: 'flex-end' },
  trackOff: { backgroundColor: getColor('gray', 100), alignItems: 'flex-start' },
  knob: { width: scale(16), height: scale(16), borderRadius: scale(8), backgroundColor: getColor('white') },
  label: { ...FONT_SIZE.F16_M, color: getColor('gray', 900) },
});
