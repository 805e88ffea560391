/*
 * Renders the top of the assignments screen. The search text, the active tab and the filters
 * belong to the parent and change through callbacks; the state kept here is for animation. On the
 * internal tab the search field shrinks to make room for the filter button, and on the other it
 * stretches over the row. A pressed tab is only reported upward, and it is the new activeTab
 * coming back that starts the movement.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { IcFilter } from '@/components/icons';
import { Icon } from '@/components/icons/Icon';
import { SearchBarEditable } from '@/components/SearchBarEditable';
import { STextI } from '@/components/STextI';
import { usePressSpring } from '@/components/usePressSpring';
import { FONT_SIZE, TONE, scale } from '@/theme';
import { hasAnyFilter } from '../filters';
import type { AssignmentFilterSelection } from '../records';
import { AssignmentTab, TabBarItems } from '../tabs';
import { TopTabComponent } from './TopTabComponent';

export interface AssignmentHeaderProps {
  activeTab: AssignmentTab;
  /**
   * Read only to show the dot and to word the button's label; the selection is never changed here.
   */
  filters?: AssignmentFilterSelection;
  searchText: string;
  onTabChange(index: number): void;
  onPressFilter(): void;
  onChangeTextSearch(text: string): void;
  onClearTextSearch(): void;
  onClickCustomAssignment(): void;
}

/** The title with "+ Custom", the two tabs, and the search field with the filter button. */
export function AssignmentHeader({
  activeTab,
  filters,
  searchText,
  onTabChange,
  onPressFilter,
  onChangeTextSearch,
  onClearTextSearch,
  onClickCustomAssignment,
}: AssignmentHeaderProps) {
  // Decides both the field's target width and whether the filter button is mounted, so the two
  // stay in step.
  const internal = activeTab === AssignmentTab.INTERNAL;
  // The initialiser function creates one Animated.Value for the component's whole life. Starting
  // at the current tab's own width means that nothing moves on first display.
  const [width] = useState(() => new Animated.Value(internal ? 86 : 100));
  // On mount this animates to the value already held; on a tab change it runs from 86 to 100 or
  // back in half a second. The native driver has to stay off, because it cannot animate width, a
  // layout property.
  useEffect(() => {
    Animated.timing(width, { toValue: internal ? 86 : 100, duration: 500, useNativeDriver: false }).start();
  }, [internal, width]);
  // The handlers go on the Pressable and the style on the Animated.View inside it, because a plain
  // Pressable does not take animated styles.
  const spring = usePressSpring();

  // The interpolation turns the number into the percentage text that a layout width takes: 86
  // gives "86%", which leaves 14% of the padded row for the filter button.
  return (
    <View>
      <View style={styles.titleRow}>
        <STextI style={styles.title} accessibilityRole="header">
          Assignments
        </STextI>
        <Pressable
          accessibilityRole="button"
          onPress={onClickCustomAssignment}
          onPressIn={spring.onPressIn}
          onPressOut={spring.onPressOut}
        >
          <Animated.View style={[styles.custom, spring.style]}>
            <STextI style={styles.customText}>+ Custom</STextI>
          </Animated.View>
        </Pressable>
      </View>
      <TopTabComponent TabBarItems={TabBarItems} activeTab={activeTab} onTabSelect={onTabChange} />
      <View style={styles.searchRow}>
        <Animated.View
          style={{ width: width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }) }}
        >
          <SearchBarEditable
            searchString={searchText}
            onChangeText={onChangeTextSearch}
            onClear={onClearTextSearch}
          />
        </Animated.View>
        {internal ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hasAnyFilter(filters) ? 'Filters, some chosen' : 'Filters'}
            style={styles.filter}
            onPress={onPressFilter}
          >
            <Icon icon={IcFilter} width={scale(20)} height={scale(20)} />
            {hasAnyFilter(filters) ? <View style={styles.dot} /> : null}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The dot is positioned absolutely within the 40 by 40 filter box, so showing or hiding it does
 * not move the icon.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
  },
  title: { ...FONT_SIZE.F20_SB, color: TONE.navy },
  custom: {
    borderWidth: 1,
    borderColor: TONE.navy,
    borderRadius: scale(8),
    paddingHorizontal: scale(12),
    paddingVertical: scale(6),
  },
  customText: { ...FONT_SIZE.F14_SB, color: TONE.navy },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
  },
  filter: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: TONE.crimson,
  },
});
