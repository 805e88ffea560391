/*
 * Checks what `CustomContentLoader` and `RectSkeleton` hand to the native drawing: the sweep's
 * colours and the shapes' geometry. `drawn` finds host nodes by type name, since they carry no
 * text to search for.
 */
import React from 'react';
import { processColor } from 'react-native';
import { render, screen } from '@testing-library/react-native';

type ReactTestInstance = ReturnType<typeof screen.getByText>;
import { CustomContentLoader } from './CustomContentLoader';
import { RectSkeleton } from './RectSkeleton';

const drawn = (type: string): ReactTestInstance[] =>
  screen.UNSAFE_root.findAll((node: ReactTestInstance) => node.type === type);
// the drawing's gradient holds its colours as signed 32-bit numbers: base, highlight, base
const gradient = (base: string, highlight: string) => {
  // For '#FFFFFF' an unsigned 4294967295 is above 0x7fffffff, so 2 ** 32 is taken off and -1
  // remains; a number that is already signed passes unchanged.
  const [b, h] = [base, highlight].map(color => {
    const argb = Number(processColor(color));
    return argb > 0x7fffffff ? argb - 2 ** 32 : argb;
  });
  return [0, b, 0.5, h, 1, b];
};

describe('CustomContentLoader', () => {
  // The colours are written out instead of read from the theme, so a changed theme colour fails
  // here.
  it.each([
    ['no variant, the grey pair', undefined, gradient('#D5D5D5', '#ebebeb')],
    ['"lightGrey", its own pair', 'lightGrey', gradient('#DBDBDB', '#FFFFFF')],
  ] as const)('sweeps with %s', (_case, variant, colors) => {
    render(
      <CustomContentLoader variant={variant}>
        <RectSkeleton />
      </CustomContentLoader>,
    );
    expect(drawn('RNSVGLinearGradient')[0].props.gradient).toEqual(colors);
  });

  it('draws a shape with no parameters as a 110 by 30 rectangle at the top left, with corners of 4', () => {
    render(
      <CustomContentLoader width={200} height={100}>
        <RectSkeleton />
        <RectSkeleton x={10} y={40} width={150} height={12} r={6} />
      </CustomContentLoader>,
    );
    // Rectangles without a numeric width are left out, so only the two skeleton shapes are
    // compared.
    const shapes = drawn('RNSVGRect').filter(rect => typeof rect.props.width === 'number');
    expect(shapes.map(({ props: { x, y, width, height, rx, ry } }) => [x, y, width, height, rx, ry])).toEqual(
      [
        [0, 0, 110, 30, 4, 4],
        [10, 40, 150, 12, 6, 6],
      ],
    );
  });
});
