/*
 * Draws and saves the old case-note form. The answers live in local state keyed by question id,
 * built from the saved notes when there are any and otherwise as one blank per question. Each
 * answer carries the options of its question, and these decide whether its row is a pick box or a
 * text field. Edits from both kinds of row go through one setter, and saving sends the whole set
 * without the options. One button in the top bar switches between editing and saving.
 */
import React, { useMemo, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { Animations } from '@/components/Animations';
import { KeyboardContainer } from '@/components/KeyboardContainer';
import { SLoading } from '@/components/SLoading';
import { STextI } from '@/components/STextI';
import { STopBar } from '@/components/STopBar';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { SvgIcons } from '@/components/icons/SvgIcons';
import { CaseNoteVersion } from '@/constants/enums';
import { Analytics } from '@/services/Analytics';
import { selectCaseNotesData, useAppDispatch, useAppStore } from '@/store';
import { COLOR, FONT_FAMILY_INTER, FONT_SIZE, TONE, fontScale, getColor, scale } from '@/theme';
import { replyAlerts } from '@/services/replyAlerts';
import { addNotes } from '../api';
import { getLabelValueFormatForIssue } from '../model';
import type { CaseNotesParams } from '../params';
import { useOldFormQuestionsQuery } from '../reads';
import type { CaseNoteOption, CaseNoteQuestion, SavedCaseNote } from '../records';

/** An answer of the old form: its note as typed or picked, and the options of its question. */
interface OldAnswer extends SavedCaseNote {
  /**
   * An empty list makes the row a free-text field; one option or more makes it a box that opens
   * the issue picker.
   */
  children: CaseNoteOption[];
}
/**
 * The question id is the key, so a question has at most one answer; of two saved notes for the
 * same question the later one in the list stays.
 */
type OldAnswers = Record<number, OldAnswer>;

const DARK = getColor('gray', 900);
const GREY = getColor('gray', 500);

/**
 * Questions 3 and 7 give a record with the keys 3 and 7, each with an empty note. No questions
 * give an empty record, for which the form shows "No case notes".
 */
const blankOldAnswers = (questions: readonly CaseNoteQuestion[]): OldAnswers =>
  Object.fromEntries(questions.map(q => [q.id, { note: '', questionId: q.id, children: q.children ?? [] }]));

/**
 * Rows come from the notes, not from the questions: with questions 1, 2 and 3 and notes for 1 and
 * 3, question 2 gets no row. A note whose question is not in the list gets no options and so shows
 * as a text field.
 */
const savedOldAnswers = (
  notes: readonly SavedCaseNote[],
  questions: readonly CaseNoteQuestion[],
): OldAnswers => {
  const byId = new Map(questions.map(q => [q.id, q]));
  return Object.fromEntries(
    notes.map(note => [note.questionId, { ...note, children: byId.get(note.questionId)?.children ?? [] }]),
  );
};

const NO_QUESTIONS: CaseNoteQuestion[] = [];

/**
 * The first render and the later rebuild both choose by this rule. A single saved note is enough
 * for the blanks to be left out.
 */
const openingAnswers = (notes: readonly SavedCaseNote[], questions: readonly CaseNoteQuestion[]) =>
  notes.length > 0 ? savedOldAnswers(notes, questions) : blankOldAnswers(questions);

const analytics = (event: string) =>
  Analytics.trackEvent(event, { eventCategory: event, eventLabel: event, eventAction: 'click' });

/** The old case-note form: a flat list of free texts and issue picks, read-only until "EDIT". */
export function CaseNoteV1({ meetingId, userId, fromSession, userNotes }: CaseNotesParams) {
  const dispatch = useAppDispatch();
  const { navigate, goBack, pop } = useNavigationUtils();
  const insets = useSafeAreaInsets();
  // The store itself and not a selector: the question list is read from it once, at opening, so
  // later changes of that stored list do not reach this form.
  const appStore = useAppStore();
  // the list first, so saved answers to questions with options open as issue boxes; read only when
  // the store holds none as the form opens
  const [storedAtOpening] = useState(
    () => selectCaseNotesData(appStore.getState())?.caseNoteQuestionsV1 ?? NO_QUESTIONS,
  );
  // storedAtOpening never changes after the first render, so whether this read is skipped is
  // settled for the life of the screen.
  const read = useOldFormQuestionsQuery(undefined, { skip: storedAtOpening.length > 0 });
  // Until the read has data, the list found at opening serves, which may be empty.
  const questions = read.data ?? storedAtOpening;
  const [answers, setAnswers] = useState<OldAnswers>(() => openingAnswers(userNotes, questions));
  // a question list that arrives later rebuilds the answers as this render runs
  const [builtFor, setBuiltFor] = useState(questions);
  // Setting state during render makes React run the component again before anything is shown, so
  // no frame pairs the new questions with the old answers. builtFor has to be set in the same
  // branch: the next pass then finds both lists equal and the loop ends.
  if (builtFor !== questions) {
    setBuiltFor(questions);
    setAnswers(openingAnswers(userNotes, questions));
  }
  // With saved notes the form opens locked; without them it can be filled in at once.
  const [readOnly, setReadOnly] = useState(userNotes.length > 0);
  // The busy flag disables the top-bar button and lays the spinner over the form while a save
  // runs.
  const { busy: saving, run } = useSubmitGuard();
  // The lazy initializer makes one animated value for the life of the component; a new one in each
  // render would lose the running animation.
  const [pulse] = useState(() => new Animated.Value(0));
  const pulseStyle = useMemo(() => Animations.SCALE.getScaleTransformationStyle(pulse), [pulse]);

  // An answer can belong to a question missing here, so the rows fall back to an empty title.
  const titles = useMemo(() => Object.fromEntries(questions.map(q => [q.id, q.question ?? ''])), [questions]);

  // The updater form builds on the latest answers, so edits in quick succession do not overwrite
  // one another. The options are carried over; without them an issue box would turn into a text
  // field after its first pick.
  const store = (questionId: number, note: string) =>
    setAnswers(current => ({
      ...current,
      [questionId]: { note, questionId, children: current[questionId]?.children ?? [] },
    }));

  const save = () =>
    run(async () => {
      const { showError } = replyAlerts();
      // The options serve only to draw the row, so they are taken off: { note: 'x', questionId: 4,
      // children: [...] } goes out as { note: 'x', questionId: 4 }. Blank answers are not filtered
      // out and are sent too.
      const caseNotes = Object.values(answers)
        .sort((a, b) => a.questionId - b.questionId)
        .map(({ children: _children, ...answer }) => answer);
      const result = await dispatch(addNotes({ meetingId, userId, caseNotes }));
      // Only an accepted save locks the form again.
      if (result.ok) {
        analytics('save_case_notes');
        setReadOnly(true);
      } else showError(result.message);
    });

  // The label and this handler both follow readOnly: "EDIT" only unlocks the fields, while "SAVE"
  // sends them and leaves the locking to save.
  const onToggle = () => {
    Animations.SCALE.pressInAnimation(pulse);
    if (!readOnly) {
      // a failed save shows its message and stays editable
      void save();
      return;
    }
    analytics('edit_case_notes');
    setReadOnly(false);
  };

  // Rows follow the question id, whatever the order of the saved notes: notes for 9, 2 and 5 are
  // drawn as 2, 5, 9.
  const rows = Object.values(answers).sort((a, b) => a.questionId - b.questionId);
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <STopBar
        title="Case notes"
        onBack={() => (fromSession ? pop(2) : goBack())}
        style={styles.bar}
        rightView={
          <Animated.View style={pulseStyle}>
            <Pressable
              accessibilityRole="button"
              disabled={saving}
              onPress={onToggle}
              style={[styles.toggle, readOnly ? styles.editButton : styles.saveButton]}
            >
              <STextI style={[styles.toggleText, { color: readOnly ? COLOR.white : DARK }]}>
                {readOnly ? 'EDIT' : 'SAVE'}
              </STextI>
            </Pressable>
          </Animated.View>
        }
      />
      <KeyboardContainer style={styles.flex}>
        <ScrollView contentContainerStyle={styles.body}>
          <STextI accessibilityRole="header" style={styles.heading}>
            {`Session #${String(meetingId).slice(0, 4)}`}
          </STextI>
          {rows.length === 0 ? <STextI style={styles.empty}>No case notes</STextI> : null}
          {rows.map(answer => (
            <View key={answer.questionId} style={styles.row}>
              <STextI style={styles.question}>{titles[answer.questionId] ?? ''}</STextI>
              {answer.children.length > 0 ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${titles[answer.questionId] ?? ''}: ${answer.note || 'Select an issue'}`}
                  disabled={readOnly}
                  onPress={() =>
                    navigate('CaseNoteListModal', {
                      casenoteVersion: CaseNoteVersion.OLD,
                      issueArray: getLabelValueFormatForIssue(answer.children),
                      meetingId,
                      onSelectItem: value => {
                        // The picker's callback may also deliver a number or a list. A note of
                        // this form is plain text, so those are ignored and the answer stays as it
                        // was.
                        if (typeof value === 'string') store(answer.questionId, value);
                      },
                    })
                  }
                  style={styles.box}
                >
                  <STextI style={[styles.boxText, { color: answer.note !== '' && !readOnly ? DARK : GREY }]}>
                    {answer.note || 'Select an issue'}
                  </STextI>
                  <SvgIcons.ArrowDown width={scale(16)} height={scale(16)} />
                </Pressable>
              ) : (
                <TextInput
                  accessibilityLabel={titles[answer.questionId] || 'Case note'}
                  multiline
                  scrollEnabled
                  editable={!readOnly}
                  value={answer.note}
                  placeholder="Write something ..."
                  placeholderTextColor={GREY}
                  onChangeText={text => store(answer.questionId, text)}
                  style={[styles.input, { color: readOnly ? GREY : DARK }]}
                />
              )}
            </View>
          ))}
        </ScrollView>
      </KeyboardContainer>
      {saving ? (
        <View style={styles.cover}>
          <SLoading />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The cover fills the whole screen and is the last child in the tree, which places it above the
 * bar and the fields.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: getColor('white') },
  flex: { flex: 1 },
  bar: { paddingHorizontal: scale(16), paddingVertical: scale(12) },
  toggle: {
    paddingHorizontal: scale(16),
    paddingVertical: scale(6),
    borderRadius: scale(16),
    borderWidth: 1,
  },
  editButton: { backgroundColor: TONE.navy, borderColor: TONE.navy },
  saveButton: { backgroundColor: COLOR.white, borderColor: TONE.navy },
  toggleText: { ...FONT_SIZE.F12_SB },
  body: { padding: scale(16), gap: scale(16) },
  heading: { ...FONT_SIZE.F16_SB, color: DARK },
  empty: { ...FONT_SIZE.F14_M, color: GREY, textAlign: 'center' },
  row: { gap: scale(8) },
  question: { ...FONT_SIZE.F14_SB, color: DARK },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: TONE.lineBlue,
    borderRadius: scale(8),
    padding: scale(12),
  },
  boxText: { ...FONT_SIZE.F14_M, flex: 1 },
  input: {
    minHeight: scale(80),
    borderWidth: 1,
    borderColor: TONE.lineBlue,
    borderRadius: scale(8),
    padding: scale(12),
    fontFamily: FONT_FAMILY_INTER.Regular,
    fontSize: fontScale(14),
    textAlignVertical: 'top',
  },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
