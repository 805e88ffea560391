/*
 * Covers the pressable parts of the kit: the button, the card and the rating bar. Each test
 * renders one component and checks what it reports, its accessibility state or its colours.
 * Springs are checked through `nativeAnimations`, a record shared by the tests in which the order
 * of entries matters.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { SCard } from './SCard';
import { SPressable } from './SPressable';
import { SRatingBar } from './SRatingBar';
import { nativeAnimations, resetNativeAnimations } from './testing';

// The tests compare the whole record, so entries left by an earlier test would make them fail.
beforeEach(resetNativeAnimations);

describe('SPressable', () => {
  it('springs to 0.95 while pressed and back on release', () => {
    render(<SPressable title="Save" onPress={jest.fn()} />);
    const button = screen.getByRole('button', { name: 'Save' });

    // Only the two spring events are fired, with no full press, so the record shows what each
    // handler starts: first the shrink, then the return to 1.
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');

    expect(nativeAnimations()).toEqual([
      { type: 'spring', toValue: 0.95 },
      { type: 'spring', toValue: 1 },
    ]);
  });

  // Each row gives the props, the background and the text colour. An inactive primary button
  // changes its background and keeps white text; an inactive secondary one keeps its white
  // background and pales its text. The "outline" row matches the plain secondary row because only
  // the exact word "primary" selects the primary look.
  it.each([
    ['primary', {}, '#1570EF', '#FFFFFF'],
    ['secondary', { mode: 'secondary' }, '#FFFFFF', '#344054'],
    ['disabled primary', { disabled: true }, '#B2DDFF', '#FFFFFF'],
    ['disabled secondary', { mode: 'secondary', disabled: true }, '#FFFFFF', '#D0D5DD'],
    ['any other mode, drawn as secondary', { mode: 'outline' }, '#FFFFFF', '#344054'],
  ])('draws %s', (_case, props, background, textColor) => {
    render(<SPressable title="Save" {...props} />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Save')).toHaveStyle({ color: textColor });
  });

  // The second row passes `disabled: false` on purpose: the button combines both flags with "or",
  // so `loading` cannot be overruled.
  it.each([
    ['disabled', { disabled: true }],
    ['loading, whatever disabled says', { loading: true, disabled: false }],
  ])('takes no press while %s', async (_case, props) => {
    const onPress = jest.fn();
    render(<SPressable title="Save" onPress={onPress} {...props} />);

    await userEvent.press(screen.getByRole('button'));

    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('shows a spinner in place of the title while loading, in the disabled colours', () => {
    render(<SPressable title="Save" loading />);
    // The title is gone as visible text, though it still serves as the button's accessibility
    // label.
    expect(screen.queryByText('Save')).not.toBeOnTheScreen();
    expect(screen.getByRole('button')).toBeBusy();
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#B2DDFF' });
  });
});

describe('SCard', () => {
  it('springs and reports a press', async () => {
    const onPress = jest.fn();
    render(
      <SCard onPress={onPress}>
        <Text>Session with Ana</Text>
      </SCard>,
    );
    await userEvent.press(screen.getByText('Session with Ana'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(nativeAnimations().map(animation => animation.toValue)).toEqual([0.95, 1]);
  });

  it('neither shrinks nor reports a press while disabled', async () => {
    const onPress = jest.fn();
    render(
      <SCard onPress={onPress} disabled>
        <Text>Session with Ana</Text>
      </SCard>,
    );
    const card = screen.getByText('Session with Ana');
    // The press-in is fired by hand besides the full press, so the empty record below covers both
    // ways in.
    fireEvent(card, 'pressIn');
    await userEvent.press(card);

    expect(onPress).not.toHaveBeenCalled();
    expect(nativeAnimations()).toEqual([]);
  });
});

describe('SRatingBar', () => {
  const stars = () => screen.getAllByRole('radio');

  it('marks the star of the rating, names each star and reports the star tapped', async () => {
    const onChange = jest.fn();
    render(<SRatingBar rating={3} onChange={onChange} />);

    // Only the star equal to the rating is checked, as in a radio group, although stars 1 and 2
    // are coloured as well.
    expect(
      stars().map(star => [star.props.accessibilityLabel, star.props.accessibilityState.checked]),
    ).toEqual([
      ['1 star', false],
      ['2 stars', false],
      ['3 stars', true],
      ['4 stars', false],
      ['5 stars', false],
    ]);
    // Indexes start at 0, so these are the fifth and the third star. The `rating` prop stays 3
    // throughout, which makes the second tap one on the current star.
    await userEvent.press(stars()[4]);
    await userEvent.press(stars()[2]);

    // the current star reports its value again: a rating cannot be cleared by tapping
    expect(onChange.mock.calls).toEqual([[5], [3]]);
  });

  it('marks no star for rating 0', () => {
    render(<SRatingBar rating={0} onChange={jest.fn()} />);
    expect(stars().some(star => star.props.accessibilityState.checked)).toBe(false);
  });
});
