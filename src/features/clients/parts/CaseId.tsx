/*
 * Draws a small chip that shows a case ID and puts it on the clipboard when pressed. It keeps no
 * state of its own: the parent passes the ID ready to show and decides in onPress what notice the
 * user sees.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { STextI } from '@/components/STextI';
import { Icon } from '@/components/icons/Icon';
import { IcCopy } from '@/components/icons';
import { FONT_SIZE, getColor, scale } from '@/theme';
import { useClipboard } from '../useClipboard';

/** The case-ID chip: a press copies the case ID, then tells the header. */
export function CaseId({ caseId, onPress }: { caseId: string; onPress: () => void }) {
  const { setClipboard } = useClipboard();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Copy case ID ${caseId}`}
      onPress={() => {
        // The bare ID is copied, without the "Case ID:" label that the chip draws before it.
        setClipboard(caseId);
        onPress();
      }}
      style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
    >
      <STextI style={styles.text}>{`Case ID: ${caseId}`}</STextI>
      <Icon icon={IcCopy} width={scale(12)} height={scale(12)} color={getColor('gray', 700)} />
    </Pressable>
  );
}

/**
 * The pressed style stands after the chip style in the array, so its background wins while the
 * finger is down.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(4),
    paddingHorizontal: scale(6),
    paddingVertical: scale(2),
    borderRadius: scale(4),
    backgroundColor: getColor('gray', 100),
  },
  pressed: { backgroundColor: getColor('gray', 300) },
  text: { ...FONT_SIZE.F12_M, color: getColor('gray', 700) },
});
