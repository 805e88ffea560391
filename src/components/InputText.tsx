/*
 * Draws a text input with its label above and an optional error line and caption below. The text
 * itself belongs to the caller through value and onChangeText; only focus and password visibility
 * are kept here. Focus and error together choose the border colour, and the test id given to the
 * input is extended with "Error" and "Caption" for the lines below it.
 */
import React, { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { FONT_SIZE, GLOBAL, TONE, fontScale, scale } from '@/theme';
import { IcEyeHide, IcEyeShow } from './icons';
import { STextI } from './STextI';
import { kitLabelProps } from './kitLabel';

export interface InputTextProps extends TextInputProps {
  label?: string;
  caption?: string;
  /**
   * Its presence alone makes the caption pressable and bold; without it the caption is disabled,
   * regular text.
   */
  onCaptionPress?: () => void;
  /**
   * Any non-empty text adds the error line and recolours border and placeholder; an empty string
   * counts as no error.
   */
  errorMessage?: string;
  isPassword?: boolean;
  /**
   * Applied last in the input's style list, so it can override even the error border.
   */
  customInputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The error is tested first, so a focused field with an error stays salmon; a read-only field
 * without one keeps the resting colour even if focus is reported.
 */
function borderColorOf(errorMessage: string | undefined, focused: boolean, editable: boolean): string {
  if (errorMessage) return TONE.salmon;
  return editable && focused ? TONE.systemBlue : TONE.hazeLight;
}

/** The labelled input of the sign-in screens and other forms: error line, caption and password eye. */
export function InputText({
  label,
  caption,
  onCaptionPress,
  errorMessage,
  placeholder,
  isPassword = false,
  editable = true,
  testID = 'TextInput',
  value,
  onChangeText,
  customInputStyle,
  containerStyle,
  onBlur,
  ...inputProps
}: InputTextProps) {
  const [focused, setFocused] = useState(false);
  // isPassword only seeds this state at mount; from then on the eye button alone flips it.
  const [hidden, setHidden] = useState(isPassword);
  return (
    <View style={[styles.block, containerStyle]}>
      <STextI style={styles.label}>{label ?? ''}</STextI>
      <View>
        <TextInput
          {...kitLabelProps(testID, label || placeholder)}
          style={[
            styles.input,
            { borderColor: borderColorOf(errorMessage, focused, editable) },
            !editable && styles.readOnly,
            isPassword && styles.passwordInput,
            customInputStyle,
          ]}
          placeholder={placeholder}
          placeholderTextColor={errorMessage ? TONE.vermilion : TONE.ash}
          editable={editable}
          value={value}
          onChangeText={onChangeText}
          secureTextEntry={hidden}
          onFocus={() => setFocused(true)}
          onEndEditing={() => setFocused(false)}
          // the browser preview has no end of editing: a blur ends the focus there
          onBlur={event => {
            // onBlur is taken out of the remaining props because those are spread last and would
            // replace this handler. The caller's own handler runs after the focus is cleared.
            setFocused(false);
            onBlur?.(event);
          }}
          {...inputProps}
        />
        {isPassword && value ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
            hitSlop={GLOBAL.hitSlopMax}
            onPress={() => setHidden(isHidden => !isHidden)}
            style={styles.eye}
          >
            {hidden ? <IcEyeHide /> : <IcEyeShow />}
          </TouchableOpacity>
        ) : null}
      </View>
      {errorMessage ? (
        <View {...kitLabelProps(`${testID}Error`, errorMessage)}>
          <STextI style={styles.error}>{errorMessage}</STextI>
        </View>
      ) : null}
      {caption ? (
        <TouchableOpacity
          {...kitLabelProps(`${testID}Caption`, caption)}
          disabled={!onCaptionPress}
          onPress={onCaptionPress}
        >
          <STextI style={[styles.caption, onCaptionPress ? FONT_SIZE.F14_B : FONT_SIZE.F14_R]}>
            {caption}
          </STextI>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The password input's end padding of 46 keeps typed text clear of the eye: the eye sits 16 from
 * the right, which leaves 46 - 16 = 30 design units for the icon.
 */
const styles = StyleSheet.create({
  block: { width: '100%', marginVertical: scale(8) },
  label: { ...FONT_SIZE.F16_B, color: TONE.ink, lineHeight: fontScale(16), marginBottom: scale(8) },
  input: {
    height: scale(48),
    borderWidth: scale(1),
    borderRadius: scale(12),
    paddingHorizontal: scale(16),
    ...FONT_SIZE.F16_R,
    color: TONE.ink,
  },
  readOnly: { backgroundColor: TONE.ash },
  passwordInput: { paddingEnd: scale(46) },
  // inside the field's border, so its background never covers the border's colour
  eye: {
    position: 'absolute',
    right: scale(16),
    top: scale(1),
    bottom: scale(1),
    justifyContent: 'center',
    backgroundColor: TONE.ivory,
  },
  error: { marginTop: scale(8), ...FONT_SIZE.F14_R, color: TONE.vermilion, lineHeight: fontScale(21) },
  caption: { marginTop: scale(8), color: TONE.ash, lineHeight: fontScale(21) },
});
