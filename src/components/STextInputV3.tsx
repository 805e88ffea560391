import React, { type ReactNode, type Ref } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import { FONT_FAMILY_INTER, TONE, fontScale, scale } from '@/theme';
import { SvgIcons } from './icons/SvgIcons';
import { KitTextField, type KitTextFieldProps } from './KitTextField';

export interface STextInputV3Props extends KitTextFieldProps {
  /** drawn under the input, outside its border */
  footer?: ReactNode;
  /** handed to the platform input, so the screen can focus it */
  forwardedRef?: Ref<TextInput>;
}

/** The second kit's labelled input: the border is on the input itself. */
export function STextInputV3(props: STextInputV3Props) {
  return (
    <KitTextField
      {...props}
      fieldStyle={styles.input}
      errorIcon={<SvgIcons.ErrorAlert width={scale(12)} height={scale(12)} />}
      errorTextStyle={styles.errorText}
    />
  );
}

const styles = StyleSheet.create({
  input: { borderWidth: 1, borderColor: TONE.lineBlue, borderRadius: scale(5), padding: scale(10) },
  errorText: {
    color: TONE.crimson,
    fontFamily: FONT_FAMILY_INTER.Medium,
    fontSize: fontScale(12),
    marginStart: scale(5),
  },
});
