/*
 * Draws a framed search field whose text lives in the caller: each change goes out through
 * `onChangeText` and comes back as `searchString`. The clear button works the same way, as it only
 * calls `onClear`, and it is enabled by that same `searchString`. The only state kept here is
 * focus, which picks the colour of the frame.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { FONT_FAMILY_INTER, GLOBAL, TONE, fontScale, hexaDecimalColor, scale } from '@/theme';
import { Icon } from './icons/Icon';
import { IcClose, IcSearch } from './icons';
import { kitLabelProps } from './kitLabel';

export interface SearchBarEditableProps {
  /** the placeholder */
  label?: string;
  /** the text shown; the caller holds it */
  searchString: string;
  /**
   * Gets the whole new text. Without it typed text does not stay, because the input goes on
   * showing `searchString`.
   */
  onChangeText?: (text: string) => void;
  /** the caller empties `searchString` here: the field does not clear itself */
  onClear?: () => void;
  /**
   * Applied last, so it can override the frame's own styles, its margin and focus colour included.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Stops editing only; the clear button follows `searchString` and not this flag.
   */
  isDisabled?: boolean;
  testID?: string;
}

const MAX_SEARCH_LENGTH = 40;

/** A search field of at most 40 characters with a clear button. */
export function SearchBarEditable({
  label = 'Search for..',
  searchString,
  onChangeText,
  onClear,
  containerStyle,
  isDisabled = false,
  testID = 'SearchInput',
}: SearchBarEditableProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.frame, { borderColor: focused ? TONE.slate : TONE.lineBlue }, containerStyle]}>
      <Icon
        icon={IcSearch}
        width={scale(20)}
        height={scale(20)}
        color={hexaDecimalColor(TONE.navyNight, 40)}
        style={styles.searchIcon}
      />
      <TextInput
        {...kitLabelProps(testID, label)}
        style={styles.input}
        value={searchString}
        placeholder={label}
        placeholderTextColor={TONE.pewter}
        editable={!isDisabled}
        maxLength={MAX_SEARCH_LENGTH}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Clear search"
        accessibilityState={{ disabled: !searchString }}
        disabled={!searchString}
        hitSlop={GLOBAL.hitSlopMin}
        onPress={onClear}
        style={styles.clear}
      >
        <Icon icon={IcClose} width={scale(14)} height={scale(14)} color={TONE.labelGray60} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The input's `flex: 1` takes the width left between the icon and the clear button. The border is
 * 1 wide in both focus states, so gaining focus changes its colour without moving the content.
 */
const styles = StyleSheet.create({
  frame: {
    height: scale(40),
    borderRadius: scale(4),
    backgroundColor: TONE.snow,
    marginBottom: scale(16),
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    borderWidth: 1,
  },
  searchIcon: { marginLeft: scale(16) },
  input: {
    flex: 1,
    fontFamily: FONT_FAMILY_INTER.Regular,
    fontSize: fontScale(12),
    lineHeight: fontScale(18),
    color: TONE.navySlate,
    paddingLeft: scale(12),
    textAlignVertical: 'center',
  },
  clear: {
    width: scale(18),
    height: scale(18),
    borderRadius: scale(9),
    marginRight: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
