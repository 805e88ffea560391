/*
 * Wraps the kit's drawings so that a missing width, height or colour is filled in before the
 * drawing renders. The wrappers are built once as the module loads, which keeps each component's
 * identity stable between renders. The frozen object then serves as the lookup table, and its keys
 * supply the name type.
 */
import React, { type ComponentType } from 'react';
import { COLOR, scale } from '@/theme';
import { ArrowDown } from './svg-icons/ArrowDown';
import { ArrowLeft } from './svg-icons/ArrowLeft';
import { Cancel } from './svg-icons/Cancel';
import { Check } from './svg-icons/Check';
import { ChevronLeft } from './svg-icons/ChevronLeft';
import { DownArrow } from './svg-icons/DownArrow';
import { ErrorAlert } from './svg-icons/ErrorAlert';
import { GoldenStar } from './svg-icons/GoldenStar';
import { SearchV2 } from './svg-icons/SearchV2';
import { Tick } from './svg-icons/Tick';
import { TickEmailPermission } from './svg-icons/TickEmailPermission';
import { Warning } from './svg-icons/Warning';
import type { SvgIconProps } from './svg-icons/types';

/**
 * `color` may be missing, as for ErrorAlert; the drawing then receives undefined unless the caller
 * gave a colour.
 */
interface SetDefaults {
  width: number;
  height: number;
  color?: string;
}

// The set fills in what the caller leaves out, before the member draws.
function withDefaults(Drawing: ComponentType<SvgIconProps>, defaults: SetDefaults, name: string) {
  // `??` replaces null and undefined but keeps a width of 0.
  function Member({ width, height, color, ...rest }: SvgIconProps) {
    return (
      <Drawing
        {...rest}
        width={width ?? defaults.width}
        height={height ?? defaults.height}
        color={color ?? defaults.color}
      />
    );
  }
  // Without this, every wrapper would show up as `Member` in React's developer tools.
  Member.displayName = `SvgIcons.${name}`;
  return Member;
}

/**
 * Scaled once at load and shared by ten members; ErrorAlert's 14 is not scaled.
 */
const set: SetDefaults = { width: scale(20), height: scale(20), color: COLOR.black };

/** Drawings of the kit's inputs, top bar and rating bar, with the set's default size and colour. */
export const SvgIcons = Object.freeze({
  ErrorAlert: withDefaults(ErrorAlert, { width: 14, height: 14 }, 'ErrorAlert'),
  Check: withDefaults(Check, set, 'Check'),
  Warning: withDefaults(Warning, set, 'Warning'),
  // no set defaults: the tick keeps its own 9 × 8
  TickEmailPermission,
  ChevronLeft: withDefaults(ChevronLeft, set, 'ChevronLeft'),
  ArrowLeft: withDefaults(ArrowLeft, set, 'ArrowLeft'),
  Cancel: withDefaults(Cancel, set, 'Cancel'),
  SearchV2: withDefaults(SearchV2, set, 'SearchV2'),
  ArrowDown: withDefaults(ArrowDown, set, 'ArrowDown'),
  Tick: withDefaults(Tick, set, 'Tick'),
  DownArrow: withDefaults(DownArrow, set, 'DownArrow'),
  GoldenStar: withDefaults(GoldenStar, set, 'GoldenStar'),
});

/**
 * Follows the object's keys, so a new member joins the union by itself.
 */
export type SvgIconName = keyof typeof SvgIcons;
