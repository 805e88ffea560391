/*
 * Shows the answer to a goal question and edits it through the issue picker sheet. The component
 * holds no state of its own: the box is drawn from `caseNoteItem`, and a change leaves as a new
 * note string through `onSaveAnswer`, to come back as a prop. Tapping the box opens
 * `CaseNoteListModal` with the question's children as issues, and its callback turns the pick into
 * a note. A primary goal is stored as one id, a secondary goal as a JSON array of items.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { STextI } from '@/components/STextI';
import { SvgIcons } from '@/components/icons/SvgIcons';
import { CaseNoteQuestionTypes as Q, CaseNoteVersion } from '@/constants/enums';
import type { RecordId } from '@/services/guards';
import { FONT_SIZE, GLOBAL, TONE, getColor, scale } from '@/theme';
import { isJSONStringArray, removeFirstPick, splitChip } from '../issues';
import {
  getColorForPlaceholder,
  getLabelValueFormatForIssue,
  getSelectedChildById,
  parseNoteList,
  type CaseNoteAnswer,
  type LabelValueItem,
} from '../model';
import { QuestionTitle } from './QuestionTitle';

const ISSUE_PLACEHOLDER = 'Type to search for an issue (e.g., ‘Anxiety’)';
/**
 * Passed to the sheet as `maxSelection`. A value above 1 is also what switches the sheet from a
 * single pick to checkboxes.
 */
const MAX_SECONDARY = 3;

export interface IssuePresenterProps {
  caseNoteItem: CaseNoteAnswer;
  questions: Record<number, string>;
  onSaveAnswer(note: string): void;
  secondryLabel: string;
  meetingId: RecordId;
}

/**
 * Guards the entries of a parsed secondary note before they preselect rows: the sheet matches
 * picks by `id`, so entries without `id` or `label` are dropped.
 */
const isItem = (value: unknown): value is LabelValueItem =>
  typeof value === 'object' && value !== null && 'id' in value && 'label' in value;

/** A goal question: the picked presenting issue (or issues) as a removable chip over the issue picker. */
export function IssuePresenter({
  caseNoteItem,
  questions,
  onSaveAnswer,
  secondryLabel,
  meetingId,
}: IssuePresenterProps) {
  const { navigate } = useNavigationUtils();
  const { note, type, children } = caseNoteItem;
  // Also decides the placeholder colour further down, through `getColorForPlaceholder`.
  const isSecondary = type === Q.SecondaryGoal;
  const display = isJSONStringArray(caseNoteItem);
  const title = questions[caseNoteItem.questionId] ?? '';

  // Does nothing for a question that is neither a primary nor a secondary goal, though the box
  // still reacts to the tap.
  const openPicker = () => {
    const issueArray = getLabelValueFormatForIssue(children);
    if (type === Q.PrimaryGoal) {
      const found = getSelectedChildById(issueArray, note);
      // `found` may be empty when the note matches no child. The sheet filters null and undefined
      // out of `defaultSelected`, so it then opens with nothing picked.
      navigate('CaseNoteListModal', {
        casenoteVersion: CaseNoteVersion.NEW,
        issueArray,
        meetingId,
        defaultSelected: [found],
        onSelectItem: value => {
          // With `CaseNoteVersion.NEW` the sheet reports the issue's id, so a pick with id 12 is
          // stored as "12". An array is ignored here.
          if (typeof value === 'number' || typeof value === 'string') onSaveAnswer(String(value));
        },
      });
    } else if (isSecondary) {
      // An empty note leaves `defaultSelected` out, and the sheet starts from an empty selection.
      // As it reports once on opening, the note becomes "[]" even before the first tap.
      navigate('CaseNoteListModal', {
        casenoteVersion: CaseNoteVersion.NEW,
        issueArray,
        meetingId,
        maxSelection: MAX_SECONDARY,
        ...(note === '' ? {} : { defaultSelected: parseNoteList(note).filter(isItem) }),
        // the sheet reports its whole selection at once and after each change: "[]" when none
        onSelectItem: value => {
          if (Array.isArray(value)) onSaveAnswer(JSON.stringify(value));
        },
      });
    }
  };

  // `splitChip` gives the text for the chip and the remainder shown beside it. The cancel button
  // inside the chip takes its own tap, so removing a pick does not also open the sheet.
  const { chip, more } = splitChip(display ?? '');
  return (
    <View style={styles.field}>
      <QuestionTitle title={title} type={type} secondaryLabel={secondryLabel} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title}: ${note !== '' && display ? display : ISSUE_PLACEHOLDER}`}
        onPress={openPicker}
        style={styles.box}
      >
        <SvgIcons.SearchV2 width={scale(20)} height={scale(20)} color={getColor('gray', 500)} />
        {note !== '' && display ? (
          <View style={styles.chipRow}>
            <View style={styles.chip}>
              <STextI numberOfLines={1} style={styles.chipText}>
                {chip}
              </STextI>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove ${chip}`}
                hitSlop={GLOBAL.hitSlopMax}
                onPress={() => onSaveAnswer(removeFirstPick(note))}
              >
                <SvgIcons.Cancel width={scale(12)} height={scale(12)} color={getColor('gray', 700)} />
              </Pressable>
            </View>
            {more !== '' ? <STextI style={styles.more}>{more}</STextI> : null}
          </View>
        ) : (
          <STextI style={[styles.placeholder, { color: getColorForPlaceholder(note, isSecondary) }]}>
            {ISSUE_PLACEHOLDER}
          </STextI>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: scale(20) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    borderWidth: 1,
    borderColor: TONE.lineBlue,
    borderRadius: scale(8),
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
    backgroundColor: TONE.snow,
  },
  placeholder: { ...FONT_SIZE.F14_R, flex: 1 },
  chipRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8), flex: 1 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(6),
    backgroundColor: getColor('gray', 100),
    borderRadius: scale(16),
    paddingHorizontal: scale(10),
    paddingVertical: scale(4),
    flexShrink: 1,
  },
  chipText: { ...FONT_SIZE.F14_M, color: getColor('gray', 900), flexShrink: 1 },
  more: { ...FONT_SIZE.F12_M, color: getColor('gray', 500) },
});
