/*
 * Warns before a template switch by listing the question titles that would be lost, worked out
 * from the questions in the store and the form type in the route params. Both choices go through
 * one guard, which runs the caller's switch callback, reports the choice as an event and then
 * closes the sheet. The close button bypasses that guard, so it calls neither switch callback.
 */
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { SignedInScreenProps } from '@/app/routes';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { SPressable } from '@/components/SPressable';
import { STextI } from '@/components/STextI';
import { Icon } from '@/components/icons/Icon';
import { IcCancelRounded } from '@/components/icons';
import { ProviderEvents } from '@/services/ProviderEvents';
import { selectCaseNotesData, useAppSelector } from '@/store';
import { COLOR, FONT_SIZE, TONE, getColor, scale } from '@/theme';
import { isIos } from '@/utils/platform';
import { discardedQuestionTitles } from '../model';
import { SheetCloseButton } from '@/components/SheetCloseButton';

/** Before a template switch: the fields the next form will not take, and switching with or without saving. */
export function LeaveWithoutSaving({ route }: SignedInScreenProps<'LeaveWithoutSaving'>) {
  const { formType, switchWithSave, switchWithoutSave } = route.params;
  const { goBack } = useNavigationUtils();
  const questions = useAppSelector(selectCaseNotesData)?.caseNoteQuestionsV2 ?? [];
  // This has to be worked out while the store still holds the questions of the form being left;
  // formType is the form to switch to.
  const titles = discardedQuestionTitles(questions, formType);

  // the sheet goes with the first choice: a second press in the same moment would go back past the form
  const chosen = useRef(false);
  // The guard is a ref because it changes at once, whereas state would still read false for a
  // second press before the next render. Both buttons share it: Save and Discard pressed together
  // run only the first. It is not reset, so one opened sheet gives one choice.
  const choose = (choice: () => void) => () => {
    if (chosen.current) return;
    chosen.current = true;
    choice();
    goBack();
  };
  // The switch callback is started but not awaited, so the event and goBack follow even while a
  // save is still running.
  const onSave = choose(() => {
    switchWithSave(formType);
    ProviderEvents.Client.saveCaseNoteForm();
  });
  const onDiscard = choose(() => {
    switchWithoutSave(formType);
    ProviderEvents.Client.discardCaseNoteForm();
  });

  // The index is part of each row's key because two questions may have the same title.
  return (
    <View style={styles.sheet}>
      <SheetCloseButton style={styles.cross} />
      <STextI accessibilityRole="header" style={styles.title}>
        Note: These fields won’t be transferred
      </STextI>
      <STextI style={styles.text}>
        If you leave without saving, the following details will be lost and won’t transfer to the next form:
      </STextI>
      <View style={styles.divider} />
      <ScrollView style={styles.band}>
        {titles.map((title, index) => (
          <View key={`${index}-${title}`} style={styles.line}>
            <Icon icon={IcCancelRounded} color={TONE.redBright} height={scale(10)} width={scale(10)} />
            <STextI style={styles.lineText}>{title}</STextI>
          </View>
        ))}
      </ScrollView>
      <View style={styles.divider} />
      <SPressable title="Save details & switch" onPress={onSave} />
      <Pressable
        accessibilityRole="button"
        onPress={onDiscard}
        style={[styles.discard, isIos() && styles.iosGap]}
      >
        <STextI style={styles.discardText}>Discard details & switch</STextI>
      </Pressable>
    </View>
  );
}

/**
 * The band's height is capped, so a long list of titles scrolls inside it and does not push the
 * two buttons away.
 */
const styles = StyleSheet.create({
  sheet: { padding: scale(20), gap: scale(12), backgroundColor: getColor('white') },
  cross: { alignSelf: 'flex-end' },
  title: { ...FONT_SIZE.F20_SB, textAlign: 'center', color: getColor('gray', 900) },
  text: { ...FONT_SIZE.F14_R, textAlign: 'center', color: getColor('gray', 600) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: getColor('gray', 200) },
  band: { maxHeight: scale(320), backgroundColor: getColor('gray', 50) },
  line: { flexDirection: 'row', alignItems: 'center', gap: scale(8), padding: scale(8) },
  lineText: { ...FONT_SIZE.F12_R, color: getColor('gray', 600) },
  discard: {
    borderWidth: 1,
    borderColor: getColor('gray', 300),
    borderRadius: scale(24),
    backgroundColor: COLOR.white,
    paddingVertical: scale(14),
    alignItems: 'center',
  },
  discardText: { ...FONT_SIZE.F14_SB, color: getColor('gray', 700) },
  iosGap: { marginBottom: scale(16) },
});
