/*
 * Wraps the content loader library with a named colour pair and a size that fills the parent by
 * default.
 */
import React, { type ReactNode } from 'react';
import ContentLoader, { type IContentLoaderProps } from 'react-content-loader/native';
import { COLOR, TONE } from '@/theme';

const VARIANTS = {
  grey: { backgroundColor: TONE.cloudDark, foregroundColor: TONE.paleGray },
  lightGrey: { backgroundColor: TONE.cloudSoft, foregroundColor: COLOR.white },
} as const;

export type SkeletonVariant = keyof typeof VARIANTS;

export interface CustomContentLoaderProps extends IContentLoaderProps {
  width?: number | string;
  height?: number | string;
  /** the colour pair: "grey" by default */
  variant?: SkeletonVariant;
  children?: ReactNode;
}

/** The drawing area of a skeleton placeholder: grey shapes under a moving highlight. */
export function CustomContentLoader({
  width = '100%',
  height = '100%',
  variant = 'grey',
  children,
  ...rest
}: CustomContentLoaderProps) {
  // An unknown name from an untyped caller, even an inherited one such as "toString", falls back
  // to grey.
  const colors = Object.hasOwn(VARIANTS, variant) ? VARIANTS[variant] : VARIANTS.grey;
  // `rest` is spread last, so a `backgroundColor` or `foregroundColor` from the caller replaces
  // the variant's.
  return (
    <ContentLoader width={width} height={height} {...colors} {...rest}>
      {children}
    </ContentLoader>
  );
}
