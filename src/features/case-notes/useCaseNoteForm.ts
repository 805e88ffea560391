import { useCallback, useMemo, useState } from 'react';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { CaseNoteQuestionTypes as Q } from '@/constants/enums';
import type { RecordId } from '@/services/guards';
import { selectCaseNotesData, useAppDispatch, useAppStore } from '@/store';
import { replyAlerts } from '@/services/replyAlerts';
import { saveNotesV2 } from './api';
import {
  answersInOrder,
  answersToSave,
  blankAnswers,
  firstAnswerOfType,
  isNotesUnchanged,
  mergePrefilledNotes,
  switchEntries,
  type CaseNoteAnswers,
  type SwitchMode,
} from './model';
import type { CaseNotesParams } from './params';
import { caseNoteReads, readSavedCaseNotes, savedNotesTag, useFormQuestionsQuery } from './reads';
import type { CaseNoteQuestion, SavedCaseNote } from './records';

export type CaseNoteFormArgs = Pick<CaseNotesParams, 'meetingId' | 'userId' | 'providerRole' | 'userNotes'>;

/** The answers on screen, the snapshot the back guard compares them with, and what built them. */
interface Built {
  answers: CaseNoteAnswers;
  snapshot: CaseNoteAnswers;
  questions: readonly CaseNoteQuestion[];
  saved: readonly SavedCaseNote[];
  done: boolean;
}

const NOTHING_BUILT: Built = { answers: {}, snapshot: {}, questions: [], saved: [], done: false };

const deepCopy = (answers: CaseNoteAnswers): CaseNoteAnswers => structuredClone(answers);

/**
 * The answers built from the saved notes as the form opens and after each save; a new question list
 * (a switch) only joins what is on screen, so nothing typed gives way to older saved notes.
 */
function follow(
  built: Built,
  questions: readonly CaseNoteQuestion[],
  saved: readonly SavedCaseNote[],
): Built {
  if (questions.length === 0) return { ...built, questions, saved };
  if (!built.done || (built.saved !== saved && saved.length > 0)) {
    const answers = saved.length > 0 ? mergePrefilledNotes(saved, questions) : blankAnswers(questions);
    return { answers, snapshot: deepCopy(answers), questions, saved, done: true };
  }
  return {
    answers: mergePrefilledNotes(answersInOrder(built.answers), questions),
    snapshot: mergePrefilledNotes(answersInOrder(built.snapshot), questions),
    questions,
    saved,
    done: true,
  };
}

/**
 * A form-type case note of a meeting: its questions (the store's as it opens, a switched-to form's
 * read by form and role), the answers built from the saved notes, saving and switching templates,
 * each write through the one submit guard.
 */
export function useCaseNoteForm({ meetingId, userId, providerRole, userNotes }: CaseNoteFormArgs) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // the form and questions the opening stored; the store's list moves on with each form read
  const [{ openingForm, openingQuestions }] = useState(() => {
    const opening = selectCaseNotesData(store.getState());
    return { openingForm: opening?.form ?? '', openingQuestions: opening?.caseNoteQuestionsV2 ?? [] };
  });
  // the form on screen; every switch reads the picked form's questions, its way back included
  const [{ form, switched }, setForm] = useState({ form: openingForm, switched: false });
  const usesOpening = !switched && openingQuestions.length > 0;
  const read = useFormQuestionsQuery({ form, role: providerRole }, { skip: usesOpening });
  // while a switched-to form loads, or when its load fails, the list shown stays
  const questions = (usesOpening ? undefined : read.data) ?? openingQuestions;
  const [savedNotes, setSavedNotes] = useState<readonly SavedCaseNote[]>(userNotes);
  const [stored, setBuilt] = useState<Built>(NOTHING_BUILT);
  const [savedToast, setSavedToast] = useState(false);
  // one save at a time, a switch's included: the spinner covers the button, but a second tap can come first
  const { busy, run } = useSubmitGuard();

  // a new question list or new saved notes rebuild the answers as this render runs
  let built = stored;
  if (stored.questions !== questions || stored.saved !== savedNotes) {
    built = follow(stored, questions, savedNotes);
    setBuilt(built);
  }
  const { answers, snapshot } = built;
  // until the form shown has its own questions, what is on screen belongs to another form (the one
  // left, in a switch): anything typed there would go to that form's questions, out of view
  const loadingQuestions =
    !usesOpening && read.currentData === undefined && (read.isUninitialized || read.isFetching);
  // a read that failed leaves the same list on screen: it takes no typing until read again
  const questionsFailed = !usesOpening && read.currentData === undefined && read.isError && !read.isFetching;

  const titles = useMemo(
    () => Object.fromEntries(questions.map(question => [question.id, question.question ?? ''])),
    [questions],
  );

  const storeNote = useCallback((questionId: number, note: string) => {
    setBuilt(current => {
      const answer = current.answers[questionId];
      return answer
        ? { ...current, answers: { ...current.answers, [questionId]: { ...answer, note } } }
        : current;
    });
  }, []);

  const storeSuicidalPlans = useCallback((note: string) => {
    setBuilt(current => {
      const first = firstAnswerOfType(current.answers, Q.SuicidalAssesment);
      return first
        ? { ...current, answers: { ...current.answers, [first.questionId]: { ...first, note } } }
        : current;
    });
  }, []);

  const hideSaved = useCallback(() => setSavedToast(false), []);

  /** Reads the saved notes again after a save; the answers then follow them. */
  const reloadSaved = async (id: RecordId) => {
    // what the cache held of the meeting's notes is out of date; the form waits for its own read
    dispatch(caseNoteReads.util.invalidateTags([savedNotesTag(id)]));
    const saved = await dispatch(readSavedCaseNotes(id));
    if (saved && saved.caseNotes.length > 0) setSavedNotes(saved.caseNotes);
  };

  /** Saves the answers as they stand; a refusal keeps them all, to be saved again. */
  const save = () =>
    run(async () => {
      const { showError } = replyAlerts();
      setSavedToast(false);
      const sent = answers;
      const result = await dispatch(
        saveNotesV2({
          meetingId,
          userId,
          caseNotes: answersToSave(sent).map(({ questionId, note }) => ({ questionId, note })),
        }),
      );
      if (!result.ok) {
        showError(result.message);
        return;
      }
      // what was sent is saved, whatever the reload brings
      setBuilt(current => ({ ...current, snapshot: deepCopy(sent) }));
      await reloadSaved(meetingId);
      setSavedToast(true);
    });

  /**
   * Switches to another template: the form left is saved as `mode` asks while the new form's
   * questions load beside it. A second switch while a save runs changes nothing.
   */
  const switchTo = (next: string, mode: SwitchMode) =>
    run(async () => {
      const { showError } = replyAlerts();
      const leaving = form;
      setForm({ form: next, switched: true });
      setSavedToast(false);
      const sent = switchEntries(answers, leaving, mode);
      const result = await dispatch(saveNotesV2({ meetingId, userId, caseNotes: sent, formType: leaving }));
      if (!result.ok) {
        showError(result.message);
        return;
      }
      // what the switch sent is saved, whatever the reload brings
      setSavedNotes(sent);
      await reloadSaved(meetingId);
      setSavedToast(true);
    });

  return {
    form,
    answers,
    titles,
    /** the questions are awaited, or a save runs */
    loading: busy || loadingQuestions,
    /** the form shown has no questions of its own: its read failed, and `readQuestionsAgain` asks again */
    questionsFailed,
    readQuestionsAgain: read.refetch,
    /** a save has just succeeded: the toast shows until `hideSaved` */
    savedToast,
    hideSaved,
    unchanged: isNotesUnchanged(answers, snapshot),
    storeNote,
    storeSuicidalPlans,
    save,
    switchTo,
  };
}
