/*
 * Shows one checkbox row per status option from the route and keeps the ticks in local state until
 * a footer button is pressed. A row press runs toggleStatusOption over the current list, while
 * each button hands a complete list to the caller and then closes the sheet. Leaving by any other
 * way drops the ticks.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { SignedInScreenProps } from '@/app/routes';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { SPressable } from '@/components/SPressable';
import { STextI } from '@/components/STextI';
import { Icon } from '@/components/icons/Icon';
import { IcCheckBox } from '@/components/icons';
import { FONT_SIZE, getColor, scale } from '@/theme';
import { SheetHeader, sheetStyles } from '@/features/sessions';
import { toggleStatusOption, type ClientStatusFilterOption } from '../clientFilters';

/** The status filter of the Clients tab; it reports only through its two buttons. */
export function ClientFilter({ route }: SignedInScreenProps<'ClientsFilter'>) {
  const { selectedListValue, onSave } = route.params;
  const { goBack } = useNavigationUtils();
  const { width } = useWindowDimensions();
  // a copy: the tab's selection changes only through onSave
  const [options, setOptions] = useState<ClientStatusFilterOption[]>(() =>
    selectedListValue.map(option => ({ ...option })),
  );

  // The list holds every option with its selected flag, not just the ticked ones. "Clear filter"
  // passes a freshly mapped list because a setOptions call would not show in options until the
  // next render. "Apply filter" is disabled while nothing is ticked, so an empty choice is
  // reported through "Clear filter".
  const report = (list: ClientStatusFilterOption[]) => {
    onSave(list);
    goBack();
  };
  // Half the window less 24: a 360 wide window gives 156 per button, which leaves 48 across the
  // row for margins and the space between. The hook renders again when the window size changes, so
  // rotation keeps the pair side by side.
  const buttonWidth = { width: width / 2 - 24 };

  return (
    <View style={sheetStyles.sheet}>
      <SheetHeader title="Filter by status" />
      {options.map(option => (
        <Pressable
          key={option.value}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: option.selected }}
          accessibilityLabel={option.label}
          onPress={() => setOptions(current => toggleStatusOption(current, option.value))}
          style={styles.row}
        >
          <STextI style={styles.label}>{option.label}</STextI>
          {option.selected ? (
            <Icon icon={IcCheckBox} width={scale(20)} height={scale(20)} />
          ) : (
            <View style={styles.box} />
          )}
        </Pressable>
      ))}
      <View style={styles.footer}>
        <SPressable
          title="Clear filter"
          mode="secondary"
          customStyles={{ buttonStyle: buttonWidth }}
          onPress={() => report(options.map(option => ({ ...option, selected: false })))}
        />
        <SPressable
          title="Apply filter"
          disabled={!options.some(option => option.selected)}
          customStyles={{ buttonStyle: buttonWidth }}
          onPress={() => report(options)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scale(12),
  },
  label: { ...FONT_SIZE.F16_M, color: getColor('gray', 900) },
  box: {
    width: scale(20),
    height: scale(20),
    borderRadius: scale(4),
    borderWidth: 1,
    borderColor: getColor('gray', 300),
  },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(8) },
});
