import React, { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { IcCheck_2 } from '@/components/icons';
import { STextI } from '@/components/STextI';
import { FONT_SIZE, TONE, fontScale, scale } from '@/theme';
import { Validators, type PasswordRule } from '../validators';

export interface PasswordRulesProps {
  password: string;
  /** after each change of a non-empty password: whether all six rules pass */
  onValidation?(allValid: boolean): void;
}

/** Every rule of the password while one fails; none once all pass, or for no password. */
function failingList(password: string): PasswordRule[] {
  if (password === '') return [];
  const rules = Validators.validatePasswordRules(password);
  return rules.every(rule => rule.isValid) ? [] : rules;
}

/** The live checklist of a new password: every rule while one fails, nothing once all pass. */
export function PasswordRules({ password, onValidation }: PasswordRulesProps) {
  const shown = failingList(password);

  // the screen hears about a new password, not about a new callback
  const tellValidity = useEffectEvent((allValid: boolean) => onValidation?.(allValid));
  useEffect(() => {
    if (password !== '') tellValidity(failingList(password).length === 0);
  }, [password]);

  if (shown.length === 0) return null;
  return (
    <View style={styles.list}>
      {shown.map(rule => (
        // read as a checklist: a ticked or unticked box that the provider does not operate
        <View
          key={rule.title}
          style={styles.row}
          accessible
          accessibilityRole="checkbox"
          accessibilityState={{ checked: rule.isValid, disabled: true }}
        >
          {rule.isValid ? <IcCheck_2 /> : <View style={styles.space} />}
          <STextI style={[styles.title, { color: rule.isValid ? TONE.emeraldTeal : TONE.ash }]}>
            {rule.title}
          </STextI>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginBottom: scale(8) },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(2) },
  space: { width: scale(18) },
  title: { ...FONT_SIZE.F14_R, lineHeight: fontScale(20), marginLeft: scale(8), flexShrink: 1 },
});
