import React from 'react';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { SignedInScreenProps } from '@/app/routes';

/** The custom dialog sheet. */
export function CustomizeModal({ route }: SignedInScreenProps<'CustomizeModal'>) {
  const {
    primaryBtnText,
    secondaryBtnText,
    ternaryBtnText,
    onPressPrimary,
    onPressSecondary,
    onPressTernary,
    hideCloseIcon,
  } = route.params;
  return (
    <PlaceholderScreen
      title="CustomizeModal"
      details={{
        primaryBtnText,
        secondaryBtnText,
        ternaryBtnText,
        onPressPrimary,
        onPressSecondary,
        onPressTernary,
        hideCloseIcon,
      }}
    />
  );
}
