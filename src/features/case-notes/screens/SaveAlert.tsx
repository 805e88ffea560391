/*
 * Puts a yes-or-no question in front of an exit and keeps no state of its own. The route that
 * opens the sheet hands over `onConfirm`, so the screen below decides what leaving means. "Cancel"
 * goes back one step. "Confirm" just calls that callback: no navigation happens here for it, so
 * closing the sheet and leaving the form are both up to the callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { SignedInScreenProps } from '@/app/routes';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { SButtonV2 } from '@/components/SButtonV2';
import { STextI } from '@/components/STextI';
import { COLOR, FONT_SIZE, TONE, getColor, scale } from '@/theme';
import { SheetCloseButton } from '@/components/SheetCloseButton';

/** Asks before the form is left with unsaved changes; "Confirm" leaves through the form's `onConfirm`. */
export function SaveAlert({ route }: SignedInScreenProps<'SaveAlert'>) {
  const { onConfirm } = route.params;
  const { goBack } = useNavigationUtils();
  return (
    <View style={styles.sheet}>
      <SheetCloseButton size={14} color={TONE.silverDark} style={styles.cross} />
      <STextI accessibilityRole="header" style={styles.title}>
        Important!
      </STextI>
      <STextI style={styles.text}>
        Are you sure you want to exit? You will lose all progress if not saved.
      </STextI>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <SButtonV2
            buttonLabel="Cancel"
            type="secondary"
            onClick={goBack}
            style={styles.cancel}
            textStyle={styles.cancelText}
          />
        </View>
        <View style={styles.half}>
          <SButtonV2 buttonLabel="Confirm" buttonBG={TONE.navy} onClick={onConfirm} />
        </View>
      </View>
    </View>
  );
}

/**
 * `half` gives the wrapper of either button the same flex share, so "Cancel" and "Confirm" stay
 * equally wide whatever their labels; the buttons' own styles don't set a width.
 */
const styles = StyleSheet.create({
  sheet: { padding: scale(20), gap: scale(12), backgroundColor: getColor('white') },
  cross: { alignSelf: 'flex-end' },
  title: { ...FONT_SIZE.F16_SB, color: getColor('gray', 900) },
  text: { ...FONT_SIZE.F16_R, color: TONE.pewter },
  buttons: { flexDirection: 'row', gap: scale(12), marginTop: scale(8) },
  half: { flex: 1 },
  cancel: { backgroundColor: COLOR.white, borderWidth: 1, borderColor: TONE.slate },
  cancelText: { color: TONE.navy },
});
