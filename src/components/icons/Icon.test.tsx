/*
 * Renders the icons and reads the resulting native tree to check their size, colours, labels and
 * defaults. The helpers turn the colour numbers in that tree back into hex strings and walk it
 * from parent to child, so a test can ask for a stroke or the fills without knowing how a drawing
 * is nested. The groups cover single icons, the `Icon` wrapper and the `SvgIcons` set, and a last
 * test draws each exported icon once.
 */
import React, { type ComponentType } from 'react';
import { render, screen } from '@testing-library/react-native';
import { scale } from '@/theme';
import * as IcIcons from '.';
import { IcBackArrow, IcCheck_2, IcCross, IcMeetingVirtual, IcSearch } from '.';
import { IcPencil } from './assets/IcPencil';
import { Icon } from './Icon';
import type { IconProps } from './iconProps';
import { SvgIcons } from './SvgIcons';
import * as TabIcons from './tabs';

type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };

// react-native-svg hands colours to the native view as ARGB numbers
function hex(color: unknown): string | undefined {
  const payload = (color as { payload?: number } | undefined)?.payload;
  // A paint without a colour number gives undefined, which the two walkers below skip.
  if (payload === undefined) return undefined;
  // The remainder drops the alpha byte, so 0xFF008557 becomes 0x008557. Its hex text is "8557",
  // and the padding restores the leading zeros to give "#008557".
  return `#${(payload % 0x1000000).toString(16).padStart(6, '0').toUpperCase()}`;
}

function drawing(): Node {
  // Read afresh at each call: `screen` stands for the latest render, so a test may render twice
  // and look at the second drawing.
  return screen.toJSON() as unknown as Node;
}

/** The colour the lines of a drawing are set to: the first element that sets a stroke of its own. */
function strokeOf(node: Node): string | undefined {
  const own = (node.props.propList as string[] | undefined)?.includes('stroke');
  if (own) return hex(node.props.stroke);
  for (const child of node.children ?? []) {
    // Goes down into each child before its next sibling, and moves on when a branch yields no
    // colour.
    const found = strokeOf(child);
    if (found) return found;
  }
  return undefined;
}

/**
 * Collects the fills parent first; `propList` names the props an element sets itself, so a fill it
 * merely inherits is not counted.
 */
function fillsOf(node: Node): string[] {
  const own = (node.props.propList as string[] | undefined)?.includes('fill') ? [hex(node.props.fill)] : [];
  return [...own, ...(node.children ?? []).flatMap(fillsOf)].filter((c): c is string => c !== undefined);
}

describe('the drawn icons', () => {
  it('draw IcCross at 24 × 24 in gray 500 when given nothing', () => {
    render(<IcCross />);
    expect(drawing().props).toMatchObject({ width: 24, height: 24, testID: 'IcCross' });
    expect(strokeOf(drawing())).toBe('#667085');
  });

  it('draw the size and colour they are given', () => {
    render(<IcCross color="#1A2631" width={scale(12)} height={scale(12)} />);
    expect(drawing().props).toMatchObject({ width: scale(12), height: scale(12) });
    expect(strokeOf(drawing())).toBe('#1A2631');
  });

  it('take the default for a size given as null', () => {
    // A JavaScript default value replaces undefined but not null, so null needs handling of its
    // own.
    render(<IcSearch width={null} height={16} />);
    expect(drawing().props).toMatchObject({ width: 20, height: 16 });
  });

  it("carry a caller's test label instead of their name", () => {
    render(<IcCross testID="CloseSheet" />);
    expect(screen.getByTestId('CloseSheet')).toBeTruthy();
  });

  it('IcBackArrow keeps its label, ignores a style and counts 0 as absent', () => {
    // The cast lets the test pass a style and a label whatever `IconProps` allows, to show that
    // the icon drops them.
    const props = { testID: 'other', style: { margin: 9 } } as unknown as IconProps;
    render(<IcBackArrow {...props} width={0} height={30} />);
    expect(drawing().props).toMatchObject({ width: 14, height: 30, testID: 'IcBackArrow' });
    // Searched as text because a style may be nested in arrays.
    expect(JSON.stringify(drawing().props.style)).not.toContain('"margin":9');
    expect(fillsOf(drawing())).toContain('#98A2B3');
  });

  it('IcCheck_2 draws in its green whatever colour it is given', () => {
    render(<IcCheck_2 color="#FF0000" />);
    expect(strokeOf(drawing())).toBe('#008557');
    expect(drawing().props).toMatchObject({ width: scale(18), height: scale(16) });
  });
});

describe('Icon', () => {
  it("gives the drawing only what the caller gave, so the icon's defaults fill the rest", () => {
    render(<Icon icon={IcSearch} height={30} />);
    expect(drawing().props).toMatchObject({ width: 20, height: 30 });
    expect(strokeOf(drawing())).toBe('#98A2B3');
  });

  it('hands a two-colour icon both colours', () => {
    render(<Icon icon={IcMeetingVirtual} color="#FFFFFF" strokeColor="#101828" />);
    expect(fillsOf(drawing())).toContain('#FFFFFF');
    expect(strokeOf(drawing())).toBe('#101828');
  });

  it('treats inputs handed over as one record like inputs given one by one', () => {
    const inputs = { width: 10, height: 12, icon: IcCross, color: '#123456' };
    render(<Icon {...inputs} />);
    expect(drawing().props).toMatchObject({ width: 10, height: 12 });
    expect(strokeOf(drawing())).toBe('#123456');
  });

  it('places the drawing in a box with the style given', () => {
    render(<Icon icon={IcCross} style={{ marginLeft: 8, alignSelf: 'flex-end' }} />);
    // With a style the root of the tree is the box, not the drawing, so `drawing()` returns the
    // box here.
    expect(drawing().type).toBe('View');
    expect(drawing().props.style).toEqual({ marginLeft: 8, alignSelf: 'flex-end' });
  });

  it('draws nothing without an icon', () => {
    render(<Icon icon={undefined} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('SvgIcons', () => {
  const box = () => drawing().props;

  it('give the set defaults to what the caller leaves out', () => {
    render(<SvgIcons.Warning />);
    expect(box()).toMatchObject({ width: scale(20), height: scale(20) });
  });

  it('draw ErrorAlert at 14 × 14, or the size given', () => {
    render(<SvgIcons.ErrorAlert />);
    expect(box()).toMatchObject({ width: 14, height: 14 });
    render(<SvgIcons.ErrorAlert width={12} height={16} />);
    expect(box()).toMatchObject({ width: 12, height: 16 });
  });

  it('keep the fixed boxes whatever size is asked', () => {
    // 40 × 40 is asked for and 34 × 33 comes out.
    render(<SvgIcons.GoldenStar width={40} height={40} />);
    expect(box()).toMatchObject({ width: 34, height: 33 });
  });

  it('draw SearchV2 in black at 40 % opacity when given no colour', () => {
    render(<SvgIcons.SearchV2 />);
    expect(fillsOf(drawing())).toContain('#000000');
    // The opacity is a prop of its own that `hex` does not show, so it is looked for in the
    // serialised tree.
    expect(JSON.stringify(drawing())).toContain('"fillOpacity":0.4');
  });

  it('label ArrowLeft with its name or the test id given', () => {
    render(<SvgIcons.ArrowLeft />);
    expect(screen.getByTestId('ArrowLeft')).toBeTruthy();
    render(<SvgIcons.ArrowLeft testID="BackButton" />);
    expect(screen.getByTestId('BackButton')).toBeTruthy();
  });

  it('leave TickEmailPermission at its own 9 × 8', () => {
    render(<SvgIcons.TickEmailPermission />);
    expect(box()).toMatchObject({ width: 9, height: 8 });
  });
});

it('the Ic* set is 89 icons, all drawable with no input, as are IcPencil and the tab icons', () => {
  const set = Object.entries(IcIcons);
  expect(set).toHaveLength(89);
  expect(set.every(([name]) => /^(Ic|icFeedbackBack$)/.test(name))).toBe(true);
  const all: [string, ComponentType<IconProps>][] = [
    ...set,
    ['IcPencil', IcPencil],
    ...Object.entries(TabIcons),
  ];
  // 89 from the set, `IcPencil` and 10 tab icons; adding or removing an icon means changing these
  // counts.
  expect(all).toHaveLength(100);
  for (const [name, Drawing] of all) {
    const { unmount } = render(<Icon icon={Drawing} />);
    // The name stands on both sides so that a failure tells which icon did not draw.
    expect({ name, type: drawing().type }).toEqual({ name, type: 'RNSVGSvgView' });
    unmount();
  }
});
