/*
 * Collects why a session is cancelled and passes it on to the note screen; no request is sent from
 * here. The chosen code decides what is drawn and whether "Continue" is enabled: the free-text
 * input appears for "Others" alone, and its text and limit count only then. On "Continue" the
 * session, the code and the text are bundled into the parameters of the next screen.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { SignedInScreenProps } from '@/app/routes';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { SInput } from '@/components/SInput';
import { SPressable } from '@/components/SPressable';
import { STextI } from '@/components/STextI';
import { Icon } from '@/components/icons/Icon';
import { IcTick } from '@/components/icons';
import { PROVIDER_CONTENT } from '@/constants/texts';
import { FONT_SIZE, getColor, scale } from '@/theme';
import { CANCELLATION_REASON_LIST, ProviderCancellationReasons } from '../cancellation';
import { SheetHeader, sheetStyles } from '../parts/SheetHeader';
import type { SessionCancellationData } from '../records';

const OTHERS = ProviderCancellationReasons.CANCEL_REASON_PROVIDER_OTHERS;

/** The reason for a cancellation, with the provider's own words for "Others". */
export function SessionCancellationReasons({ route }: SignedInScreenProps<'SessionCancellationReasons'>) {
  const { session } = route.params;
  const { goBack, navigate } = useNavigationUtils();
  // Empty means that nothing is chosen yet, which keeps "Continue" disabled.
  const [reasonCode, setReasonCode] = useState('');
  const [otherReason, setOtherReason] = useState('');
  // Held here and not in the input, which is unmounted when another reason is chosen. Like the
  // text, it is still there when "Others" is chosen again.
  const [overLimit, setOverLimit] = useState(false);

  // With 5001 characters typed under "Others", `overLimit` is true and "Continue" is disabled.
  // Choosing another reason makes this false and enables the button, although text and flag are
  // unchanged.
  const isOthers = reasonCode === OTHERS;
  // the free text, and so its limit, counts only while "Others" shows it; a text of blanks is written
  const disabled = reasonCode === '' || (isOthers && (otherReason === '' || overLimit));

  // A text typed earlier is sent as '' unless "Others" is the final choice. This screen closes
  // before the note opens, so going back from the note does not return to the reasons.
  const onContinue = () => {
    const sessionData: SessionCancellationData = {
      session,
      type: reasonCode,
      otherReason: isOthers ? otherReason : '',
    };
    goBack();
    navigate('AddNote', { sessionData, type: 'CANCELLATION_NOTE', clientId: session.userId ?? '' });
  };

  return (
    <ScrollView contentContainerStyle={sheetStyles.sheet} keyboardShouldPersistTaps="handled">
      <SheetHeader title={PROVIDER_CONTENT.RESCHEDULE_REASON_LIST_HEADER} />
      <View
        style={styles.list}
        accessibilityRole="radiogroup"
        accessibilityLabel={PROVIDER_CONTENT.RESCHEDULE_REASON_LIST_HEADER}
      >
        {CANCELLATION_REASON_LIST.map(({ key, code }) => {
          // Codes are compared, not labels, so rewording a reason in the texts does not affect the
          // selection.
          const selected = code === reasonCode;
          return (
            <Pressable
              key={code}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              onPress={() => setReasonCode(code)}
              style={[styles.row, selected && styles.selectedRow]}
            >
              <STextI style={[styles.label, selected && styles.selectedLabel]}>
                {PROVIDER_CONTENT[key]}
              </STextI>
              {selected && <Icon icon={IcTick} />}
            </Pressable>
          );
        })}
      </View>
      {isOthers && (
        <>
          <STextI style={sheetStyles.text}>{PROVIDER_CONTENT.OTHERS_REASON_SUBTEXT}</STextI>
          <View style={styles.input}>
            <SInput
              value={otherReason}
              onChange={setOtherReason}
              maxLength={5000}
              onLimitExceeded={setOverLimit}
              testID="SessionCancellationReasons-other"
            />
          </View>
        </>
      )}
      <View style={sheetStyles.divider} />
      <SPressable title={PROVIDER_CONTENT.continue} disabled={disabled} onPress={onContinue} />
    </ScrollView>
  );
}

/**
 * The selected styles hold only what differs. They come second in the style arrays, so their
 * colours win over the base row and label.
 */
const styles = StyleSheet.create({
  list: { gap: scale(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: getColor('gray', 200),
    borderRadius: scale(8),
    padding: scale(12),
  },
  selectedRow: { borderColor: getColor('primary', 200), backgroundColor: getColor('primary', 50) },
  label: { ...FONT_SIZE.F14_M, color: getColor('gray', 700) },
  selectedLabel: { color: getColor('primary', 600) },
  input: { height: scale(124) },
});
