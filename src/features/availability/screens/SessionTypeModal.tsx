/*
 * Lists the session types passed in the route and acts on the first tap, with no separate confirm
 * button. A virtual choice is saved through one callback; an in-person one saves nothing here and
 * calls another instead, because it still needs a clinic. The same role check decides both the
 * path taken and how the row is drawn.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SignedInScreenProps } from '@/app/routes';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { STextI } from '@/components';
import { Icon } from '@/components/icons/Icon';
import { IcChevronRight, IcInperson, IcVirtual } from '@/components/icons';
import { PROVIDER_CONTENT } from '@/constants/texts';
import { FONT_SIZE, getColor, scale } from '@/theme';
import { SheetTitle, sheetStyles } from '../parts/SheetTitle';
import { isInPersonSessionEnabled, type SessionTypeOption } from '../pickers';

/** How a range of working hours is served: virtually, or in person (which leads on to a clinic). */
export function SessionTypeModal({ route }: SignedInScreenProps<'SessionTypeModal'>) {
  const { selectedListValue = [], onSave, onInPersonCall } = route.params;
  const { goBack } = useNavigationUtils();

  const choose = (option: SessionTypeOption) => {
    if (isInPersonSessionEnabled(option.role)) {
      // Closing comes first here: if the callback opens a screen, a goBack after it would close
      // that new screen instead of this sheet.
      goBack();
      onInPersonCall();
      return;
    }
    // This path opens nothing further, so the choice is handed over and the sheet then closes.
    onSave(option);
    goBack();
  };

  return (
    <View style={sheetStyles.sheet}>
      <SheetTitle title={PROVIDER_CONTENT.SESSION_TYPE} />
      {selectedListValue.map(option => {
        // In-person rows get a chevron, as a sign that a further step follows the tap.
        const inPerson = isInPersonSessionEnabled(option.role);
        return (
          <Pressable
            key={option.value}
            accessibilityRole="button"
            onPress={() => choose(option)}
            style={sheetStyles.row}
          >
            <Icon
              icon={inPerson ? IcInperson : IcVirtual}
              width={20}
              height={20}
              color={getColor('gray', 500)}
            />
            <View style={styles.texts}>
              <STextI style={styles.label} numberOfLines={1}>
                {option.label}
              </STextI>
              <STextI style={styles.subLabel} numberOfLines={1}>
                {option.subLabel}
              </STextI>
            </View>
            {inPerson ? <Icon icon={IcChevronRight} width={scale(20)} height={scale(20)} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1 },
  label: { ...FONT_SIZE.F14_SB, color: getColor('gray', 900) },
  subLabel: { ...FONT_SIZE.F12_R, color: getColor('gray', 500) },
});
