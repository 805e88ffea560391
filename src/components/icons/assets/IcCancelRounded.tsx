import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { COLOR } from '../../../theme';
import type { IconProps } from '../iconProps';

/** A filled disc with a cross cut out: removes or closes. */
export function IcCancelRounded({ width, height, color, ...rest }: IconProps) {
  const ink = color ?? COLOR.gray[500];
  return (
    <Svg
      viewBox="0 0 24 24"
      fill="none"
      stroke={ink}
      strokeWidth={1.75}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...rest}
      width={width ?? 24}
      height={height ?? 24}
    >
      <Path
        d="M12 1.5a10.5 10.5 0 1 0 0 21 10.5 10.5 0 0 0 0-21ZM16.45 14.90 L14.90 16.45 L12.00 13.56 L9.10 16.45 L7.55 14.90 L10.44 12.00 L7.55 9.10 L9.10 7.55 L12.00 10.44 L14.90 7.55 L16.45 9.10 L13.56 12.00Z"
        fillRule="evenodd"
        fill={ink}
        stroke="none"
      />
    </Svg>
  );
}
