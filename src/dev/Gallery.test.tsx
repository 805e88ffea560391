/*
 * Renders the whole gallery once and looks for its headings with their counts, plus one sample
 * name from each section; adding or removing a listed item changes a count, so the heading
 * expected here must change with it.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import Gallery from './Gallery';

it('shows every icon set, the palette, the text presets and the pictures', () => {
  render(<Gallery />);
  for (const heading of [
    'Icons (90)',
    'Tab icons (10)',
    'SvgIcons (12)',
    'Palette (30)',
    'Text presets (24)',
    'Pictures (20)',
  ]) {
    expect(screen.getByText(heading)).toBeTruthy();
  }
  expect(screen.getByText('icFeedbackBack')).toBeTruthy();
  expect(screen.getByText('TabResourcesSolid')).toBeTruthy();
  expect(screen.getByText('GoldenStar')).toBeTruthy();
  expect(screen.getByText('orangeDark')).toBeTruthy();
  // The pattern matches only the start, since a size and sample words follow on the same line.
  expect(screen.getByText(/^F40_SB · Inter-SemiBold/)).toBeTruthy();
  expect(screen.getByText('PROFIlE_BULLET')).toBeTruthy();
});
