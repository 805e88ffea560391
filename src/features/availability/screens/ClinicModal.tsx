/*
 * Lets the provider pick one clinic from the options passed in the route and hands it back through
 * a callback. The choice lives in a local copy of the list as a flag on each option, and at most
 * one flag is set at a time. Tapping a row changes just this copy; the caller hears of it when
 * Select is pressed, after which the sheet closes.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { SignedInScreenProps } from '@/app/routes';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { SPressable, STextI } from '@/components';
import { Icon } from '@/components/icons/Icon';
import { IcClock2, IcTick } from '@/components/icons';
import { PROVIDER_CONTENT } from '@/constants/texts';
import { FONT_SIZE, getColor, scale } from '@/theme';
import { toSentenceCase } from '@/utils/text';
import { SheetTitle, sheetStyles } from '../parts/SheetTitle';

/** The clinic of an in-person range; nothing is chosen until the provider taps one. */
export function ClinicModal({ route }: SignedInScreenProps<'ClinicModal'>) {
  const { selectedListValue = [], onSave } = route.params;
  const { goBack } = useNavigationUtils();
  const { width } = useWindowDimensions();
  // The initialiser runs once, at mount. It copies each option, so the route's own objects stay
  // untouched, and clears any flag they arrived with.
  const [options, setOptions] = useState(() =>
    selectedListValue.map(option => ({ ...option, selected: false })),
  );
  const chosen = options.find(option => option.selected);

  // Works as a single choice that can be undone. With clinics A and B, tapping A selects A,
  // tapping B moves the choice to B, and tapping B again leaves none, which disables Select.
  const flip = (value: string) =>
    setOptions(list =>
      list.map(option => ({ ...option, selected: option.value === value && !option.selected })),
    );
  const select = () => {
    if (!chosen) return;
    // The caller receives the local copy, with its flag set to true, before the sheet closes.
    onSave(chosen);
    goBack();
  };

  return (
    <View style={sheetStyles.sheet}>
      <SheetTitle title={PROVIDER_CONTENT.SELECT_CLINIC} />
      {options.map(option => {
        // Undefined for an unselected row, so the label and the hours keep the colours of their
        // own styles.
        const tint = option.selected ? getColor('primary', 600) : undefined;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="button"
            accessibilityState={{ selected: option.selected }}
            onPress={() => flip(option.value)}
            style={[sheetStyles.row, option.selected && styles.selectedRow]}
          >
            <View style={styles.texts}>
              <STextI style={[styles.label, tint ? { color: tint } : null]} numberOfLines={1}>
                {toSentenceCase(option.label)}
              </STextI>
              <View style={styles.hours}>
                <Icon
                  icon={IcClock2}
                  width={scale(14)}
                  height={scale(14)}
                  color={tint ?? getColor('gray', 500)}
                />
                <STextI style={[styles.subLabel, tint ? { color: tint } : null]} numberOfLines={1}>
                  {option.subLabel}
                </STextI>
              </View>
            </View>
            {option.selected ? <Icon icon={IcTick} width={scale(18)} height={scale(18)} /> : null}
          </Pressable>
        );
      })}
      <SPressable
        title={PROVIDER_CONTENT.SELECT}
        onPress={select}
        disabled={!chosen}
        customStyles={{ buttonStyle: { width: width - 32, alignSelf: 'center' } }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  selectedRow: { backgroundColor: getColor('primary', 50), borderColor: getColor('primary', 200) },
  texts: { flex: 1, gap: scale(4) },
  hours: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  label: { ...FONT_SIZE.F14_SB, color: getColor('gray', 900) },
  subLabel: { ...FONT_SIZE.F12_R, color: getColor('gray', 500) },
});
