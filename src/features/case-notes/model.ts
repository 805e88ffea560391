// The vocabulary of the case notes: the forms, their layouts, the switching tables, the answers and
// the encoding of each answer's note. The service stores every note exactly as written here and hands
// it back as the meeting's saved notes, so the encoding must stay byte for byte as it is.
import {
  CaseNoteFormType as FormCodes,
  CaseNoteQuestionTypes as Q,
  Recommendations,
  RiskAssesment,
} from '@/constants/enums';
import type { RecordId } from '@/services/guards';
import { TONE } from '@/theme/colors';
import type { CaseNoteOption, CaseNoteQuestion, SavedCaseNote } from './records';

/** The forms the service assigns to a meeting, with the minimal form no meeting can be switched to. */
export const CaseNoteFormType = { ...FormCodes, MINIMAL: '8' } as const;

const FORM_LABELS: Record<string, string> = {
  [CaseNoteFormType.OLD_CASENOTE]: 'old form',
  [CaseNoteFormType.COACHING_CASENOTE]: 'coaching',
  [CaseNoteFormType.CARE_FIRST_SESSION_CASENOTE]: 'care intake',
  [CaseNoteFormType.CARE_FOLLOWUP_CASENOTE]: 'care followup',
  [CaseNoteFormType.COACHING_INSESSION_CASENOTE]: 'coaching in-session',
  [CaseNoteFormType.CARE_INSESSION_CASENOTE]: 'care in-session',
  [CaseNoteFormType.CARE_INSESSION_FOLLOUP_CASENOTE]: 'care in-session followup',
};

/** The analytics label of a form. */
export function getStringForType(form: string | undefined): string {
  return (form !== undefined && Object.hasOwn(FORM_LABELS, form) && FORM_LABELS[form]) || 'Unknown type';
}

/** The question types each laid-out form shows, in the order it shows them. */
export const CASE_NOTE_LAYOUTS: Readonly<Record<string, readonly Q[]>> = {
  [CaseNoteFormType.COACHING_CASENOTE]: [
    Q.RiskAssesment,
    Q.PrimaryGoal,
    Q.SecondaryGoal,
    Q.SessionNotes,
    Q.InterventionsAndModality,
    Q.ProgressTowardsGoals,
    Q.Recommendations,
    Q.SharedFollowUpPlan,
    Q.FollowUpPlan,
    Q.AdditonalSessionRecommended,
  ],
  [CaseNoteFormType.CARE_FIRST_SESSION_CASENOTE]: [
    Q.RiskAssesment,
    Q.PrimaryGoal,
    Q.SecondaryGoal,
    Q.HistoryOfPI,
    Q.MedicalAndMentalHistory,
    Q.FamilyAndRelationshipHistory,
    Q.ChildhoodExperiences,
    Q.SocialHistory,
    Q.WorkAndEducationalHistory,
    Q.SubstanceUseHistory,
    Q.CurrentCopingHabits,
    Q.Others,
    Q.ClientGoalsForTherapy,
    Q.FormulationAndTreatment,
    Q.Recommendations,
    Q.SharedFollowUpPlan,
    Q.FollowUpPlan,
    Q.AdditonalSessionRecommended,
  ],
  [CaseNoteFormType.CARE_FOLLOWUP_CASENOTE]: [
    Q.RiskAssesment,
    Q.PrimaryGoal,
    Q.SecondaryGoal,
    Q.Observation,
    Q.SessionNotes,
    Q.InterventionsAndModality,
    Q.FormulationAndTreatment,
    Q.ResponseToInterventionTreatment,
    Q.Recommendations,
    Q.SharedFollowUpPlan,
    Q.FollowUpPlan,
    Q.AdditonalSessionRecommended,
  ],
};

/** The layout of a form, or nothing for a form without one. */
export const layoutOf = (form: string): readonly Q[] | undefined =>
  Object.hasOwn(CASE_NOTE_LAYOUTS, form) ? CASE_NOTE_LAYOUTS[form] : undefined;

// Switching between templates

/** The forms whose top bar offers the template sheet. */
export const CaseNoteTypesWhereSwitcherShouldBeShown: readonly string[] = [
  CaseNoteFormType.COACHING_CASENOTE,
  CaseNoteFormType.CARE_FIRST_SESSION_CASENOTE,
  CaseNoteFormType.CARE_FOLLOWUP_CASENOTE,
];

/** For the current form, the templates that cannot be chosen. */
export const CaseNoteOptionsToDisableInSwitch: Readonly<Record<string, readonly string[]>> = {
  [CaseNoteFormType.COACHING_CASENOTE]: [
    CaseNoteFormType.CARE_FIRST_SESSION_CASENOTE,
    CaseNoteFormType.CARE_FOLLOWUP_CASENOTE,
    CaseNoteFormType.MINIMAL,
  ],
  [CaseNoteFormType.CARE_FIRST_SESSION_CASENOTE]: [
    CaseNoteFormType.COACHING_CASENOTE,
    CaseNoteFormType.MINIMAL,
  ],
  [CaseNoteFormType.CARE_FOLLOWUP_CASENOTE]: [CaseNoteFormType.COACHING_CASENOTE, CaseNoteFormType.MINIMAL],
};

/** For the form being left, the question types whose answers the next form does not take over. */
export const CaseNoteFieldsToDiscardInSwitch: Readonly<Record<string, readonly Q[]>> = {
  [CaseNoteFormType.CARE_FIRST_SESSION_CASENOTE]: [
    Q.DetailsOfPresentingIssues,
    Q.HistoryOfPI,
    Q.MedicalAndMentalHistory,
    Q.FamilyAndRelationshipHistory,
    Q.ChildhoodExperiences,
    Q.SocialHistory,
    Q.WorkAndEducationalHistory,
    Q.SubstanceUseHistory,
    Q.CurrentCopingHabits,
    Q.Others,
    Q.ClientGoalsForTherapy,
  ],
  [CaseNoteFormType.CARE_FOLLOWUP_CASENOTE]: [
    Q.Observation,
    Q.SessionNotes,
    Q.InterventionsAndModality,
    Q.ResponseToInterventionTreatment,
  ],
};

const entryOf = <T>(table: Readonly<Record<string, readonly T[]>>, form: string): readonly T[] =>
  Object.hasOwn(table, form) ? table[form] : [];

export const disabledTemplatesOf = (form: string) => entryOf(CaseNoteOptionsToDisableInSwitch, form);
export const discardedTypesOf = (form: string) => entryOf(CaseNoteFieldsToDiscardInSwitch, form);

const SHARED_TYPES: readonly number[] = [
  Q.PrimaryGoal,
  Q.ProgressTowardsGoals,
  Q.RiskAssesment,
  Q.InterventionsAndModality,
  Q.FormulationAndTreatment,
  Q.Recommendations,
  Q.AdditonalSessionRecommended,
];

/** Whether the answer to a question of this type is shared with the service's care team. */
export const isShared = (type: number | undefined): boolean =>
  type !== undefined && SHARED_TYPES.includes(type);

// Answers

/** One answer of the form, by question. `type` and `children` are those of the current question list. */
export interface CaseNoteAnswer {
  questionId: number;
  /** the note in the stored encoding; "" is unanswered */
  note: string;
  type?: number;
  children?: CaseNoteOption[];
  key?: RecordId;
}

/** The form's answers by question id. */
export type CaseNoteAnswers = Record<number, CaseNoteAnswer>;

/** The answers in ascending question id, the order of every list taken from them. */
export const answersInOrder = (answers: CaseNoteAnswers): CaseNoteAnswer[] =>
  Object.values(answers).sort((a, b) => a.questionId - b.questionId);

/** The first answer of a type, in question-id order. */
export const firstAnswerOfType = (answers: CaseNoteAnswers, type: number): CaseNoteAnswer | undefined =>
  answersInOrder(answers).find(answer => answer.type === type);

/**
 * The answers a form shows, in its layout's order: only the types of its layout for a laid-out form,
 * every answer in question-id order for any other.
 */
export function getCoachingNoteOrder(answers: CaseNoteAnswers, form: string): CaseNoteAnswer[] {
  const ordered = answersInOrder(answers);
  const layout = layoutOf(form);
  if (!layout) return ordered;
  const position = (answer: CaseNoteAnswer) => (answer.type === undefined ? -1 : layout.indexOf(answer.type));
  // Array.prototype.sort is stable: two answers of one type keep their question-id order
  return ordered.filter(answer => position(answer) >= 0).sort((a, b) => position(a) - position(b));
}

/**
 * Whether a picked risk option asks for an extra: the referral row (question type 9) or the
 * suicidal-plan fields (question type 10). No value for any other question type.
 */
export function coachingRiskTypes(
  option: { type?: number } | null | undefined,
  questionType: number,
  form: string,
): boolean | undefined {
  if (questionType !== Q.RiskAssesment && questionType !== Q.SuicidalAssesment) return undefined;
  const code = option?.type;
  if (code === undefined) return false;
  if (questionType === Q.SuicidalAssesment) {
    return code === RiskAssesment.HighRiskCritical || code === RiskAssesment.HighRiskNonCritical;
  }
  if (form === CaseNoteFormType.COACHING_CASENOTE) {
    return (
      code === RiskAssesment.MediumRisk ||
      code === RiskAssesment.HighRiskNonCritical ||
      code === RiskAssesment.HighRiskCritical
    );
  }
  if (
    form === CaseNoteFormType.CARE_FIRST_SESSION_CASENOTE ||
    form === CaseNoteFormType.CARE_FOLLOWUP_CASENOTE
  ) {
    return code === RiskAssesment.HighRiskCritical;
  }
  return false;
}

// Picker items

/** An entry of a picker list and of a list-valued note. */
export interface LabelValueItem {
  id: number;
  label: string;
  value: number;
  /** a picked need of additional support: what the provider described */
  additionalSupport?: string;
}

/** A group of presenting issues in the issue picker. */
export interface IssueGroupItem {
  label: string;
  value: number;
  id: number;
  children?: LabelValueItem[];
}

/** Options as picker items; the members are written in the stored order `id`, `label`, `value`. */
export const getLabelValueFormat = (options: readonly CaseNoteOption[] | undefined): LabelValueItem[] =>
  (options ?? []).map(option => ({ id: option.id, label: option.question ?? '', value: option.type ?? 0 }));

// an issue is written `label`, `value`, `id`, the order the service has always stored
const issueItem = (issue: CaseNoteOption): LabelValueItem => ({
  label: issue.question ?? '',
  value: issue.id,
  id: issue.id,
});

/** Issue groups (options whose children are issues) as picker groups. */
export const getLabelValueFormatForIssue = (
  groups: readonly CaseNoteOption[] | undefined,
): IssueGroupItem[] =>
  (groups ?? []).map(group => ({
    ...issueItem(group),
    ...(group.children ? { children: group.children.map(issueItem) } : {}),
  }));

const RECOMMENDATION_RANK: Record<number, number> = {
  [Recommendations.Referral]: 0,
  [Recommendations.NeedsAdditionalSupport]: 1,
  [Recommendations.LifeStyleChanges]: 2,
  [Recommendations.NoRecommendations]: 3,
};
// unknown codes follow the known ones, in the order they came
const rankOf = (item: { value: number }) => RECOMMENDATION_RANK[item.value] ?? 4;

/** The picked recommendations in the order their extras show, referral first; the list stays as it was. */
export function getRecommendationsOrder<T extends { value: number }>(items: readonly T[]): T[] {
  return [...items].sort((a, b) => rankOf(a) - rankOf(b));
}

interface WithIdAndChildren {
  id: number | string;
  children?: readonly WithIdAndChildren[];
}

/** The item, or the child of an item, whose id equals `id` as a number; the last match wins. */
export function getSelectedChildById<T extends WithIdAndChildren>(
  items: readonly T[] | undefined,
  id: unknown,
): T | null {
  const wanted = typeof id === 'number' ? id : typeof id === 'string' && id.trim() !== '' ? Number(id) : NaN;
  if (Number.isNaN(wanted)) return null;
  let match: T | null = null;
  for (const item of items ?? []) {
    if (Number(item.id) === wanted) match = item;
    else {
      const child = item.children?.find(c => Number(c.id) === wanted);
      if (child) match = child as T;
    }
  }
  return match;
}

const ANSWERED = TONE.indigoInk;
const UNANSWERED = TONE.stoneCool;

/** The colour of a picker field's text: dark when answered, grey when not. */
export function getColorForPlaceholder(note: string, isList = false): string {
  if (note === '') return UNANSWERED;
  if (!isList) return ANSWERED;
  // a note that is not JSON is shown as written, so it counts as answered
  const parsed = parseNote(note);
  if (parsed === undefined) return ANSWERED;
  return Array.isArray(parsed) && parsed.length > 0 ? ANSWERED : UNANSWERED;
}

// The encoding of notes

/** The parsed JSON of a stored note, or nothing when it is not JSON. */
export function parseNote(note: string): unknown {
  try {
    return JSON.parse(note);
  } catch {
    return undefined;
  }
}

/** The list a stored note holds; an empty list for any note that is not a JSON list. */
export function parseNoteList(note: string): unknown[] {
  const parsed = note === '' ? undefined : parseNote(note);
  return Array.isArray(parsed) ? parsed : [];
}

/** The text without its leading white space, as every free-text field keeps it. */
export const withoutLeadingBlanks = (text: string): string => text.trimStart();

/** A typed text as its note: "" when empty, else its JSON string literal. */
export function encodeTextNote(text: string): string {
  const kept = withoutLeadingBlanks(text);
  return kept === '' ? '' : JSON.stringify(kept);
}

/**
 * The text a text field shows for a note: the decoded text or number, or the note as stored when it
 * is not one (a plain text written elsewhere, a list, an object).
 */
export function decodeTextNote(note: string): string {
  if (note === '') return '';
  const value = parseNote(note);
  if ((typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0)) {
    return String(value);
  }
  return note;
}

/** A list note: "" for an empty list unless `keepEmpty`, else the compact JSON of the list. */
export const encodeListNote = (items: readonly object[], keepEmpty = false): string =>
  items.length === 0 && !keepEmpty ? '' : JSON.stringify(items);

/** One field of the suicidal-plan answer: an option of that question and what was written for it. */
export interface SuicidalPlanField {
  id: number;
  question: string;
  type?: number;
  note: string;
}

/** The suicidal-plan fields of the options, each with the text stored for it (or ""). */
export function readSuicidalPlans(
  options: readonly CaseNoteOption[] | undefined,
  note: string,
): SuicidalPlanField[] {
  const entries = parseNoteList(note).filter(
    (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null,
  );
  return (options ?? []).map(option => {
    const key = String(option.id);
    const entry = entries.find(e => Object.hasOwn(e, key));
    const text = entry?.[key];
    return {
      id: option.id,
      question: option.question ?? '',
      ...(option.type === undefined ? {} : { type: option.type }),
      note: typeof text === 'string' ? text : '',
    };
  });
}

/** The suicidal-plan fields as their note: one single-member object per option, in option order. */
export const encodeSuicidalPlans = (fields: readonly { id: number; note: string }[]): string =>
  JSON.stringify(fields.map(field => ({ [String(field.id)]: field.note })));

/** Whether the risk answer names a high risk, critical or not. */
export function isHighRiskSelected(answer: CaseNoteAnswer | undefined): boolean {
  if (!answer || answer.note === '') return false;
  const picked = parseNote(answer.note);
  if (picked === undefined) return false;
  return (answer.children ?? []).some(
    option =>
      option.id === Number(picked) &&
      (option.type === RiskAssesment.HighRiskCritical || option.type === RiskAssesment.HighRiskNonCritical),
  );
}

// Building and comparing the answers

const questionById = (questions: readonly CaseNoteQuestion[]) =>
  new Map(questions.map(question => [question.id, question]));

/**
 * The answers of saved notes over a question list: every saved note under its question (a later one
 * replaces an earlier), a blank answer for each question without one; each takes the type and options
 * of its question, and none when the list lacks its question.
 */
export function mergePrefilledNotes(
  saved: readonly SavedCaseNote[],
  questions: readonly CaseNoteQuestion[],
): CaseNoteAnswers {
  const byId = questionById(questions);
  const answers: CaseNoteAnswers = {};
  const savedIds = new Set(saved.map(note => note.questionId));
  const blanks = questions
    .filter(question => !savedIds.has(question.id))
    .map(question => ({ questionId: question.id, note: '' }));
  for (const record of [...saved, ...blanks]) {
    const question = byId.get(record.questionId);
    const { type: _type, children: _children, ...own } = record as SavedCaseNote & Partial<CaseNoteAnswer>;
    answers[record.questionId] = {
      ...own,
      ...(question?.type === undefined ? {} : { type: question.type }),
      ...(question ? { children: question.children ?? [] } : {}),
    };
  }
  return answers;
}

/** One blank answer per question. */
export function blankAnswers(questions: readonly CaseNoteQuestion[]): CaseNoteAnswers {
  const answers: CaseNoteAnswers = {};
  for (const question of questions) {
    answers[question.id] = {
      questionId: question.id,
      note: '',
      ...(question.type === undefined ? {} : { type: question.type }),
      children: question.children ?? [],
    };
  }
  return answers;
}

/** Whether any answer holds a note (a secondary goal's "[]" counts). */
export const hasWrittenNote = (answers: CaseNoteAnswers): boolean =>
  Object.values(answers).some(answer => answer.note !== '');

/** Whether the notes and the set of questions are those of the snapshot. */
export function isNotesUnchanged(answers: CaseNoteAnswers, snapshot: CaseNoteAnswers): boolean {
  const current = Object.keys(answers);
  const before = Object.keys(snapshot);
  if (current.length !== before.length) return false;
  return current.every(id => {
    const was = snapshot[Number(id)];
    return was !== undefined && was.note === answers[Number(id)].note;
  });
}

/** The answers a save sends: all, less the suicidal-plan answers unless a high risk is picked. */
export function answersToSave(answers: CaseNoteAnswers): CaseNoteAnswer[] {
  const highRisk = isHighRiskSelected(firstAnswerOfType(answers, Q.RiskAssesment));
  return answersInOrder(answers).filter(answer => highRisk || answer.type !== Q.SuicidalAssesment);
}

/** How a template switch treats what is written. */
export type SwitchMode = 'formSwitch' | 'save' | 'discard';

/**
 * The notes a template switch saves for the form being left: as written for "formSwitch" and
 * "save"; for "discard" the answers the next form does not take over are emptied (exactly the
 * questions the warning sheet lists), and every other answer is carried as written.
 */
export function switchEntries(
  answers: CaseNoteAnswers,
  leaving: string,
  mode: SwitchMode,
): { questionId: number; note: string }[] {
  const discarded: readonly number[] = mode === 'discard' ? discardedTypesOf(leaving) : [];
  return answersToSave(answers).map(({ questionId, note, type }) => ({
    questionId,
    note: type !== undefined && discarded.includes(type) ? '' : note,
  }));
}

/**
 * The question texts of the form's questions whose answers a switch from `form` leaves behind, in
 * the order of the table; of several questions of one type the last one's.
 */
export function discardedQuestionTitles(questions: readonly CaseNoteQuestion[], form: string): string[] {
  const byType = new Map<number, string>();
  for (const question of questions) {
    if (question.type !== undefined) byType.set(question.type, question.question ?? '');
  }
  return discardedTypesOf(form)
    .map(type => byType.get(type) ?? '')
    .filter(text => text !== '');
}
