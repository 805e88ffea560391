/*
 * Checks the press animation, two buttons and the keyboard container. Table rows pair props with
 * the literal colour or behaviour expected, so a new variant usually means a new row. Animations
 * are read back from a recorded list that is emptied before each test, while timers and replaced
 * properties are put back after each one, which keeps one test's fakes out of the next.
 */
import React from 'react';
import { Animated, KeyboardAvoidingView, Platform, Text } from 'react-native';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Animations } from './Animations';
import { AppButton } from './AppButton';
import { KeyboardContainer } from './KeyboardContainer';
import { SButtonV2 } from './SButtonV2';
import { nativeAnimations, resetNativeAnimations } from './testing';

beforeEach(resetNativeAnimations);
afterEach(() => {
  // One test switches to fake timers and another replaces Platform.OS; both changes would
  // otherwise last into later tests.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Animations.SCALE', () => {
  // The animated value runs from 0 at rest to 1 when fully pressed, which shrinks the button by 5
  // percent.
  it.each([
    [0, 1],
    [1, 0.95],
  ])('maps %d onto the scale %d', (value, scale) => {
    const { transform } = Animations.SCALE.getScaleTransformationStyle(new Animated.Value(value));
    // The scale is an interpolation node and not a number, so its current value is read through an
    // internal getter, hence the cast; toBeCloseTo allows for floating-point error.
    expect((transform[0].scale as unknown as { __getValue(): number }).__getValue()).toBeCloseTo(scale);
  });
});

describe('SButtonV2', () => {
  // The rows follow the order of the style list: colour by type, then the disabled colour, then
  // the caller's style. Loading alone also blocks presses but keeps the normal colour.
  it.each([
    ['default without a colour', {}, '#263E58'],
    ['primary with a colour', { type: 'primary', buttonBG: '#123456' }, '#123456'],
    ['secondary, whatever colour it is given', { type: 'secondary', buttonBG: '#123456' }, '#FCFBF8'],
    ['of another type, in its colour', { type: 'plain', buttonBG: '#ABCDEF' }, '#ABCDEF'],
    ['disabled', { disabled: true }, '#D8D8D8'],
    ['disabled with its own colour', { disabled: true, disabledBgColor: '#EEEEEE' }, '#EEEEEE'],
    ['loading, in its normal colour', { isLoading: true }, '#263E58'],
    ['styled by the caller last', { disabled: true, style: { backgroundColor: '#000001' } }, '#000001'],
  ])('draws %s', (_case, props, background) => {
    render(<SButtonV2 buttonLabel="Join session" {...props} />);
    expect(screen.getByTestId('SButton-Join session')).toHaveStyle({ backgroundColor: background });
  });

  it('plays one whole pulse on a press, however long the finger stays down', () => {
    jest.useFakeTimers();
    const onClick = jest.fn();
    render(<SButtonV2 buttonLabel="Join session" onClick={onClick} />);
    const button = screen.getByTestId('SButton-Join session');

    // The pulse starts on pressIn, so the later press must add no animation: two recorded steps
    // are expected, not more.
    fireEvent(button, 'pressIn');
    // A second of fake time stands for a finger held down; act lets React apply any updates this
    // causes.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(button);

    // shrink to 0.95 (value 1), then back to full size (value 0) without waiting for the release
    expect(nativeAnimations().map(({ toValue }) => toValue)).toEqual([1, 0]);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner instead of its content and refuses presses while loading', async () => {
    const onClick = jest.fn();
    render(<SButtonV2 buttonLabel="Join session" isLoading onClick={onClick} />);

    // userEvent respects the disabled state, so the press goes through the same gate as a real
    // touch.
    await userEvent.press(screen.getByTestId('SButton-Join session'));

    expect(screen.queryByText('Join session')).not.toBeOnTheScreen();
    expect(onClick).not.toHaveBeenCalled();
  });

  it('refuses presses while disabled', async () => {
    const onClick = jest.fn();
    render(<SButtonV2 buttonLabel="Join session" disabled onClick={onClick} />);
    await userEvent.press(screen.getByTestId('SButton-Join session'));
    expect(onClick).not.toHaveBeenCalled();
  });

  it('is announced by its label and found by its test id', () => {
    // A given testID replaces the default "SButton-" name, while the spoken label still comes from
    // buttonLabel.
    render(<SButtonV2 buttonLabel="セッションに参加" testID="join" />);
    expect(screen.getByTestId('join').props.accessibilityLabel).toBe('セッションに参加');
  });

  it('shows no label without one', () => {
    render(<SButtonV2 />);
    // With no label the default test id is just its prefix, not "SButton-undefined".
    expect(screen.getByTestId('SButton-')).toBeOnTheScreen();
    expect(screen.getByTestId('SButton-')).not.toHaveTextContent(/./);
  });
});

describe('AppButton', () => {
  // The last row sets both flags to show that loading wins over enable, in colour as well as in
  // hiding the title.
  it.each([
    ['enabled', {}, '#197CD8', true],
    ['disabled', { enable: false }, '#DADDDE', true],
    ['loading, even when enabled', { loading: true, enable: true }, '#E4ECFC', false],
  ])('draws %s', (_case, props, background, showsTitle) => {
    render(<AppButton title="Login" {...props} />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: background });
    // When the title is expected, getByText throws if it is absent, so the comparison cannot pass
    // on two nulls.
    expect(screen.queryByText('Login')).toBe(showsTitle ? screen.getByText('Login') : null);
  });

  it.each([
    ['disabled', { enable: false }],
    ['loading', { loading: true }],
  ])('takes no press while %s', async (_case, props) => {
    const onPress = jest.fn();
    render(<AppButton title="Login" onPress={onPress} {...props} />);
    await userEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('KeyboardContainer', () => {
  // Both rows pass iosBehavior "position"; only iOS uses it, and Android keeps "height". The
  // offset of 16 is the default, as none is given.
  it.each([
    ['ios', 'position'],
    ['android', 'height'],
  ] as const)('on %s makes room by %s', (os, behavior) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { UNSAFE_getByType } = render(
      <KeyboardContainer iosBehavior="position">
        <Text>Form</Text>
      </KeyboardContainer>,
    );
    expect(UNSAFE_getByType(KeyboardAvoidingView).props).toMatchObject({
      behavior,
      keyboardVerticalOffset: 16,
    });
  });
});
