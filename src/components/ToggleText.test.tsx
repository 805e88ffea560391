/*
 * Feeds hand-made layout events to the collapsible text and checks when it offers its link and
 * what a press on it does. The platform is switched per group because the cut is judged in two
 * ways: Android compares the number of lines with the limit, while iOS judges how full the last
 * visible line is. The line data below is chosen to fall on either side of those tests.
 */
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { ToggleText } from './ToggleText';

const NOTE =
  'Client reported better sleep this week. Wants to keep the evening routine. Follow up on work stress.';

/** The platform lays the text out in these lines, each given as its text and width. */
function layOut(lines: [string, number][], componentWidth = 300) {
  // Finds the text by its full content, so it works only for a component rendered with `NOTE`.
  const text = screen.getByText(NOTE);
  fireEvent(text, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: componentWidth, height: 40 } } });
  fireEvent(text, 'textLayout', {
    nativeEvent: { lines: lines.map(([line, width]) => ({ text: line, width, height: 20, x: 0, y: 0 })) },
  });
}

const FIVE_LINES: [string, number][] = [
  ['Client reported better sleep ', 280],
  ['this week. Wants to keep the ', 280],
  ['evening routine. Follow up on ', 280],
  ['work ', 280],
  ['stress.', 60],
];
/**
 * Two lines of 29 characters, each 280 wide. On iOS the width marks them as cut, since 280 is over
 * 0.82 × 300 = 246; on Android 2 lines are not more than 2, so they are not.
 */
const TWO_FULL: [string, number][] = FIVE_LINES.slice(0, 2);

// Also puts back the `Platform.OS` replaced in each group.
afterEach(() => jest.restoreAllMocks());

describe('ToggleText on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('in one-way mode shows the whole text for good after "Read more"', async () => {
    const onReadMoreCallback = jest.fn();
    render(<ToggleText text={NOTE} showReadMoreOnly onReadMoreCallback={onReadMoreCallback} />);
    layOut(FIVE_LINES);
    expect(screen.getByText(NOTE)).toHaveProp('numberOfLines', 2);

    await userEvent.press(screen.getByText('Read more'));

    expect(screen.getByText(NOTE).props.numberOfLines).toBeUndefined();
    expect(screen.queryByText('Read more')).not.toBeOnTheScreen();
    expect(screen.queryByText('Read Less')).not.toBeOnTheScreen();
    expect(onReadMoreCallback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a text of fewer lines than the limit', 2, FIVE_LINES.slice(0, 1)],
    ['a text of exactly the limit', 2, TWO_FULL],
    ['no limit', 0, FIVE_LINES],
  ])('offers no link for %s', (_case, numberOfLines, lines) => {
    render(<ToggleText text={NOTE} numberOfLines={numberOfLines} />);
    layOut(lines);
    expect(screen.queryByText('Read more')).not.toBeOnTheScreen();
  });
});

describe('ToggleText on iOS, which lays out only the visible lines', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('in two-way mode keeps "Read Less" while expanded, whose layout shows no cut, and collapses again', async () => {
    const onReadMoreCallback = jest.fn();
    render(<ToggleText text={NOTE} onReadMoreCallback={onReadMoreCallback} />);
    layOut(TWO_FULL);

    await userEvent.press(screen.getByText('Read more'));
    // expanded, every line shows and the last one is short: taken alone, this layout reads as not cut
    layOut(FIVE_LINES);
    // The link stays because the expanded layout is not stored. Judged by it, "stress." with 7
    // characters against 29, and 60 wide against 246, would count as not cut.
    expect(screen.getByText('Read Less')).toBeOnTheScreen();

    await userEvent.press(screen.getByText('Read Less'));
    expect(screen.getByText(NOTE)).toHaveProp('numberOfLines', 2);
    expect(screen.getByText('Read more')).toBeOnTheScreen();
    expect(onReadMoreCallback).toHaveBeenCalledTimes(2);
  });

  // Each case isolates one condition. The first passes on length alone, 29 characters against 16
  // at a width of 200; the second on width alone, exactly at 246; the third misses both, with 10
  // characters against 29 and a width of 245.
  it.each([
    [
      'a last line with more characters than the first',
      [
        ['Client reported ', 150],
        ['better sleep this week. Wants', 200],
      ],
      true,
    ],
    [
      'a last line 82 % as wide as the component',
      [
        ['Client reported better sleep ', 280],
        ['this week. Wants to', 246],
      ],
      true,
    ],
    [
      'a shorter, narrower last line',
      [
        ['Client reported better sleep ', 280],
        ['this week.', 245],
      ],
      false,
    ],
  ] as [string, [string, number][], boolean][])('counts %s', (_case, lines, cut) => {
    render(<ToggleText text={NOTE} />);
    layOut(lines, 300);
    expect(screen.queryByText('Read more') !== null).toBe(cut);
  });
});
