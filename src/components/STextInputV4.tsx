import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { FONT_FAMILY_INTER, getColor, scale } from '../theme';
import { Icon } from './icons/Icon';
import { IcError } from './icons';
import { FieldLabel } from './FieldLabel';
import { STextI } from './STextI';
import { kitLabelProps } from './kitLabel';

export interface STextInputV4Props extends Omit<TextInputProps, 'style'> {
  label?: string;
  required?: boolean;
  disabled?: boolean;
  error?: string;
  /** drawn inside the box, under the input */
  footer?: ReactNode;
  inputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A labelled input in a framed box, with an error row under the box. */
export function STextInputV4({
  label,
  required = false,
  placeholder = '',
  placeholderTextColor = '#636C73',
  disabled = false,
  error,
  footer,
  inputStyle,
  style,
  testID = 'STextInput',
  multiline,
  ...inputProps
}: STextInputV4Props) {
  return (
    <View style={style}>
      <FieldLabel label={label} required={required} />
      <View style={styles.box}>
        <TextInput
          {...kitLabelProps(testID, label || placeholder)}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          editable={!disabled}
          returnKeyType="done"
          multiline={multiline}
          style={[styles.input, multiline && styles.multiline, inputStyle]}
          {...inputProps}
        />
        {footer}
      </View>
      {error ? (
        <View style={styles.errorRow}>
          <Icon icon={IcError} />
          <STextI style={styles.errorText}>{error}</STextI>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#DDE4F0', borderRadius: scale(8), overflow: 'hidden' },
  input: {
    color: '#1A2631',
    fontFamily: FONT_FAMILY_INTER.Regular,
    fontSize: scale(13),
    backgroundColor: '#FBFCFE',
    padding: 0,
  },
  multiline: { height: scale(120), textAlignVertical: 'top', padding: scale(12) },
  errorRow: { marginTop: scale(5), flexDirection: 'row', alignItems: 'center' },
  errorText: { color: getColor('error', 500) },
});
