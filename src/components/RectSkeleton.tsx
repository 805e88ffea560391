import React from 'react';
import { Rect } from 'react-content-loader/native';

export interface RectSkeletonProps {
  x?: number | string;
  y?: number | string;
  /** corner radius, both ways */
  r?: number;
  width?: number | string;
  height?: number | string;
}

/** One rounded rectangle of a skeleton drawing. */
export function RectSkeleton({ x = 0, y = 0, r = 4, width = 110, height = 30 }: RectSkeletonProps) {
  return <Rect x={x} y={y} rx={r} ry={r} width={width} height={height} />;
}
