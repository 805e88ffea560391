/*
 * Lets the user pick another note template and hands the choice back to the screen that opened the
 * sheet. The options are worked out once from the form type in the route, a press on a row moves
 * the local pick, and "Switch form" closes the sheet before it reports the pick through
 * `onSelectFormType`. Nothing is saved here; that is left to the callback.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SignedInScreenProps } from '@/app/routes';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { SPressable } from '@/components/SPressable';
import { STextI } from '@/components/STextI';
import { Icon } from '@/components/icons/Icon';
import { IcCheck } from '@/components/icons';
import { ProviderEvents } from '@/services/ProviderEvents';
import { FONT_SIZE, TONE, getColor, scale } from '@/theme';
import { getUpdatedTemplateOptions } from '../templates';
import { SheetCloseButton } from '@/components/SheetCloseButton';

/** "Select template": the note templates, those the current form can move to, and the switch. */
export function SelectTemplate({ route }: SignedInScreenProps<'SelectTemplate'>) {
  const { formType, onSelectFormType } = route.params;
  const { goBack } = useNavigationUtils();
  // The initialiser runs on the first render and no setter is kept, so the list stays as it was
  // for the form type the sheet opened with.
  const [{ updatedOptions, selectedOption }] = useState(() => getUpdatedTemplateOptions(formType));
  // Starts on the current form's own template, or undefined when the form has no template label;
  // in that case no row is checked at first.
  const [pick, setPick] = useState(selectedOption);

  // the sheet goes with the first press: a second in the same moment would go back past the form
  const switched = useRef(false);
  const onSwitch = () => {
    // A ref changes at once, while state would still read false in a second press handled before
    // the next render.
    if (!pick || switched.current) return;
    switched.current = true;
    // Going back comes first: if the callback opens another sheet, a later `goBack` would close
    // that one instead of this.
    goBack();
    onSelectFormType(pick);
    ProviderEvents.Client.switchCaseNoteForm(pick.label);
  };

  // "Switch form" stays disabled while nothing is picked or the pick is the form already open, so
  // a press on it means a real change of template.
  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <STextI accessibilityRole="header" style={styles.title}>
          Select template
        </STextI>
        <SheetCloseButton />
      </View>
      {updatedOptions.map(option => {
        // Compared by type, so an undefined pick simply leaves the row unchecked.
        const picked = pick?.type === option.type;
        return (
          <Pressable
            key={option.type}
            accessibilityRole="radio"
            accessibilityState={{ checked: picked, disabled: !option.available }}
            disabled={!option.available}
            onPress={() => setPick(option)}
            style={[styles.option, picked && styles.picked, !option.available && styles.unavailable]}
          >
            <View style={styles.texts}>
              <STextI style={styles.label}>
                {`${option.label} ${option.available ? '' : '(Unavailable)'}`}
              </STextI>
              <STextI style={styles.description}>{option.description}</STextI>
            </View>
            {picked ? <Icon icon={IcCheck} color={TONE.slate} /> : null}
          </Pressable>
        );
      })}
      <View style={styles.divider} />
      <SPressable title="Switch form" disabled={!pick || pick.type === formType} onPress={onSwitch} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: scale(20), gap: scale(12), backgroundColor: getColor('white') },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...FONT_SIZE.F18_SB, color: getColor('gray', 900) },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scale(12),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: getColor('gray', 200),
  },
  picked: { backgroundColor: getColor('gray', 100), borderColor: TONE.slate },
  unavailable: { opacity: 0.5 },
  texts: { flex: 1, gap: scale(2) },
  label: { ...FONT_SIZE.F14_SB, color: getColor('gray', 900) },
  description: { ...FONT_SIZE.F12_R, color: getColor('gray', 600) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: getColor('gray', 200) },
});
