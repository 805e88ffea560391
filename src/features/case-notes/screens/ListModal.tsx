import React from 'react';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { SignedInScreenProps } from '@/app/routes';

/** The generic picker sheet. */
export function ListModal({ route }: SignedInScreenProps<'PickerBottomsheetList'>) {
  const { list, setDropdownValue, selectedListValue, listHeader, multiSelect, searchString, enableSearch } =
    route.params;
  return (
    <PlaceholderScreen
      title="ListModal"
      details={{
        list,
        setDropdownValue,
        selectedListValue,
        listHeader,
        multiSelect,
        searchString,
        enableSearch,
      }}
    />
  );
}
