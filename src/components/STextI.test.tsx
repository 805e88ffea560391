/*
 * Checks two things `STextI` adds to a platform text: the larger line height on Android and the
 * test id derived from its `testID` or its children. The platform is switched by replacing
 * `Platform.OS`, which has to happen before the render because the style is worked out while
 * rendering.
 */
import React from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { STextI } from './STextI';

const runOn = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);
// Puts the real `Platform.OS` back; otherwise the system chosen by one test would carry over into
// the next.
afterEach(() => jest.restoreAllMocks());

describe('STextI line height', () => {
  // Only a single record with a font size on Android is changed: 14 x 13 / 10 is 18.2, rounded up
  // to 19, which replaces the given 21. The list, the record without a size and iOS all keep 21.
  it.each([
    ['a single record of size 14 on Android', 'android', { fontSize: 14, lineHeight: 21 }, 19],
    // 10 x 1.3 is 13.000000000000002 in floating point; the line height is still 13
    ['a single record of size 10 on Android', 'android', { fontSize: 10 }, 13],
    ['a list of records on Android', 'android', [{ fontSize: 14, lineHeight: 21 }], 21],
    ['a record without a font size on Android', 'android', { lineHeight: 21 }, 21],
    ['a single record on iOS', 'ios', { fontSize: 14, lineHeight: 21 }, 21],
  ] as [string, 'ios' | 'android', StyleProp<TextStyle>, number][])('%s', (_case, os, style, lineHeight) => {
    runOn(os);
    render(<STextI style={style}>Upcoming sessions</STextI>);
    // On Android the style may be a list of the given record and the added line height; flattening
    // lets the later entry win, as it does on screen.
    expect(StyleSheet.flatten(screen.getByText('Upcoming sessions').props.style).lineHeight).toBe(lineHeight);
  });
});

describe('STextI test label', () => {
  // A given `testID` wins over the text. For the pieces, `textOf` yields "Session ,3", and the
  // comma is then dropped like the marks in the first row.
  it.each([
    ['its text without the marks the label drops', undefined, 'Hello, world!', 'Hello world'],
    ['"SText-" and the test id', 'greeting', 'Hello, world!', 'SText-greeting'],
    ['its pieces, joined', undefined, ['Session ', 3], 'Session 3'],
  ] as const)('publishes %s as its test id', (_case, testID, children, published) => {
    render(<STextI testID={testID}>{children}</STextI>);
    expect(screen.getByTestId(published)).toBeOnTheScreen();
  });

  it.each(['ios', 'android'] as const)(
    'keeps a Japanese text reachable by a screen reader under its own words on %s',
    os => {
      runOn(os);
      render(<STextI testID="title">セッションの予定</STextI>);
      const text = screen.getByTestId('SText-title');
      // no label stands in for the text, and nothing takes the text out of the accessibility tree
      expect(text.props.accessibilityLabel).toBeUndefined();
      expect(text.props.accessible).not.toBe(false);
      expect(screen.getByText('セッションの予定')).toBe(text);
    },
  );

  it('passes other text properties on after its own', () => {
    const onPress = jest.fn();
    render(
      <STextI numberOfLines={1} onPress={onPress} accessibilityLabel="Open" testID="link">
        Open the session
      </STextI>,
    );
    // The caller's label is spread after the kit's own properties and so wins, whereas `testID` is
    // taken out first and still gets its prefix.
    const text = screen.getByLabelText('Open');
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.testID).toBe('SText-link');
  });
});
