/*
 * Checks the soft limit, the counter and the border colours of `SInput`. Some tests render the
 * field alone with mocks to see the exact calls; others put it in `NoteScreen`, where the text
 * travels up through `onChange` and back down as `value`. Border colours are read by `borders`,
 * which climbs from the input towards the root.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { SInput } from './SInput';

/** The border colours around the input, innermost first: the inner box, then the outer ring. */
function borders(): string[] {
  const colors: string[] = [];
  // The climb passes component and platform nodes that can carry the same style, so a colour equal
  // to the last one kept is skipped; the ring and the box still give one entry each.
  for (let node = screen.getByPlaceholderText('Type here...').parent; node; node = node.parent) {
    const { borderColor } = StyleSheet.flatten(node.props.style) ?? {};
    if (typeof borderColor === 'string' && colors.at(-1) !== borderColor) colors.push(borderColor);
  }
  return colors;
}
/**
 * Listed innermost first to match `borders`: the 300 shade of the box, then the 100 shade of the
 * ring.
 */
const ALARM = ['#FDA29B', '#FEE4E2'];
const CALM = ['#84CAFF', '#D1E9FF'];

/** A screen that keeps the note and the over-limit flag, as the note and cancellation screens do. */
function NoteScreen({ maxLength = 10, initial = '' }: { maxLength?: number; initial?: string }) {
  const [note, setNote] = useState(initial);
  const [overLimit, setOverLimit] = useState(false);
  return (
    <>
      <SInput value={note} onChange={setNote} onLimitExceeded={setOverLimit} maxLength={maxLength} />
      <Text>{overLimit ? 'Submit disabled' : 'Submit enabled'}</Text>
      <Text onPress={() => setNote('')}>Clear</Text>
    </>
  );
}

describe('SInput', () => {
  it('cuts a long paste to one over the limit, shows it over the limit and reports it', () => {
    const onChange = jest.fn();
    const onLimitExceeded = jest.fn();
    render(<SInput value="" onChange={onChange} onLimitExceeded={onLimitExceeded} maxLength={10} />);

    fireEvent.changeText(screen.getByPlaceholderText('Type here...'), 'abcdefghijklmno');

    // The 15 letters are cut to 10 + 1 = 11 before `onChange` hears of them.
    expect(onChange.mock.calls).toEqual([['abcdefghijk']]);
    expect(onLimitExceeded.mock.calls).toEqual([[true]]);
    // The `value` prop is still empty here: the field shows the text it holds itself, and would
    // drop it only for a changed `value`.
    expect(screen.getByDisplayValue('abcdefghijk')).toBeOnTheScreen();
    expect(screen.getByText('11/10 characters')).toBeOnTheScreen();
    expect(borders()).toEqual(ALARM);
  });

  it('keeps the submit off while over the limit and clears the flag once back within it', async () => {
    render(<NoteScreen />);
    const input = screen.getByPlaceholderText('Type here...');

    fireEvent.changeText(input, 'abcdefghij');
    expect(screen.getByText('10/10 characters')).toBeOnTheScreen();
    expect(screen.getByText('Submit enabled')).toBeOnTheScreen();

    // `SInput` keeps `maxLength` to itself, so the platform input refuses nothing. The "k" makes
    // 11 units and stays; the "l" makes 12 and is cut back to 11.
    await userEvent.type(input, 'kl');
    expect(screen.getByDisplayValue('abcdefghijk')).toBeOnTheScreen();
    expect(screen.getByText('Submit disabled')).toBeOnTheScreen();

    fireEvent.changeText(input, 'abcdefghij');
    expect(screen.getByText('Submit enabled')).toBeOnTheScreen();
    expect(borders()).toEqual(CALM);
  });

  it('counts a character outside the basic plane as two units', () => {
    render(<NoteScreen maxLength={5} />);
    // Each emoji is a surrogate pair of length 2, so two of them count 4 and stay within 5.
    fireEvent.changeText(screen.getByPlaceholderText('Type here...'), '🙂🙂');
    expect(screen.getByText('4/5 characters')).toBeOnTheScreen();
  });

  it('shows a new value from its screen at once, a long one uncut until the next change', async () => {
    render(<NoteScreen initial="abcdefghijklmnop" />);
    expect(screen.getByText('16/10 characters')).toBeOnTheScreen();
    expect(borders()).toEqual(ALARM);

    // Clearing sets the screen's note to an empty text, which differs from the value the field
    // last took over, so the field follows without any typing.
    await userEvent.press(screen.getByText('Clear'));
    expect(screen.getByText('0/10 characters')).toBeOnTheScreen();
  });

  it('colours the counter only for an error, not for the limit', () => {
    const { rerender } = render(
      <SInput value="abcdefghijkl" onChange={jest.fn()} onLimitExceeded={jest.fn()} maxLength={10} />,
    );
    // 12 is over 10, which alarms the borders, but the counter's colour looks at `error` alone.
    expect(screen.getByText('12/10 characters')).toHaveStyle({ color: '#667085' });

    rerender(<SInput value="" error="Required" onChange={jest.fn()} onLimitExceeded={jest.fn()} />);
    expect(screen.getByText('0/5000 characters')).toHaveStyle({ color: '#F04438' });
    expect(borders()).toEqual(ALARM);
  });
});
