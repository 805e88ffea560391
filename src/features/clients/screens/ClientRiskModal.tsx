/*
 * Draws a sheet of risk levels and hands the chosen one to a save function supplied by the opener.
 * The levels depend on the provider role in the route params, and a tap changes only local state,
 * so nothing is recorded before Save. Saving runs through a submit guard that also drives the
 * button's loading state, then either closes the sheet or shows an error and leaves the choice in
 * place for another try.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SignedInScreenProps } from '@/app/routes';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { SPressable } from '@/components/SPressable';
import { STextI } from '@/components/STextI';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { Icon } from '@/components/icons/Icon';
import { IcTick } from '@/components/icons';
import { getRiskLevel } from '@/constants/labels';
import { PROVIDER_CONTENT } from '@/constants/texts';
import { FONT_SIZE, getColor, scale } from '@/theme';
import { handled } from '@/services/handled';
import { replyAlerts } from '@/services/replyAlerts';
import { SheetHeader, sheetStyles } from '@/features/sessions';

export const RISK_NOT_SAVED = "The risk level wasn't saved. Please try again.";

/** The risk level sheet: one level held, saved only by "Save"; it closes once the level is recorded. */
export function ClientRiskModal({ route, navigation }: SignedInScreenProps<'ClientRiskModal'>) {
  const { selectedListValue, onSaveRisk, providerRole } = route.params;
  const { goBack } = useNavigationUtils();
  // Starts from the level passed in. Undefined means nothing is chosen yet and keeps Save
  // disabled; later changes to the param do not reach this state.
  const [held, setHeld] = useState(selectedListValue);
  const { busy: saving, run } = useSubmitGuard();
  const rows = getRiskLevel(providerRole);

  const save = () =>
    run(async () => {
      // Narrows the type for onSaveRisk as well as stopping an empty save. The test is against
      // undefined, so an id such as 0 would still count as a choice.
      if (held === undefined) return;
      const { showError } = replyAlerts();
      const saved = await onSaveRisk(held);
      // closed while the level was saved: nothing is left to close or to tell
      if (!navigation.isFocused()) return;
      if (saved) goBack();
      else showError(RISK_NOT_SAVED);
    });

  return (
    <View style={sheetStyles.sheet}>
      <SheetHeader title="Select risk level" />
      <View accessibilityRole="radiogroup" style={styles.rows}>
        {rows.map(row => {
          // Rows that are not chosen keep their tick, drawn white on a white background, so
          // choosing one does not shift the layout.
          const chosen = row.id === held;
          // An empty text falls back to the row's own label too, not just a missing one.
          const text = PROVIDER_CONTENT[row.localeKey] || row.label;
          return (
            <Pressable
              key={row.id}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              accessibilityLabel={text}
              onPress={() => setHeld(row.id)}
              style={[styles.row, chosen && { backgroundColor: row.bgColor, borderColor: row.borderColor }]}
            >
              <STextI style={[styles.label, chosen && { color: row.labelColor }]}>{text}</STextI>
              <Icon
                icon={IcTick}
                width={scale(16)}
                height={scale(16)}
                color={chosen ? row.labelColor : getColor('white')}
              />
            </Pressable>
          );
        })}
      </View>
      <SPressable title="Save" disabled={held === undefined} loading={saving} onPress={handled(save)} />
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: scale(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: scale(14),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: getColor('gray', 200),
    backgroundColor: getColor('white'),
  },
  label: { ...FONT_SIZE.F14_M, color: getColor('gray', 600) },
});
