/*
 * Renders the web `CrashGuard` around a child whose failure is switched by a module variable, and
 * follows it from the fallback back to the child.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CrashGuard } from './index.web';

let broken = true;

function Flaky() {
  if (broken) throw new Error('render failed');
  return <Text>Home</Text>;
}

const Fallback = ({ error, resetError }: { error: unknown; resetError(): void }) => (
  <Pressable onPress={resetError}>
    <Text>{(error as Error).message}</Text>
  </Pressable>
);

it('draws the fallback for a child that fails to render, and the child again once reset', () => {
  // React prints the caught failure; it is the expected one
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <CrashGuard fallback={Fallback}>
      <Flaky />
    </CrashGuard>,
  );
  expect(screen.getByText('render failed')).toBeTruthy();

  // The child must be mended before the press: the reset renders it again at once, and another
  // throw would bring the fallback back.
  broken = false;
  fireEvent.press(screen.getByText('render failed'));
  expect(screen.getByText('Home')).toBeTruthy();
  quiet.mockRestore();
});
