import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SignedInScreenProps } from '@/app/routes';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { STextI } from '@/components';
import { Icon } from '@/components/icons/Icon';
import { IcChevronRight, IcInperson, IcVirtual } from '@/components/icons';
import { PROVIDER_CONTENT } from '@/constants/texts';
import { FONT_SIZE, getColor, scale } from '@/theme';
import { CloseCross } from '../parts/CloseCross';
import { isInPersonSessionEnabled, type SessionTypeOption } from '../pickers';

/** How a range of working hours is served: virtually, or in person (which leads on to a clinic). */
export function SessionTypeModal({ route }: SignedInScreenProps<'SessionTypeModal'>) {
  const { selectedListValue = [], onSave, onInPersonCall } = route.params;
  const { goBack } = useNavigationUtils();

  const choose = (option: SessionTypeOption) => {
    if (isInPersonSessionEnabled(option.role)) {
      goBack();
      onInPersonCall();
      return;
    }
    onSave(option);
    goBack();
  };

  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <STextI style={styles.title} accessibilityRole="header">
          {PROVIDER_CONTENT.SESSION_TYPE}
        </STextI>
        <CloseCross />
      </View>
      {selectedListValue.map(option => {
        const inPerson = isInPersonSessionEnabled(option.role);
        return (
          <Pressable
            key={option.value}
            accessibilityRole="button"
            onPress={() => choose(option)}
            style={styles.row}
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
  sheet: { padding: scale(20), gap: scale(12), backgroundColor: getColor('white') },
  header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: scale(12) },
  title: { ...FONT_SIZE.F18_SB, color: getColor('gray', 900), flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    padding: scale(12),
    borderRadius: scale(12),
    borderWidth: 1,
    borderColor: getColor('gray', 200),
  },
  texts: { flex: 1 },
  label: { ...FONT_SIZE.F14_SB, color: getColor('gray', 900) },
  subLabel: { ...FONT_SIZE.F12_R, color: getColor('gray', 500) },
});
