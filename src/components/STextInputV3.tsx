import React, { type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { FONT_FAMILY_INTER, fontScale, scale } from '../theme';
import { SvgIcons } from './icons/SvgIcons';
import { FieldLabel } from './FieldLabel';
import { STextI } from './STextI';
import { kitLabelProps } from './kitLabel';

export interface STextInputV3Props extends Omit<TextInputProps, 'style'> {
  label?: string;
  required?: boolean;
  disabled?: boolean;
  error?: string;
  /** drawn under the input, outside its border */
  footer?: ReactNode;
  inputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** handed to the platform input, so the screen can focus it */
  forwardedRef?: Ref<TextInput>;
}

/** The second kit's labelled input: the border is on the input itself. */
export function STextInputV3({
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
  forwardedRef,
  ...inputProps
}: STextInputV3Props) {
  return (
    <View style={style}>
      <FieldLabel label={label} required={required} />
      <TextInput
        {...kitLabelProps(testID, label || placeholder)}
        ref={forwardedRef}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        editable={!disabled}
        returnKeyType="done"
        multiline={multiline}
        style={[styles.input, multiline && styles.multiline, inputStyle]}
        {...inputProps}
      />
      {footer}
      {error ? (
        <View style={styles.errorRow}>
          <SvgIcons.ErrorAlert width={scale(12)} height={scale(12)} />
          <STextI style={styles.errorText}>{error}</STextI>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    color: '#1A2631',
    fontFamily: FONT_FAMILY_INTER.Regular,
    fontSize: scale(13),
    backgroundColor: '#FBFCFE',
    borderWidth: 1,
    borderColor: '#DDE4F0',
    borderRadius: scale(5),
    padding: scale(10),
  },
  multiline: { height: scale(120), textAlignVertical: 'top' },
  errorRow: { marginTop: scale(5), flexDirection: 'row', alignItems: 'center' },
  errorText: {
    color: '#E8324A',
    fontFamily: FONT_FAMILY_INTER.Medium,
    fontSize: fontScale(12),
    marginStart: scale(5),
  },
});
