/*
 * Lists the caller's options, with an optional search, and hands picks back through the callback
 * in the route params. A single pick is reported on tap and closes the sheet; in multiple mode a
 * tap only changes the local selection, and an effect passes that on. Searching changes the rows
 * shown and leaves the selection alone, so a picked option that is filtered out stays picked.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import type { SignedInScreenProps } from '@/app/routes';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { KeyboardContainer } from '@/components/KeyboardContainer';
import { STextI } from '@/components/STextI';
import { FONT_SIZE, TONE, getColor, hexaDecimalColor, scale, verticalScale } from '@/theme';
import type { PickerItem } from '../params';
import { SheetCloseButton } from '@/components/SheetCloseButton';
import { EmptyView } from '../parts/EmptyView';
import { SearchFilter } from '../parts/SearchFilter';

/**
 * Reads only the item's own fields and turns anything but a string into "": a title of 5 gives an
 * empty text, not "5".
 */
const textOf = (item: PickerItem, field: string) => {
  const value: unknown = Object.hasOwn(item, field) ? Reflect.get(item, field) : undefined;
  return typeof value === 'string' ? value : '';
};

/** The generic option picker: one pick that closes the sheet, or a selection reported as it changes. */
export function ListModal({ route }: SignedInScreenProps<'PickerBottomsheetList'>) {
  const {
    list,
    setDropdownValue,
    selectedListValue,
    multiSelect = false,
    searchString,
    enableSearch = false,
    listHeader,
    crossSize = 12,
    scrollEnabled = true,
    titleStyle,
    subTitleStyle,
    textWrapperStyle,
    modalContainerStyle,
    containContainerStyle,
  } = route.params;
  const { goBack } = useNavigationUtils();
  // An empty searchString also falls back to title, because || treats "" as not given.
  const field = searchString || 'title';
  // Keeps the list from the first render, so each search starts from the full set and not from
  // rows already filtered.
  const [fullList] = useState(list);
  // Only one of the two states gets the starting value: an array goes to selection, anything else
  // to single.
  const [single, setSingle] = useState<PickerItem | undefined>(
    !Array.isArray(selectedListValue) ? selectedListValue : undefined,
  );
  const [selection, setSelection] = useState<PickerItem[]>(
    Array.isArray(selectedListValue) && selectedListValue.length > 0 ? selectedListValue : [],
  );
  const [searchText, setSearchText] = useState('');
  const [shown, setShown] = useState<PickerItem[]>(list);
  // Holding the callback in a ref keeps it out of the effect's dependencies, so a new function
  // from the caller does not trigger another report. The effect goes on calling the one from the
  // first render.
  const report = useRef(setDropdownValue);

  // a multiple pick mirrors its selection to the caller from the moment it opens
  useEffect(() => {
    if (multiSelect) report.current(selection);
  }, [multiSelect, selection]);

  // Compares ids, not objects, so picks rebuilt from saved data still match the rows in the list.
  const isPicked = (item: PickerItem) =>
    multiSelect ? selection.some(s => s.id === item.id) : single !== undefined && single.id === item.id;

  // Tapping the option already picked in single mode does not clear it; it is reported again and
  // the sheet closes.
  const onTap = (item: PickerItem) => {
    if (!multiSelect) {
      setSingle(item);
      setDropdownValue(item);
      goBack();
      return;
    }
    // Selection keeps the order of picking: from [3, 2], unticking 3 leaves [2] and ticking it
    // again gives [2, 3]. The updater form makes quick taps build on each other.
    setSelection(current =>
      current.some(s => s.id === item.id) ? current.filter(s => s.id !== item.id) : [...current, item],
    );
  };

  // keyboardShouldPersistTaps lets a tap reach a row while the search keyboard is open, instead of
  // only closing the keyboard.
  return (
    <KeyboardContainer style={[styles.sheet, modalContainerStyle]}>
      <SheetCloseButton size={crossSize} />
      {listHeader ? (
        <STextI numberOfLines={1} style={styles.header}>
          {listHeader}
        </STextI>
      ) : null}
      <FlatList
        data={shown}
        keyExtractor={item => String(item.id)}
        keyboardShouldPersistTaps="always"
        scrollEnabled={scrollEnabled}
        contentContainerStyle={containContainerStyle}
        ListHeaderComponent={
          enableSearch ? (
            <SearchFilter
              searchText={searchText}
              setSearchText={setSearchText}
              defaultArray={fullList}
              searchString={field}
              setFilteredArray={setShown}
              containerStyle={styles.search}
              textStyle={styles.searchText}
              placeHolderColor={hexaDecimalColor(TONE.pewter, 68)}
            />
          ) : null
        }
        ListEmptyComponent={<EmptyView title="No results found" message="" showCTA={false} />}
        renderItem={({ item }) => {
          const picked = isPicked(item);
          // A missing or non-string subtitle becomes "", and the second line is then left out.
          const subTitle = typeof item.subTitle === 'string' ? item.subTitle : '';
          return (
            <Pressable
              accessibilityRole={multiSelect ? 'checkbox' : 'radio'}
              accessibilityState={{ checked: picked }}
              onPress={() => onTap(item)}
              style={[styles.row, picked && styles.pickedRow, textWrapperStyle]}
            >
              <STextI style={[styles.rowText, picked && styles.pickedText, titleStyle]}>
                {textOf(item, field)}
              </STextI>
              {subTitle !== '' ? (
                <STextI style={[styles.rowText, picked && styles.pickedText, subTitleStyle]}>
                  {subTitle}
                </STextI>
              ) : null}
            </Pressable>
          );
        }}
      />
    </KeyboardContainer>
  );
}

/**
 * maxHeight caps the sheet, so longer lists have to scroll within it.
 */
const styles = StyleSheet.create({
  sheet: {
    padding: scale(20),
    gap: scale(8),
    backgroundColor: getColor('white'),
    maxHeight: verticalScale(340),
  },
  header: { ...FONT_SIZE.F16_B, color: getColor('gray', 900) },
  row: { paddingVertical: scale(10), paddingHorizontal: scale(12), borderRadius: scale(8) },
  pickedRow: { backgroundColor: getColor('gray', 100) },
  rowText: { ...FONT_SIZE.F14_M, color: TONE.navy },
  pickedText: { fontWeight: 'bold', color: TONE.slate },
  search: {
    backgroundColor: getColor('white'),
    borderRadius: scale(12),
    borderColor: hexaDecimalColor(TONE.periwinkleGray, 40),
  },
  searchText: { ...FONT_SIZE.F14_M },
});
