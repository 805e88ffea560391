import React, { useEffect, useEffectEvent, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { InputText } from '@/components/InputText';
import { Validators } from '@/features/account';

export interface EmailInputProps {
  email: string;
  /** the edited text, trimmed at both ends */
  onChange(email: string): void;
  /** the validity after each change: false for an empty text */
  onValidate?(valid: boolean): void;
  label?: string;
  placeholder?: string;
  testID?: string;
  caption?: string;
  onCaptionPress?(): void;
  inputStyle?: StyleProp<TextStyle>;
}

/** An e-mail field that tells its screen whether the address is valid, and says so once left. */
export function EmailInput({
  email,
  onChange,
  onValidate,
  label = 'Email',
  placeholder = 'Enter registered email',
  testID = 'EmailInput',
  caption,
  onCaptionPress,
  inputStyle,
}: EmailInputProps) {
  const valid = email !== '' && Validators.validateEmail(email);
  const [left, setLeft] = useState(false);
  // a new address is not yet left: the field waits for the next leaving to judge it
  const [judged, setJudged] = useState(email);
  if (judged !== email) {
    setJudged(email);
    setLeft(false);
  }

  // only a new address is news to the screen, not a new callback
  const tellValidity = useEffectEvent((isValid: boolean) => onValidate?.(isValid));
  useEffect(() => {
    tellValidity(valid);
  }, [email, valid]);

  return (
    <InputText
      label={label}
      placeholder={placeholder}
      testID={testID}
      caption={caption}
      onCaptionPress={onCaptionPress}
      customInputStyle={inputStyle}
      value={email}
      onChangeText={text => onChange(text.trim())}
      onBlur={() => setLeft(true)}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      errorMessage={left && email !== '' && !valid ? 'Enter valid email' : undefined}
    />
  );
}
