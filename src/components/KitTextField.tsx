/*
 * Lays out a label, an input, a footer and an error row in that order, taking colours, frame and
 * error icon from the kit that wraps it. Callers' props and the kit's look arrive in one flat
 * props object, and whatever is not named goes on to the TextInput. It holds no state of its own.
 */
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
import { FONT_FAMILY_INTER, TONE, scale } from '@/theme';
import { FieldLabel } from './FieldLabel';
import { STextI } from './STextI';
import { kitLabelProps } from './kitLabel';

/** What a caller gives both kits' labelled inputs. */
export interface KitTextFieldProps extends Omit<TextInputProps, 'style'> {
  label?: string;
  required?: boolean;
  /**
   * Turned into the input's editable prop; an editable passed directly is spread later and wins.
   */
  disabled?: boolean;
  error?: string;
  /**
   * Follows the input directly, inside the frame when there is one, and so above the error row.
   */
  footer?: ReactNode;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Goes to the outermost view, unlike inputStyle, which reaches the input; that is why the
   * TextInput's own style is omitted from the base type.
   */
  style?: StyleProp<ViewStyle>;
}

interface KitTextFieldLook {
  /** a frame around the input and the footer; without one the footer just follows the input */
  boxStyle?: StyleProp<ViewStyle>;
  fieldStyle: StyleProp<TextStyle>;
  /** added to the shared multi-line look */
  multilineStyle?: StyleProp<TextStyle>;
  errorIcon: ReactNode;
  errorTextStyle: StyleProp<TextStyle>;
  forwardedRef?: Ref<TextInput>;
}

/** The labelled input both kits draw: label, input with their defaults, footer and error row. */
export function KitTextField({
  label,
  required = false,
  placeholder = '',
  placeholderTextColor = TONE.pewter,
  disabled = false,
  error,
  footer,
  inputStyle,
  style,
  testID = 'STextInput',
  multiline,
  boxStyle,
  fieldStyle,
  multilineStyle,
  errorIcon,
  errorTextStyle,
  forwardedRef,
  ...inputProps
}: KitTextFieldProps & KitTextFieldLook) {
  // Later styles win: a multi-line field takes the shared height of 120 over any height in
  // fieldStyle, multilineStyle can change that, and inputStyle has the last word.
  const field = (
    <>
      <TextInput
        {...kitLabelProps(testID, label || placeholder)}
        ref={forwardedRef}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        editable={!disabled}
        returnKeyType="done"
        multiline={multiline}
        style={[
          styles.input,
          fieldStyle,
          multiline && styles.multiline,
          multiline && multilineStyle,
          inputStyle,
        ]}
        {...inputProps}
      />
      {footer}
    </>
  );
  // Adding or dropping boxStyle on a mounted field changes the element type around the input, so
  // React mounts a new TextInput and focus is lost.
  return (
    <View style={style}>
      <FieldLabel label={label} required={required} />
      {boxStyle ? <View style={boxStyle}>{field}</View> : field}
      {error ? (
        <View style={styles.errorRow}>
          {errorIcon}
          <STextI style={errorTextStyle}>{error}</STextI>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    color: TONE.navy,
    fontFamily: FONT_FAMILY_INTER.Regular,
    fontSize: scale(13),
    backgroundColor: TONE.snow,
  },
  multiline: { height: scale(120), textAlignVertical: 'top' },
  errorRow: { marginTop: scale(5), flexDirection: 'row', alignItems: 'center' },
});
