import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from 'react-native';
import { isIos } from '@/utils/platform';

export interface KeyboardContainerProps extends KeyboardAvoidingViewProps {
  children?: ReactNode;
  /** how iOS makes room for the keyboard; Android always shrinks the container */
  iosBehavior?: KeyboardAvoidingViewProps['behavior'];
}

/** Keeps a screen's content clear of the on-screen keyboard. */
export function KeyboardContainer({
  children,
  style,
  iosBehavior = 'padding',
  keyboardVerticalOffset = 16,
  ...rest
}: KeyboardContainerProps) {
  return (
    <KeyboardAvoidingView
      style={style}
      behavior={isIos() ? iosBehavior : 'height'}
      keyboardVerticalOffset={keyboardVerticalOffset}
      {...rest}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
