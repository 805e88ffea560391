/*
 * Draws the icons of the call screen as inline SVG and gathers them in one exported object, so
 * callers write `CallIcons.Video` and the like. The drawings share one props type, but each reads
 * only the props it needs. Where a size is honoured it goes through `sized`, which tells a missing
 * value from a zero one; colours draw the same line between missing and empty.
 */
import React from 'react';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';
import { Cancel as CancelDrawing } from '@/components/icons/svg-icons/Cancel';
import { COLOR, TONE } from '@/theme';
import { callScale } from './callStyles';

export interface CallIconProps {
  width?: number;
  height?: number;
  color?: string;
  /**
   * Lays a diagonal line over the camera or the microphone to show it is off; the other two
   * drawings ignore it.
   */
  strike?: boolean;
  testID?: string;
}

// Sizes not given fall back to these, scaled once when the set loads.
const DEFAULT_SIZE = callScale(20);
const DEFAULT_COLOR = COLOR.black;
const WHITE = COLOR.white;
const STRIKE = TONE.redMuted;

// a size given as zero or empty falls back to the drawing's own box
const sized = (value: number | undefined, box: number) => (value === undefined ? DEFAULT_SIZE : value || box);

/**
 * A missing colour gives black, while an empty string gives taupe, so the two are not
 * interchangeable here.
 */
function Cancel({ width, height, color, testID }: CallIconProps) {
  return (
    <CancelDrawing
      width={sized(width, 20)}
      height={sized(height, 20)}
      color={color === undefined ? DEFAULT_COLOR : color || TONE.taupe}
      testID={testID ?? 'Cancel'}
    />
  );
}

/** A video camera, always 35 by 29 and white. */
function Video({ strike = false }: CallIconProps) {
  // The view box equals the drawn size, so one drawing unit is one layout unit and stroke widths
  // come out as written.
  return (
    <Svg width={35} height={29} viewBox="0 0 35 29" accessible={false}>
      <Rect x={2} y={7} width={21} height={15} rx={3} stroke={WHITE} strokeWidth={2} fill="none" />
      <Path
        d="M23 12.5 L32 7.5 V21.5 L23 16.5 Z"
        stroke={WHITE}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
      {strike ? (
        <Line x1={27} y1={1} x2={3} y2={27.5} stroke={STRIKE} strokeWidth={2} strokeLinecap="round" />
      ) : null}
    </Svg>
  );
}

/** A microphone on a stand in a 26 by 31 box. */
function Microphone({ width, height, color, strike = false }: CallIconProps) {
  // The empty-colour fallback is white here, unlike in `Cancel`; a missing colour still gives
  // black.
  const stroke = color === undefined ? DEFAULT_COLOR : color || WHITE;
  // A width of 0 gives the box's own 26, but a width left out gives `DEFAULT_SIZE`, so callers
  // wanting 26 by 31 must pass both.
  return (
    <Svg width={sized(width, 26)} height={sized(height, 31)} viewBox="0 0 26 31" accessible={false}>
      <Rect x={8.5} y={2} width={9} height={17} rx={4.5} stroke={stroke} strokeWidth={2} fill="none" />
      <Path
        d="M4 14.5 C4 20 8 23.5 13 23.5 C18 23.5 22 20 22 14.5"
        stroke={stroke}
        strokeWidth={2}
        fill="none"
      />
      <Line x1={13} y1={23.5} x2={13} y2={29} stroke={stroke} strokeWidth={2} strokeLinecap="round" />
      {strike ? (
        <Line x1={25} y1={3} x2={1} y2={29.5} stroke={STRIKE} strokeWidth={2} strokeLinecap="round" />
      ) : null}
    </Svg>
  );
}

/** A person, head and shoulders, always white. */
function User({ width, height }: CallIconProps) {
  return (
    <Svg width={sized(width, 24)} height={sized(height, 24)} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={12} cy={8} r={4} stroke={WHITE} strokeWidth={1.5} fill="none" />
      <Path
        d="M4 21 C4 16.5 7.6 14 12 14 C16.4 14 20 16.5 20 21"
        stroke={WHITE}
        strokeWidth={1.5}
        fill="none"
      />
    </Svg>
  );
}

/** The call's own drawings. */
export const CallIcons = { Cancel, Video, Microphone, User };
