/*
 * Renders the checklist with chosen passwords and reads back which rules are drawn, in which
 * colour, and what `onValidation` was told. `shownRules` turns the screen into pairs of title and
 * met, so each test compares plain lists.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { IcCheck_2 } from '@/components/icons';
import { PasswordRules } from './PasswordRules';

/**
 * Looked up by exact text and expected in this order; the tests refer to the rules by their index
 * here.
 */
const RULES = [
  'Password must be between 10-32 characters long',
  'At least one lower case letter',
  'At least one upper case letter',
  'At least one numeric character',
  'At least one special character',
  'No white spaces or blanks allowed',
];

const GREEN = '#008557';
const GREY = '#898D8F';

/** Each shown rule with whether it shows as met (green). */
const shownRules = () =>
  RULES.filter(title => screen.queryByText(title)).map(title => {
    const { color } = StyleSheet.flatten(screen.getByText(title).props.style);
    // A colour that is neither of the two fails the test instead of passing for an unmet rule.
    expect([GREEN, GREY]).toContain(color);
    return [title, color === GREEN];
  });

describe('PasswordRules', () => {
  it('lists all six rules while one fails, ticking and greening those met', () => {
    const onValidation = jest.fn();
    render(<PasswordRules password="abc1" onValidation={onValidation} />);
    expect(shownRules()).toEqual([
      [RULES[0], false],
      [RULES[1], true],
      [RULES[2], false],
      [RULES[3], true],
      [RULES[4], false],
      [RULES[5], true],
    ]);
    // "abc1" meets three rules: a lower case letter, a digit and no blanks. Each has one tick.
    expect(screen.UNSAFE_getAllByType(IcCheck_2)).toHaveLength(3);
    expect(onValidation).toHaveBeenLastCalledWith(false);
  });

  it('shows nothing once every rule is met, and all six again when one breaks', () => {
    const onValidation = jest.fn();
    const { rerender } = render(<PasswordRules password="Fresh#Start2026" onValidation={onValidation} />);
    expect(shownRules()).toEqual([]);
    expect(onValidation).toHaveBeenLastCalledWith(true);

    // The added space breaks just the last rule, as 16 characters are still within 10-32, yet all
    // six return.
    rerender(<PasswordRules password="Fresh#Start 2026" onValidation={onValidation} />);
    expect(shownRules()).toHaveLength(6);
    expect(onValidation).toHaveBeenLastCalledWith(false);
  });

  it('draws and reports nothing for an empty password, keeping the last report', () => {
    const onValidation = jest.fn();
    const { rerender } = render(<PasswordRules password="" onValidation={onValidation} />);
    expect(shownRules()).toEqual([]);
    expect(onValidation).not.toHaveBeenCalled();

    rerender(<PasswordRules password="Fresh#Start2026" onValidation={onValidation} />);
    rerender(<PasswordRules password="" onValidation={onValidation} />);
    // Clearing the field adds no second call, so the listener still holds `true` from the password
    // before.
    expect(onValidation.mock.calls).toEqual([[true]]);
  });
});
