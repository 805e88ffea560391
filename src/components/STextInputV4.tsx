import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { TONE, getColor, scale } from '@/theme';
import { Icon } from './icons/Icon';
import { IcError } from './icons';
import { KitTextField, type KitTextFieldProps } from './KitTextField';

export interface STextInputV4Props extends KitTextFieldProps {
  /** drawn inside the box, under the input */
  footer?: ReactNode;
}

/** A labelled input in a framed box, with an error row under the box. */
export function STextInputV4(props: STextInputV4Props) {
  return (
    <KitTextField
      {...props}
      boxStyle={styles.box}
      fieldStyle={styles.input}
      multilineStyle={styles.multiline}
      errorIcon={<Icon icon={IcError} />}
      errorTextStyle={styles.errorText}
    />
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: TONE.lineBlue, borderRadius: scale(8), overflow: 'hidden' },
  input: { padding: 0 },
  multiline: { padding: scale(12) },
  errorText: { color: getColor('error', 500) },
});
