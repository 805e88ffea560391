/*
 * Drives the editable search field and two labelled inputs through rendered text, roles and test
 * ids, then checks the props and styles that result. The search field runs inside a small caller
 * that holds its text, so typing and clearing are checked over the whole round trip from input to
 * caller and back. The two labelled inputs share one set of tests, so a change to one has to keep
 * it in step with the other.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { SearchBarEditable } from './SearchBarEditable';
import { STextInputV3 } from './STextInputV3';
import { STextInputV4 } from './STextInputV4';
import { styleAround } from './testing';

function ClientSearch() {
  const [search, setSearch] = useState('');
  return <SearchBarEditable searchString={search} onChangeText={setSearch} onClear={() => setSearch('')} />;
}

const frameBorder = () => styleAround(screen.getByPlaceholderText('Search for..'), 'borderColor');

describe('SearchBarEditable', () => {
  it('offers its clear button only while there is text, and the caller clears it', async () => {
    render(<ClientSearch />);
    // A function, so that each assertion looks the button up again after a render; the lookup
    // throws if a second element has the button role.
    const clear = () => screen.getByRole('button');
    expect(clear()).toBeDisabled();

    await userEvent.type(screen.getByTestId('SearchInput'), 'Ana');
    expect(clear()).toBeEnabled();

    await userEvent.press(clear());
    expect(screen.getByTestId('SearchInput')).toHaveDisplayValue('');
  });

  it('refuses a 41st character', async () => {
    render(<ClientSearch />);
    const input = screen.getByTestId('SearchInput');

    // The last character differs from the rest, so a field that dropped the first character to
    // make room would end in "y" and fail.
    await userEvent.type(input, `${'x'.repeat(40)}y`);

    expect(input).toHaveDisplayValue('x'.repeat(40));
    // the platform input holds the limit, so it also cuts a longer paste
    expect(input).toHaveProp('maxLength', 40);
  });

  it('marks its frame while the input has focus', () => {
    render(<ClientSearch />);
    const input = screen.getByPlaceholderText('Search for..');
    expect(frameBorder()).toBe('#DDE4F0');
    fireEvent(input, 'focus');
    expect(frameBorder()).toBe('#263E58');
    fireEvent(input, 'blur');
    expect(frameBorder()).toBe('#DDE4F0');
  });
});

describe.each([
  ['STextInputV4', STextInputV4],
  ['STextInputV3', STextInputV3],
])('%s', (_name, Input) => {
  it('shows the label with a red asterisk when required, and the error row only with an error', () => {
    const { rerender } = render(<Input label="Reason" required error="" />);
    expect(screen.getByText('*')).toHaveStyle({ color: '#FF1515' });
    expect(screen.getByTestId('STextInput')).toHaveProp('returnKeyType', 'done');

    rerender(<Input label="Reason" error="Enter a reason" />);
    expect(screen.queryByText('*')).not.toBeOnTheScreen();
    expect(screen.getByText('Enter a reason')).toBeOnTheScreen();
  });

  it('shows no label and no asterisk for an empty label, and is not editable while disabled', () => {
    // `required` is set here on purpose: the asterisk belongs to the label and has to go with it.
    render(<Input label="" required disabled placeholder="Type" />);
    expect(screen.queryByText('*')).not.toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Type')).toHaveProp('editable', false);
  });
});
