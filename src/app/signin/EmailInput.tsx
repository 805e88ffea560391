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
  const [valid, setValid] = useState(false);
  const [left, setLeft] = useState(false);

  // only a new address is news to the screen, not a new callback
  const tellValidity = useEffectEvent((isValid: boolean) => onValidate?.(isValid));
  useEffect(() => {
    const isValid = email !== '' && Validators.validateEmail(email);
    setLeft(false);
    setValid(isValid);
    tellValidity(isValid);
  }, [email]);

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
