/*
 * Edits a draft of the library's filters and hands it back only when the user asks for the
 * resources. One component shows two views, an overview with chips for each group and the full
 * list of a single group, and `openGroup` decides between them. Both views toggle values in the
 * same `selection`, so moving between them loses nothing. Leaving without "Show resources" drops
 * the draft, because `onApplyClick` is called nowhere else.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import type { SignedInScreenProps } from '@/app/routes';
import { getMirelTranslation } from '@/constants/texts';
import { SButtonV2 } from '@/components/SButtonV2';
import { STextI } from '@/components/STextI';
import { useBackHandler } from '@/components/useBackHandler';
import { trackEvent } from '@/services/Analytics';
import { COLOR, FONT_SIZE, TONE, hexaDecimalColor } from '@/theme';
import { clearedSelection, isSameSelection, toggleValue } from '../filters';
import { SCheckBox } from '../parts/SCheckBox';
import type { AssignmentFilterConfig, AssignmentFilterSelection, FilterGroup } from '../records';

/**
 * How many chips a group shows in the overview. A chosen value further down the group still
 * counts, but is seen only under "See all".
 */
const OVERVIEW_VALUES = 5;

/** Every group emptied but the languages, which go back to the provider's; sends its event. */
export function resetFilter(
  filtersData: AssignmentFilterConfig | undefined,
  defaultLangFilter: string[] | undefined,
): AssignmentFilterSelection {
  // Sent on each call, so this function belongs in a press handler and not in rendering.
  trackEvent('Reset Filter Button', 'click', 'reset_filter_button', 'reset_filter_button');
  return clearedSelection(filtersData, defaultLangFilter);
}

/** The library's filters: chips of each group, a group's full list, reset and apply. */
export function AssignmentFiltersModal({ route }: SignedInScreenProps<'AssignmentFiltersModal'>) {
  // `filtersData` may be undefined; there are then no groups to list, and the sheet shows just its
  // header and button.
  const { filtersData, onApplyClick, defaultLangFilter, selectedFilters } = route.params;
  const { goBack } = useNavigationUtils();
  const { width, height } = useWindowDimensions();
  // The route's selection only seeds the draft. It stays untouched as the reference that
  // `unchanged` compares with.
  const [selection, setSelection] = useState(selectedFilters);
  // The key of the group whose full list is shown, or undefined for the overview.
  const [openGroup, setOpenGroup] = useState<string>();
  // A lookup that yields nothing becomes an empty string, which the group filter below relies on.
  const translate = (text: string) => getMirelTranslation(filtersData?.translationKeys, text) ?? '';
  // A group whose title translates to nothing, or that has no values, is left out, so neither an
  // unnamed heading nor an empty list appears.
  const groups = (filtersData?.groups ?? []).filter(
    ([, group]) => translate(group.title) !== '' && group.values.length > 0,
  );

  // Compares with the selection the screen was opened with, not with the last press. It disables
  // the bottom button in both views.
  const unchanged = isSameSelection(selection, selectedFilters);
  // Calls `clearedSelection` directly rather than `resetFilter`, since this runs on every render
  // and must not send the reset event. The languages are compared with the provider's defaults, so
  // a draft holding just those has nothing to reset.
  const canReset = !isSameSelection(selection, clearedSelection(filtersData, defaultLangFilter));
  // The updater form builds on the latest draft, so two quick presses both count even if no render
  // came between them.
  const toggle = (group: string, value: string) =>
    setSelection(current => toggleValue(current, group, value));
  // A group with no entry in the selection reads as having nothing chosen.
  const chosen = (group: string, value: string) => (selection[group] ?? []).includes(value);

  // Inside a group, back returns to the overview and the true result stops it there. In the
  // overview, false lets the press go on to its usual handling. `openGroup` is a dependency so
  // that the handler never acts on an outdated view.
  useBackHandler(() => {
    if (openGroup === undefined) return false;
    setOpenGroup(undefined);
    return true;
  }, [openGroup]);

  // Shared by both views. The reset covers the whole draft even when pressed inside one group's
  // list, so choices made in other groups go as well.
  const header = (title: string) => (
    <View style={styles.header}>
      <STextI style={styles.title} accessibilityRole="header">
        {title}
      </STextI>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !canReset }}
        disabled={!canReset}
        style={!canReset && styles.faded}
        onPress={() => setSelection(resetFilter(filtersData, defaultLangFilter))}
      >
        <STextI style={styles.link}>Reset filters</STextI>
      </Pressable>
    </View>
  );

  // Searched among the groups that passed the filter, so a key that is unset or not listed there
  // gives undefined and the overview is shown.
  const open: [string, FilterGroup] | undefined = groups.find(([key]) => key === openGroup);
  // The sheet takes the window's height divided by 1.2, so 700 of 840.
  return (
    <View style={[styles.sheet, { width, height: height / 1.2 }]}>
      <View style={styles.handle} />
      {open ? (
        <>
          {header(translate(open[1].title))}
          <ScrollView style={styles.body}>
            {open[1].values.map(({ key, label }) => (
              <View key={key} style={styles.row}>
                <STextI style={styles.rowLabel}>{translate(label)}</STextI>
                <SCheckBox
                  label={translate(label)}
                  isSelected={chosen(open[0], key)}
                  onPress={() => toggle(open[0], key)}
                />
              </View>
            ))}
          </ScrollView>
        </>
      ) : (
        <>
          {header('Filters')}
          <ScrollView style={styles.body}>
            {groups.map(([groupKey, group]) => (
              <View key={groupKey} style={styles.group}>
                <View style={styles.groupHeader}>
                  <STextI style={styles.groupTitle}>{translate(group.title)}</STextI>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`See all ${translate(group.title)}`}
                    onPress={() => setOpenGroup(groupKey)}
                  >
                    <STextI style={styles.link}>See all</STextI>
                  </Pressable>
                </View>
                <View style={styles.chips}>
                  {group.values.slice(0, OVERVIEW_VALUES).map(({ key, label }) => (
                    <Pressable
                      key={key}
                      accessibilityRole="checkbox"
                      accessibilityState={{ checked: chosen(groupKey, key) }}
                      style={[styles.chip, chosen(groupKey, key) && styles.chipChosen]}
                      onPress={() => toggle(groupKey, key)}
                    >
                      <STextI style={styles.chipText}>{translate(label)}</STextI>
                    </Pressable>
                  ))}
                </View>
              </View>
            ))}
          </ScrollView>
        </>
      )}
      <View style={styles.bottomBar}>
        <SButtonV2
          buttonLabel={open ? 'Apply' : 'Show resources'}
          buttonBG={TONE.slateGray}
          disabledBgColor={TONE.cloud}
          disabled={unchanged}
          onClick={() => {
            // In a group, the button only goes back to the overview. The toggles are already in
            // the draft, and nothing reaches the library yet.
            if (open) {
              setOpenGroup(undefined);
              return;
            }
            // The selection is handed over before the screen is left, so the opener has it by the
            // time it shows again.
            onApplyClick(selection);
            goBack();
          }}
        />
      </View>
    </View>
  );
}

/**
 * `body` takes the height left between the header and the 75-point bottom bar, so long lists
 * scroll while the button stays in view.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: COLOR.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 16,
  },
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: 2,
    backgroundColor: TONE.cloud,
    marginTop: 8,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
  },
  title: { ...FONT_SIZE.F18_SB, color: TONE.navy },
  link: { ...FONT_SIZE.F14_SB, color: TONE.slate, textDecorationLine: 'underline' },
  faded: { opacity: 0.2 },
  body: { flex: 1 },
  group: { marginBottom: 20 },
  groupHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  groupTitle: { ...FONT_SIZE.F16_SB, color: TONE.navy },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: TONE.sand,
    backgroundColor: COLOR.white,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipChosen: { borderColor: TONE.slate, backgroundColor: hexaDecimalColor(TONE.slate, 10) },
  chipText: { ...FONT_SIZE.F14_R, color: TONE.navy },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: TONE.paleGrayLight,
  },
  rowLabel: { ...FONT_SIZE.F14_R, color: TONE.navy },
  bottomBar: { height: 75, justifyContent: 'center', borderTopWidth: 1, borderTopColor: TONE.cloud },
});
