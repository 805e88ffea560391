/*
 * Draws a search box and hands the matching items of a list back to its parent. The parent owns
 * both the text and the filtered list: a keystroke goes out through `setSearchText`, returns as
 * `searchText`, and an effect then filters `defaultArray` and reports through `setFilteredArray`.
 * The effect also runs on mount, so the parent gets a first result without any typing.
 */
import React, { useEffect, useEffectEvent } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { KeyboardContainer } from '@/components/KeyboardContainer';
import { Icon } from '@/components/icons/Icon';
import { IcCross } from '@/components/icons';
import { SvgIcons } from '@/components/icons/SvgIcons';
import { FONT_FAMILY_INTER, GLOBAL, TONE, fontScale, scale } from '@/theme';
import { filterByField } from '../search';

/**
 * `searchString` names the item field to search, not the text typed; that is `searchText`. The
 * clear button needs `isCancel`; `onCancel` alone does not show it.
 */
export interface SearchFilterProps<T extends object> {
  searchText: string;
  setSearchText(text: string): void;
  defaultArray: readonly T[];
  searchString: string;
  setFilteredArray(items: T[]): void;
  disable?: boolean;
  placeHolder?: string;
  placeHolderColor?: string;
  isCancel?: boolean;
  onCancel?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A search box that filters a list by one text field of its items, on every keystroke. */
export function SearchFilter<T extends object>({
  searchText,
  setSearchText,
  defaultArray,
  searchString,
  setFilteredArray,
  disable = false,
  placeHolder = 'Search',
  placeHolderColor = TONE.pewter,
  isCancel,
  onCancel,
  containerStyle,
  textStyle,
}: SearchFilterProps<T>) {
  // An effect event reads the current list, field and setter without making them dependencies. An
  // inline `setFilteredArray` or a fresh array on each render therefore does not start the effect
  // again, which could otherwise loop with the parent's state. A new `defaultArray` takes effect
  // at the next change of the text.
  const filterList = useEffectEvent(() =>
    setFilteredArray(filterByField(defaultArray, searchString, searchText)),
  );
  // the list is filtered again when the text changes, as typed
  useEffect(() => filterList(), [searchText]);

  // With `onCancel` given, the parent takes over entirely and has to reset the text itself.
  // Otherwise the full list is handed back at once, as a copy because `defaultArray` is read-only.
  const clear = () => {
    if (onCancel) return onCancel();
    setSearchText('');
    setFilteredArray([...defaultArray]);
  };

  // The clear button shows only while there is text to clear, and the input stops at 40
  // characters.
  return (
    <KeyboardContainer>
      <View style={[styles.row, containerStyle]}>
        <View style={styles.magnifier}>
          <SvgIcons.SearchV2 width={scale(20)} height={scale(20)} />
        </View>
        <TextInput
          accessibilityLabel={placeHolder}
          value={searchText}
          onChangeText={setSearchText}
          editable={!disable}
          maxLength={40}
          placeholder={placeHolder}
          placeholderTextColor={placeHolderColor}
          style={[styles.input, textStyle]}
        />
        {isCancel && searchText !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            hitSlop={GLOBAL.hitSlopMax}
            onPress={clear}
          >
            <View style={styles.clear}>
              <Icon icon={IcCross} width={scale(12)} height={scale(12)} color={TONE.navy} />
            </View>
          </Pressable>
        ) : null}
      </View>
    </KeyboardContainer>
  );
}

const styles = StyleSheet.create({
  row: {
    height: scale(44),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: 'rgba(170, 180, 200, 0.4)',
    backgroundColor: 'rgba(240, 242, 245, 0.6)',
    paddingHorizontal: scale(12),
    gap: scale(8),
  },
  magnifier: { opacity: 0.4 },
  input: {
    flex: 1,
    fontFamily: FONT_FAMILY_INTER.Medium,
    fontSize: fontScale(14),
    color: TONE.navy,
    padding: 0,
  },
  clear: { opacity: 0.5 },
});
