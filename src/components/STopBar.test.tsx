/*
 * Checks the top bar's icon, back button and provider line, then the height measured for the
 * system navigation bar. The second group simulates devices by replacing the platform, the status
 * bar height and the global `Dimensions`, all of which must be set before the measuring functions
 * run. Those replaced values outlive a test, so each group relies on its clean-up.
 */
import React from 'react';
import { Dimensions, Platform, StatusBar, Text } from 'react-native';
import { act, render, renderHook, screen, userEvent } from '@testing-library/react-native';
import { SCREEN_WIDTH } from '@/theme';
import {
  getNavigationBarHeight,
  hasHardwareNavigation,
  useAdjustedHeight,
  useNavigationBarHeight,
} from './navigationBar';
import { STopBar } from './STopBar';

const runOn = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);
afterEach(() => jest.restoreAllMocks());

describe('STopBar', () => {
  // The flag matters on iOS only: Android gets the plain arrow even with `showArrowIcon` on.
  it.each([
    ['android', true, 'ArrowLeft'],
    ['ios', true, 'ChevronLeft'],
    ['ios', false, 'ArrowLeft'],
  ] as const)('on %s with showArrowIcon %s shows the %s back icon', (os, showArrowIcon, icon) => {
    runOn(os);
    render(<STopBar title="Billing" showArrowIcon={showArrowIcon} />);
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
  });

  it('calls onBack from its back button', async () => {
    const onBack = jest.fn();
    render(<STopBar title="Billing" onBack={onBack} rightView={<Text>Help</Text>} />);
    await userEvent.press(screen.getByTestId('Back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Help')).toBeOnTheScreen();
  });

  it('puts a provider title and what follows it on one line, cut at the width over 1.6', () => {
    render(
      <STopBar isProvider title="Dr Maya Lin Chen, Clinical Psychologist" leftView={<Text>Clinical</Text>} />,
    );
    // A pattern is needed because one text element holds the title, the separator and `leftView`,
    // so the title is only the start of its content.
    const line = screen.getByText(/Dr Maya Lin Chen/);
    expect(line).toHaveTextContent('Dr Maya Lin Chen, Clinical Psychologist \u2003 Clinical');
    expect(line).toHaveProp('numberOfLines', 1);
    expect(line).toHaveStyle({ maxWidth: SCREEN_WIDTH / 1.6 });
  });
});

describe('navigation bar', () => {
  // Read before a test changes anything, so that the clean-up can put the real sizes back.
  const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  const setHeights = (screenHeight: number, windowHeight: number) =>
    Dimensions.set({
      screen: { ...original.screen, height: screenHeight },
      window: { ...original.window, height: windowHeight },
    });
  // `restoreAllMocks` does not undo `Dimensions.set`, so the sizes are restored here, inside `act`
  // because the call notifies listeners.
  afterEach(() => act(() => Dimensions.set(original)));

  // The Android rows follow screen minus window minus status bar: 800 - 728 - 24 = 48 and 800 -
  // 776 - 24 = 0. An unknown status bar counts as 0, so 800 - 752 gives 48. A window as tall as
  // the screen would give -24, which is held at 0. iOS gives 0 despite a difference of 100.
  it.each([
    ['an on-screen bar', 'android', 24, 800, 728, 48, false],
    ['hardware keys', 'android', 24, 800, 776, 0, true],
    ['an unknown status bar', 'android', undefined, 800, 752, 48, false],
    ['a window taller than the screen', 'android', 24, 800, 800, 0, true],
    ['iOS', 'ios', undefined, 800, 700, 0, false],
  ] as const)('measures %s', (_case, os, statusBar, screenHeight, windowHeight, height, hardware) => {
    runOn(os);
    jest.replaceProperty(StatusBar, 'currentHeight', statusBar);
    setHeights(screenHeight, windowHeight);
    expect(getNavigationBarHeight()).toBe(height);
    expect(hasHardwareNavigation()).toBe(hardware);
    // Called outside a component, which works only while `useAdjustedHeight` uses no React hook
    // itself.
    expect(useAdjustedHeight(500)).toBe(500 - height);
  });

  it('follows changes of the window size', () => {
    runOn('android');
    jest.replaceProperty(StatusBar, 'currentHeight', 24);
    setHeights(800, 728);
    const { result } = renderHook(() => useNavigationBarHeight());
    expect(result.current).toBe(48);

    // The hook is not rendered again by the test; the size change alone must bring it from 48 to
    // 0.
    act(() => setHeights(800, 776));
    expect(result.current).toBe(0);
  });
});
