import React from 'react';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { SignedInScreenProps } from '@/app/routes';

/** The assignment filters sheet. */
export function AssignmentFiltersModal({ route }: SignedInScreenProps<'AssignmentFiltersModal'>) {
  const { filtersData, onApplyClick, defaultLangFilter, selectedFilters } = route.params;
  return (
    <PlaceholderScreen
      title="AssignmentFiltersModal"
      details={{ filtersData, onApplyClick, defaultLangFilter, selectedFilters }}
    />
  );
}
