import React from 'react';
import { InputText } from '@/components/InputText';

export interface PasswordInputProps {
  password: string;
  onChange(password: string): void;
  label?: string;
  placeholder?: string;
  testID?: string;
  errorMessage?: string;
}

/** A hidden password field with its eye, taken as typed: no capitals or corrections added. */
export function PasswordInput({
  password,
  onChange,
  label = 'Password',
  placeholder = 'Enter your password',
  testID = 'PasswordInput',
  errorMessage,
}: PasswordInputProps) {
  return (
    <InputText
      label={label}
      placeholder={placeholder}
      testID={testID}
      isPassword
      value={password}
      onChangeText={onChange}
      autoCapitalize="none"
      autoCorrect={false}
      errorMessage={errorMessage}
    />
  );
}
