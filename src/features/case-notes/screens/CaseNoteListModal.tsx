/*
 * Lets the user pick presenting issues from groups and reports the choice through the
 * `onSelectItem` route parameter. In single mode a tap closes the sheet and reports one value. In
 * multiple mode the sheet stays open, taps change `selection`, and an effect reports the whole
 * array after each change. The search text narrows the groups and forces them open; when nothing
 * matches, the empty view leads on to the screen for suggesting an issue.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { SignedInScreenProps } from '@/app/routes';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { STextI } from '@/components/STextI';
import { Icon } from '@/components/icons/Icon';
import { IcInfoCircleStroke } from '@/components/icons';
import { SvgIcons } from '@/components/icons/SvgIcons';
import { CaseNoteVersion } from '@/constants/enums';
import { FONT_FAMILY_INTER, FONT_SIZE, TONE, fontScale, getColor, scale } from '@/theme';
import { filterIssueGroups, issueRowTexts } from '../issues';
import type { IssueGroupItem, LabelValueItem } from '../model';
import { EmptyView } from '../parts/EmptyView';

// the sheet goes before the next screen opens
const AFTER_CLOSE_MS = 100;
/**
 * The number is fixed in the text while the real limit arrives as `maxSelection`. It matches the 3
 * that `IssuePresenter` passes, so the two have to change together.
 */
const LIMIT_WARNING = 'You can select upto 3 options';

/** The presenting-issue picker: collapsible groups under a search, one issue or up to `maxSelection`. */
export function CaseNoteListModal({ route }: SignedInScreenProps<'CaseNoteListModal'>) {
  const { issueArray, onSelectItem, maxSelection, defaultSelected, casenoteVersion, meetingId } =
    route.params;
  const { goBack, navigate } = useNavigationUtils();
  // A `maxSelection` of 1 counts as single mode. The test for undefined also lets TypeScript treat
  // `maxSelection` as a number once `onIssue` has returned for single mode.
  const multiple = maxSelection !== undefined && maxSelection > 1;
  // The index of the one group opened by hand, with -1 for none. Opening another group closes the
  // earlier one.
  const [openGroup, setOpenGroup] = useState(-1);
  const [query, setQuery] = useState('');
  const [warning, setWarning] = useState(false);
  // Callers may pass a lookup that found nothing, as in `[undefined]`. Dropping such entries keeps
  // `isPicked` from reading `id` of nothing.
  const [selection, setSelection] = useState<LabelValueItem[]>(() =>
    (defaultSelected ?? []).filter((item): item is LabelValueItem => item !== null && item !== undefined),
  );
  // Holds the callback from the first render, so the reporting effect depends on the selection and
  // not on the identity of the callback.
  const report = useRef(onSelectItem);
  // The search runs over the full `issueArray` each time, so deleting characters brings groups
  // back.
  const groups = useMemo(() => filterIssueGroups(issueArray ?? [], query), [issueArray, query]);

  // Runs on mount as well, so a caller in multiple mode receives the starting selection before any
  // tap and must accept a report that changes nothing.
  useEffect(() => {
    if (multiple) report.current(selection);
  }, [multiple, selection]);

  // Compares ids, not objects, because the preselected items are parsed from a note and are not
  // the same objects as the rows.
  const isPicked = (issue: LabelValueItem) => selection.some(s => s.id === issue.id);

  const onIssue = (issue: LabelValueItem) => {
    // The sheet is dismissed first, then the value reported. The old version gets the trimmed
    // label and the new one the id, so the caller must expect the kind that belongs to the
    // `casenoteVersion` it passed.
    if (!multiple) {
      goBack();
      onSelectItem(casenoteVersion === CaseNoteVersion.OLD ? issue.label.trim() : issue.id);
      return;
    }
    // Unpicking is tested before the limit, so a full selection can still be reduced. With a limit
    // of 3 and three picks, a fourth issue fails `3 < 3` and raises the warning; tapping a picked
    // one leaves two and clears it.
    if (isPicked(issue)) {
      setSelection(current => current.filter(s => s.id !== issue.id));
      setWarning(false);
    } else if (selection.length < maxSelection) {
      setSelection(current => [...current, issue]);
      setWarning(false);
    } else setWarning(true);
  };

  // Waits 100 ms between closing and navigating, so that the sheet is gone before the next screen
  // comes up.
  const suggest = () => {
    goBack();
    setTimeout(() => navigate('SuggestPI', { meetingId }), AFTER_CLOSE_MS);
  };

  const renderGroup = ({ item: group, index }: { item: IssueGroupItem; index: number }) => {
    // During a search the groups shown are all open, whatever `openGroup` says. The index refers
    // to the filtered list, so it can point to a different group once the search text changes.
    const open = query !== '' || openGroup === index;
    // Counts picks among the children this group currently holds, so a closed group still shows
    // that it contains some.
    const count = (group.children ?? []).filter(isPicked).length;
    return (
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          onPress={() => setOpenGroup(current => (current === index ? -1 : index))}
          style={styles.group}
        >
          <STextI style={styles.groupText}>{group.label}</STextI>
          {count > 0 ? (
            <View style={styles.badge}>
              <STextI style={styles.badgeText}>{count}</STextI>
            </View>
          ) : null}
          {query === '' ? (
            <View style={openGroup === index ? undefined : styles.closed}>
              <SvgIcons.ArrowDown width={scale(16)} height={scale(16)} />
            </View>
          ) : null}
        </Pressable>
        {open
          ? (group.children ?? []).map(issue => {
              // Splits the label into a title and an optional detail line for display. The screen
              // reader gets the whole trimmed label instead.
              const { title, detail } = issueRowTexts(issue.label);
              const picked = isPicked(issue);
              return (
                <Pressable
                  key={issue.id}
                  accessibilityRole={multiple ? 'checkbox' : 'radio'}
                  accessibilityState={{ checked: picked }}
                  accessibilityLabel={issue.label.trim()}
                  onPress={() => onIssue(issue)}
                  style={[styles.issue, picked && styles.picked]}
                >
                  <View style={styles.issueTexts}>
                    <STextI style={styles.issueTitle}>{title}</STextI>
                    {detail !== '' ? <STextI style={styles.issueDetail}>{detail}</STextI> : null}
                  </View>
                  {picked ? <SvgIcons.Tick width={scale(18)} height={scale(16)} /> : null}
                </Pressable>
              );
            })
          : null}
      </View>
    );
  };

  // `keyboardShouldPersistTaps` lets a tap on a row count while the keyboard is up; otherwise the
  // first tap after a search would just close the keyboard. The search box and the warning sit in
  // the list header, so they scroll with the groups and remain when the list is empty.
  return (
    <View style={styles.sheet}>
      <FlatList
        data={groups}
        keyExtractor={group => String(group.id)}
        keyboardShouldPersistTaps="always"
        renderItem={renderGroup}
        ListHeaderComponent={
          <View>
            <View style={styles.search}>
              <View style={styles.magnifier}>
                <SvgIcons.SearchV2 width={scale(20)} height={scale(20)} />
              </View>
              <TextInput
                accessibilityLabel="Search"
                placeholder="Search"
                placeholderTextColor={TONE.pewter}
                maxLength={40}
                value={query}
                onChangeText={setQuery}
                style={styles.searchInput}
              />
            </View>
            {warning ? (
              <View style={styles.warning}>
                <Icon icon={IcInfoCircleStroke} width={scale(16)} height={scale(16)} />
                <STextI style={styles.warningText}>{LIMIT_WARNING}</STextI>
              </View>
            ) : null}
          </View>
        }
        ListEmptyComponent={
          <EmptyView
            title="No results found!"
            message="Try a different search term or suggest a new presenting issue"
            buttonText="Send request"
            onClick={suggest}
            imageStyle={styles.emptyImage}
            buttonStyle={styles.requestButton}
            buttonTextStyle={styles.requestText}
          />
        }
      />
    </View>
  );
}

/**
 * `closed` turns the down arrow by -90 degrees, so it points right on a collapsed group.
 * `maxHeight` caps the sheet, and longer lists scroll inside it.
 */
const styles = StyleSheet.create({
  sheet: { padding: scale(20), backgroundColor: getColor('white'), maxHeight: scale(520) },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    borderWidth: 1,
    borderColor: TONE.lineBlue,
    borderRadius: scale(8),
    paddingHorizontal: scale(12),
    height: scale(44),
  },
  magnifier: { opacity: 0.4 },
  searchInput: {
    flex: 1,
    fontFamily: FONT_FAMILY_INTER.Medium,
    fontSize: fontScale(14),
    color: TONE.navy,
    padding: 0,
  },
  warning: { flexDirection: 'row', alignItems: 'center', gap: scale(6), marginTop: scale(8) },
  warningText: { ...FONT_SIZE.F12_M, color: TONE.redSoft },
  group: { flexDirection: 'row', alignItems: 'center', gap: scale(8), paddingVertical: scale(12) },
  groupText: { ...FONT_SIZE.F14_SB, color: getColor('gray', 900), flex: 1 },
  closed: { transform: [{ rotate: '-90deg' }] },
  badge: {
    minWidth: scale(20),
    height: scale(20),
    borderRadius: scale(10),
    backgroundColor: TONE.slate,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...FONT_SIZE.F12_SB, color: getColor('white') },
  issue: { flexDirection: 'row', alignItems: 'center', padding: scale(10) },
  picked: { backgroundColor: getColor('gray', 100), borderRadius: scale(8) },
  issueTexts: { flex: 1 },
  issueTitle: { ...FONT_SIZE.F14_M, color: TONE.navy },
  issueDetail: { ...FONT_SIZE.F12_R, color: getColor('gray', 500) },
  emptyImage: { height: scale(90) },
  requestButton: { width: '75%', backgroundColor: 'transparent', borderWidth: 1, borderColor: TONE.navy },
  requestText: { ...FONT_SIZE.F14_B, color: TONE.navy },
});
