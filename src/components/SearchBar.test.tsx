/*
 * Checks the search field in both looks: what it reports, its limit of 40 characters and its
 * reaction to focus. `Field` plays the screen that owns the text, feeding each reported change
 * back as `searchTerm`, so typing builds up as it would in use.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { getColor } from '@/theme';
import { SearchBar, type SearchBarProps } from './SearchBar';
import { styleAround } from './testing';

function Field({ onSearch, ...props }: Partial<SearchBarProps>) {
  // `searchTerm` and `onSearch` are set after the spread props, so a test can choose the look but
  // cannot replace the held text; its own `onSearch` is called after the state is set.
  const [text, setText] = useState('');
  return (
    <SearchBar
      placeholder="Search"
      {...props}
      searchTerm={text}
      onSearch={next => {
        setText(next);
        onSearch?.(next);
      }}
    />
  );
}

describe.each(['default', 'v1'] as const)('the %s look', type => {
  it('reports every change at once and refuses a 41st character', async () => {
    const onSearch = jest.fn();
    render(<Field type={type} onSearch={onSearch} />);
    const input = screen.getByPlaceholderText('Search');
    await userEvent.type(input, 'Ana');
    expect(onSearch.mock.calls.map(([text]) => text)).toEqual(['A', 'An', 'Ana']);
    await userEvent.type(input, 'x'.repeat(40));
    // "Ana" takes 3 of the 40 places, so 37 of the 40 typed letters fit and the last 3 are
    // refused.
    expect(input).toHaveDisplayValue(`Ana${'x'.repeat(37)}`);
    expect(input).toHaveProp('maxLength', 40);
  });
});

it('calls the focus callback in the default look only', () => {
  const onFocusCallback = jest.fn();
  const { rerender } = render(<Field onFocusCallback={onFocusCallback} />);
  fireEvent(screen.getByPlaceholderText('Search'), 'focus');
  expect(onFocusCallback).toHaveBeenCalledTimes(1);
  rerender(<Field type="v1" onFocusCallback={onFocusCallback} />);
  fireEvent(screen.getByPlaceholderText('Search'), 'focus');
  // Still 1 from the default look: the same mock is used, and focusing the v1 look adds no call.
  expect(onFocusCallback).toHaveBeenCalledTimes(1);
});

it('rings the v1 box in the primary colour while focused', () => {
  render(<Field type="v1" />);
  const input = screen.getByPlaceholderText('Search');
  expect(styleAround(input, 'borderColor')).toBe(getColor('gray', 300));
  fireEvent(input, 'focus');
  expect(styleAround(input, 'borderColor')).toBe(getColor('primary', 600));
  // The ring is cleared by the end of editing; no blur event is fired here.
  fireEvent(input, 'endEditing');
  expect(styleAround(input, 'borderColor')).toBe(getColor('gray', 300));
});
