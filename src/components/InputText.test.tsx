/*
 * Checks the input's border colour, error line, password eye, caption and accessibility label by
 * rendering it and acting as a user would. Colours are compared as literal hex values, so a change
 * of theme tone shows up here. Small stateful wrappers hold the value where a test needs typing to
 * come back as a prop, since the eye depends on that value.
 */
import React, { useState } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { IcEyeHide, IcEyeShow } from './icons';
import { InputText } from './InputText';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

/**
 * Flattening merges the style array with later entries winning, so this reads the border colour
 * that is really drawn.
 */
const borderOf = (element: ReactTestInstance) =>
  StyleSheet.flatten(element.props.style as TextStyle).borderColor;

/** An e-mail field that, like the sign-in screen, judges the address once the field is left. */
function EmailField() {
  const [email, setEmail] = useState('');
  const [left, setLeft] = useState(false);
  // Needs a dot after the @, with text on both sides of it; the address typed in the first test
  // has none and so stays invalid.
  const valid = /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email);
  return (
    <InputText
      label="Email"
      placeholder="Enter registered email"
      value={email}
      onChangeText={setEmail}
      onBlur={() => setLeft(true)}
      errorMessage={left && !valid ? 'Please enter a valid email' : undefined}
    />
  );
}

describe('InputText', () => {
  it('shows the error line only after the field is left, and keeps the error border while focused', async () => {
    render(<EmailField />);
    const input = screen.getByPlaceholderText('Enter registered email');

    // Without skipBlur the typing would end in a blur, which sets `left` and would bring up the
    // error before the test asks for it.
    await userEvent.type(input, 'ana@clinic', { skipBlur: true });
    expect(screen.queryByText('Please enter a valid email')).not.toBeOnTheScreen();
    expect(borderOf(input)).toBe('#007AFF');

    fireEvent(input, 'blur');
    expect(screen.getByTestId('TextInputError')).toHaveTextContent('Please enter a valid email');
    expect(borderOf(input)).toBe('#FF9175');

    // Focus is back but the error remains, and the error colour has precedence over the focus
    // colour.
    fireEvent(input, 'focus');
    expect(borderOf(input)).toBe('#FF9175');
  });

  it('returns to the resting border when the field is left without an error', async () => {
    render(<InputText label="Name" placeholder="Your name" />);
    const input = screen.getByPlaceholderText('Your name');
    // No skipBlur here: typing ends by leaving the field, which clears the focus and brings back
    // the resting colour.
    await userEvent.type(input, 'Ana');
    expect(borderOf(input)).toBe('#E6E9EB');
  });

  it('never shows the focus border while read-only', () => {
    render(<InputText label="Email" placeholder="Email" editable={false} />);
    const input = screen.getByPlaceholderText('Email');
    // The focus colour needs both focus and an editable field, so this event must leave the border
    // as it was.
    fireEvent(input, 'focus');
    expect(borderOf(input)).toBe('#E6E9EB');
    expect(input).toHaveStyle({ backgroundColor: '#898D8F' });
  });

  it('hides a password and shows the eye once there is text to show', async () => {
    function PasswordField() {
      const [password, setPassword] = useState('');
      return (
        <InputText isPassword placeholder="Enter your password" value={password} onChangeText={setPassword} />
      );
    }
    const { UNSAFE_queryByType } = render(<PasswordField />);
    const input = screen.getByPlaceholderText('Enter your password');
    // The value is still empty, so the eye is not drawn at all.
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();

    await userEvent.type(input, 's');
    expect(input.props.secureTextEntry).toBe(true);
    // The icon shows the present state (hidden), while the button's name says what a press will
    // do.
    expect(UNSAFE_queryByType(IcEyeHide)).not.toBeNull();

    await userEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input.props.secureTextEntry).toBe(false);
    expect(UNSAFE_queryByType(IcEyeShow)).not.toBeNull();
    // the eye is a plain button named by what it does next, not a checkbox
    expect(
      screen.getByRole('button', { name: 'Hide password' }).props.accessibilityState?.checked,
    ).toBeUndefined();
  });

  it('lets a caption be pressed only when it has an action', async () => {
    const onCaptionPress = jest.fn();
    const { rerender } = render(<InputText testID="Password" caption="Forgot password?" />);
    // Looked up anew at each use, so the check after the rerender sees the current element.
    const caption = () => screen.getByTestId('PasswordCaption');
    expect(caption()).toBeDisabled();
    expect(screen.getByText('Forgot password?')).toHaveStyle({ fontFamily: 'Inter-Regular' });

    rerender(<InputText testID="Password" caption="Forgot password?" onCaptionPress={onCaptionPress} />);
    await userEvent.press(caption());
    expect(onCaptionPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Forgot password?')).toHaveStyle({ fontFamily: 'Inter-Bold' });
  });

  it('is announced by its label while tests find it by its test id', () => {
    render(<InputText label="メールアドレス" testID="EmailInput" />);
    expect(screen.getByTestId('EmailInput').props.accessibilityLabel).toBe('メールアドレス');
  });
});
