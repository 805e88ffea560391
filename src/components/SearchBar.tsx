import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { DIMENSIONS, FONT_FAMILY_INTER, fontScale, getColor, scale } from '@/theme';
import { Icon } from './icons/Icon';
import { IcSearch } from './icons';

export interface SearchBarProps {
  /** the text shown; the caller holds it */
  searchTerm: string;
  /** called with the new text at every change, at once */
  onSearch: (text: string) => void;
  placeholder?: string;
  /** "default": the rounded grey field; "v1": the white bordered box with a focus ring */
  type?: 'default' | 'v1';
  /** called when the field gets focus, in the "default" look only */
  onFocusCallback?: () => void;
}

const MAX_SEARCH_LENGTH = 40;

/** A one-line search field of at most 40 characters with a search icon. */
export function SearchBar({
  searchTerm,
  onSearch,
  placeholder,
  type = 'default',
  onFocusCallback,
}: SearchBarProps) {
  const [focused, setFocused] = useState(false);
  const boxed = type === 'v1';
  return (
    <View style={[boxed && styles.ring, boxed && focused && styles.ringFocused]}>
      <View
        style={[styles.field, boxed ? styles.box : styles.rounded, boxed && focused && styles.boxFocused]}
      >
        <Icon icon={IcSearch} width={scale(18)} height={scale(18)} color={getColor('gray', 500)} />
        <TextInput
          accessibilityLabel={placeholder || 'Search'}
          style={styles.input}
          value={searchTerm}
          placeholder={placeholder}
          placeholderTextColor={getColor('gray', 500)}
          maxLength={MAX_SEARCH_LENGTH}
          autoCorrect={false}
          onChangeText={onSearch}
          onFocus={() => {
            setFocused(true);
            if (!boxed) onFocusCallback?.();
          }}
          onEndEditing={() => setFocused(false)}
          onBlur={() => setFocused(false)}
        />
      </View>
    </View>
  );
}

const RING = 4;

const styles = StyleSheet.create({
  ring: { borderRadius: scale(8) + RING, padding: RING, margin: -RING },
  ringFocused: { backgroundColor: getColor('primary', 100) },
  field: { flexDirection: 'row', alignItems: 'center', gap: scale(8), paddingHorizontal: scale(12) },
  rounded: {
    height: scale(40),
    borderRadius: DIMENSIONS.borderRadius * 5,
    backgroundColor: getColor('gray', 100),
  },
  box: {
    height: 40,
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: getColor('gray', 300),
    backgroundColor: getColor('white'),
  },
  boxFocused: { borderColor: getColor('primary', 600) },
  input: {
    flex: 1,
    paddingVertical: 0,
    fontFamily: FONT_FAMILY_INTER.Regular,
    fontSize: fontScale(14),
    color: getColor('gray', 900),
  },
});
