/*
 * Draws a drop-down question and the follow-up fields its answer calls for. A pick travels from
 * the bottom sheet to `setDropdownValue`, which updates local state and stores the encoded note
 * through `onSaveAnswer`. Single picks live in `selected` and multiple picks in `picked`; both
 * start from the stored note and decide which extras appear below the box. Suicidal-assessment
 * texts are a separate answer, kept in `plans` and saved through `onSaveSuicidalPlans`, while
 * details for a recommendation are stored inside its own picked item.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { STextI } from '@/components/STextI';
import { STextInputV4 } from '@/components/STextInputV4';
import { Icon } from '@/components/icons/Icon';
import { IcInform, IcRoundedInfoCircle } from '@/components/icons';
import { SvgIcons } from '@/components/icons/SvgIcons';
import { CaseNoteQuestionTypes as Q, Recommendations, SuicidalAssesment } from '@/constants/enums';
import { FONT_FAMILY_INTER, FONT_SIZE, TONE, fontScale, getColor, scale, verticalScale } from '@/theme';
import {
  coachingRiskTypes,
  encodeListNote,
  encodeSuicidalPlans,
  getColorForPlaceholder,
  getLabelValueFormat,
  getRecommendationsOrder,
  getSelectedChildById,
  parseNote,
  parseNoteList,
  readSuicidalPlans,
  withoutLeadingBlanks,
  type CaseNoteAnswer,
  type LabelValueItem,
  type SuicidalPlanField,
} from '../model';
import type { PickerItem } from '../params';
import type { CaseNoteOption } from '../records';
import { LengthCounter, QuestionTitle } from './QuestionTitle';
import { TEXT_LIMIT } from './TextNoteField';

/** What the inform action of a picker field hands the form: the picked risk, or the picked items. */
export type InformPick = CaseNoteOption | LabelValueItem[];

/**
 * `onSaveAnswer` stores this question's note, `onSaveSuicidalPlans` the note of the separate
 * assessment answer. `formType` goes to `coachingRiskTypes`, which decides the extras of a risk
 * pick.
 */
export interface RiskPresenterProps {
  caseNoteItem: CaseNoteAnswer;
  questions: Record<number, string>;
  onSaveAnswer(note: string): void;
  multiSelect: boolean;
  formType: string;
  riskSuicidalAssesment: CaseNoteAnswer[];
  onSaveSuicidalPlans(note: string): void;
  onInformOrvane(pick: InformPick): void;
}

/**
 * Keyed by the type of the plan field. A field without a type, or with one not listed here, falls
 * back to "Tap to add notes...".
 */
const PLAN_PLACEHOLDERS: Record<number, string> = {
  [SuicidalAssesment.SuicidalThoughts]: 'Frequency and intensity of suicidal thoughts.',
  [SuicidalAssesment.SupportSystem]: "Identify the client's support network.",
  [SuicidalAssesment.SelfHarmHistory]: "Explore the client's history of self-harm.",
  [SuicidalAssesment.SafetyAndRiskAssesment]:
    "Evaluate the client's level of risk based on the information gathered.",
};

/**
 * Checks the numeric `id` and nothing else, so code that reads `label` or `value` relies on the
 * list having been built with them.
 */
const isLabelValueItem = (value: unknown): value is LabelValueItem =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'number';

/** The items a list note holds, for a field that starts from it. */
const itemsOf = (note: string): LabelValueItem[] => parseNoteList(note).filter(isLabelValueItem);

/** The text of the picker box for a note. */
function boxText(note: string, options: readonly CaseNoteOption[] | undefined): string {
  // An empty note and an empty list both read "Select", so clearing the last of several picks
  // looks the same as never having answered.
  if (note === '') return 'Select';
  const parsed = parseNote(note);
  // A note that `parseNote` cannot read is shown as it is stored. An array of two items reads "2
  // selected"; another value is looked up as an option id, and gives an empty text when no option
  // has it.
  if (parsed === undefined) return note;
  if (Array.isArray(parsed)) return parsed.length === 0 ? 'Select' : `${parsed.length} selected`;
  return getSelectedChildById(options, parsed)?.question ?? '';
}

/**
 * Turns a missing match into undefined, so the later `selected !== undefined` test covers both an
 * empty note and an id that is no longer among the options.
 */
const selectedOf = (answer: CaseNoteAnswer): CaseNoteOption | undefined =>
  answer.note === '' ? undefined : (getSelectedChildById(answer.children, answer.note) ?? undefined);

/** A question answered from its options: a drop-down, with the referral and risk extras its pick asks for. */
export function RiskPresenter({
  caseNoteItem,
  questions,
  onSaveAnswer,
  multiSelect,
  formType,
  riskSuicidalAssesment,
  onSaveSuicidalPlans,
  onInformOrvane,
}: RiskPresenterProps) {
  const { navigate } = useNavigationUtils();
  const { note, type, children } = caseNoteItem;
  // The initialisers of `selected`, `picked` and `plans` run on the first render only. After that
  // the handlers below keep the state in step with what they save; a changed `note` prop does not
  // reset it.
  const [selected, setSelected] = useState(() => selectedOf(caseNoteItem));
  const [picked, setPicked] = useState(() => itemsOf(note));
  // The assessment answer is the first entry. With an empty list the plans are read from undefined
  // children and an empty note.
  const plansAnswer = riskSuicidalAssesment[0];
  const [plans, setPlans] = useState<SuicidalPlanField[]>(() =>
    readSuicidalPlans(plansAnswer?.children, plansAnswer?.note ?? ''),
  );
  const isRisk = type === Q.RiskAssesment;
  // These two types give the sheet label/value items searched by `label`. Other types give it the
  // raw options, searched by `question`.
  const listValued = type === Q.Recommendations || type === Q.ResponseToInterventionTreatment;

  // the picks as last stored: the sheet keeps the `setDropdownValue` it opened with, and with it
  // that render's `picked`, while it reports every change
  const storedPicks = useRef(encodeListNote(picked));
  // Sets the ref, the state and the saved note together. The ref has to move with each store,
  // because `setDropdownValue` compares the next report with it.
  const storePicked = (items: LabelValueItem[]) => {
    storedPicks.current = encodeListNote(items);
    setPicked(items);
    onSaveAnswer(storedPicks.current);
  };

  // Takes both shapes the sheet can report: an array for a multiple choice, one item for a single
  // choice. Say it opens with A: the report of A equals the stored picks and is skipped, A and B
  // is stored, and a return to A is stored as well, since the ref by then holds A and B. A
  // comparison with the `picked` of the opening render would miss that last change.
  const setDropdownValue = (value: PickerItem | PickerItem[]) => {
    if (Array.isArray(value)) {
      // Entries without a numeric id are dropped before the comparison, so they neither count as a
      // change nor reach the note.
      const items = value.filter(isLabelValueItem);
      // the sheet hands back its selection as it opens: a selection as it was is no change
      if (encodeListNote(items) !== storedPicks.current) storePicked(items);
      return;
    }
    // Looks the pick up again among the question's own options, so the state holds the full
    // option. An id that is not found changes nothing.
    const option = (children ?? []).find(o => o.id === value.id);
    if (!option) return;
    // texts typed earlier come back when the pick moves away from a high risk and back: the plans
    // are rebuilt from the stored answer when the pick changes, not on every keystroke
    if (isRisk && option.id !== selected?.id)
      setPlans(readSuicidalPlans(plansAnswer?.children, plansAnswer?.note ?? ''));
    setSelected(option);
    // The note of a single choice is the bare id as text: option 7 is stored as "7", which
    // `selectedOf` resolves again when the field is next mounted.
    onSaveAnswer(String(option.id));
  };

  // The shape of `list` and the field named in `searchString` must agree. `selectedListValue`
  // follows `multiSelect` instead: an array of picks, or one option or undefined.
  const openPicker = () => {
    const list: PickerItem[] = listValued ? getLabelValueFormat(children) : [...(children ?? [])];
    navigate('PickerBottomsheetList', {
      list,
      searchString: listValued ? 'label' : 'question',
      selectedListValue: multiSelect ? picked : selected,
      setDropdownValue,
      listHeader: '',
      modalContainerStyle: { maxHeight: verticalScale(360) },
      crossSize: 14,
      titleStyle: styles.pickerItem,
      containContainerStyle: styles.pickerContent,
      ...(multiSelect ? { multiSelect: true } : {}),
    });
  };

  // Rebuilds the whole list with one text replaced and saves it whole, because all the plan fields
  // share a single note.
  const onPlanChange = (id: number, text: string) => {
    const next = plans.map(field =>
      field.id === id ? { ...field, note: withoutLeadingBlanks(text) } : field,
    );
    setPlans(next);
    onSaveSuicidalPlans(encodeSuicidalPlans(next));
  };

  const title = questions[caseNoteItem.questionId] ?? '';
  // The test on `note` hides the extras once the answer is cleared from outside, even though
  // `selected` still holds the earlier option.
  const showRiskExtras = isRisk && note !== '' && selected !== undefined;
  // Empty for other question types, so a response-to-intervention question has picks but no rows
  // under its box.
  const ordered = type === Q.Recommendations && picked.length > 0 ? getRecommendationsOrder(picked) : [];

  // a detail written under a recommendation stores the picks in the order their extras show
  const onSupportChange = (id: number, text: string) =>
    storePicked(
      ordered.map(item =>
        item.id === id ? { ...item, additionalSupport: withoutLeadingBlanks(text) } : item,
      ),
    );

  // The risk extras depend on `selected` and on `coachingRiskTypes`, asked once for the referral
  // row and once for the assessment fields. The recommendation rows depend on `ordered` alone.
  return (
    <View style={styles.field}>
      <QuestionTitle title={title} type={type} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title}: ${boxText(note, children)}`}
        onPress={openPicker}
        style={styles.box}
      >
        <STextI style={[styles.boxText, { color: getColorForPlaceholder(note, multiSelect) }]}>
          {boxText(note, children)}
        </STextI>
        <SvgIcons.ArrowDown width={scale(16)} height={scale(16)} color={getColor('gray', 600)} />
      </Pressable>
      {showRiskExtras && coachingRiskTypes(selected, Q.RiskAssesment, formType) ? (
        <Referral
          text="Refer the client to Orvane Care sessions."
          link="Inform Orvane "
          onPress={() => onInformOrvane(selected)}
        />
      ) : null}
      {showRiskExtras && coachingRiskTypes(selected, Q.SuicidalAssesment, formType) && plans.length > 0
        ? plans.map(field => (
            <View key={field.id} style={styles.extra}>
              <STextI style={styles.extraTitle}>{field.question}</STextI>
              <LimitedText
                value={field.note}
                label={field.question}
                placeholder={PLAN_PLACEHOLDERS[field.type ?? 0] ?? 'Tap to add notes...'}
                onChangeText={text => onPlanChange(field.id, text)}
              />
            </View>
          ))
        : null}
      {ordered.map(item => {
        // Hands over the whole set of picks, not just this item, whereas the risk referral above
        // hands over the one selected option.
        if (item.value === Recommendations.Referral) {
          return (
            <Referral
              key={item.id}
              text="Please fill out this internal referral form"
              link="Referral form "
              onPress={() => onInformOrvane(picked)}
            />
          );
        }
        // The text sits on the item as `additionalSupport`, so it is encoded into the same note as
        // the picks. Unpicking the item in the sheet takes its text out of the stored note too.
        if (item.value === Recommendations.NeedsAdditionalSupport) {
          return (
            <View key={item.id} style={styles.extra}>
              <LimitedText
                value={item.additionalSupport ?? ''}
                label={`${item.label}: Describe in detail`}
                placeholder="Describe in detail"
                onChangeText={text => onSupportChange(item.id, text)}
              />
            </View>
          );
        }
        // Other recommendations draw nothing, yet they stay in `ordered`, so `onSupportChange`
        // still stores them when a detail is typed.
        return null;
      })}
    </View>
  );
}

/** A referral row: the reason and the link that acts on it. */
function Referral({ text, link, onPress }: { text: string; link: string; onPress(): void }) {
  // The link texts end in a blank that keeps them apart from the icon; `trim` removes it for the
  // screen reader.
  return (
    <View style={styles.referral}>
      <Icon icon={IcRoundedInfoCircle} width={scale(16)} height={scale(16)} />
      <View style={styles.referralBody}>
        <STextI style={styles.referralText}>{text}</STextI>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={link.trim()}
          onPress={onPress}
          style={styles.link}
        >
          <STextI style={styles.linkText}>{link}</STextI>
          <Icon icon={IcInform} width={scale(14)} height={scale(14)} />
        </Pressable>
      </View>
    </View>
  );
}

/** A multi-line text of at most 5000 characters with its counter. */
function LimitedText({
  value,
  label,
  placeholder,
  onChangeText,
}: {
  /**
   * The text is controlled by the caller: what the input shows is what comes back after the
   * handler has passed it through `withoutLeadingBlanks`.
   */
  value: string;
  label: string;
  placeholder: string;
  onChangeText(text: string): void;
}) {
  // The input's limit and the counter use the same constant, so the counter turns red at exactly
  // 5000 characters, where typing stops.
  return (
    <STextInputV4
      value={value}
      placeholder={placeholder}
      accessibilityLabel={label}
      testID={label}
      maxLength={TEXT_LIMIT}
      multiline
      scrollEnabled
      autoCorrect={false}
      onChangeText={onChangeText}
      footer={<LengthCounter length={value.length} max={TEXT_LIMIT} />}
    />
  );
}

/**
 * `pickerItem` and `pickerContent` are not used in this component's own tree; they are handed to
 * the bottom sheet as parameters.
 */
const styles = StyleSheet.create({
  field: { marginBottom: scale(20) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: TONE.lineBlue,
    borderRadius: scale(8),
    paddingHorizontal: scale(12),
    paddingVertical: scale(12),
    backgroundColor: TONE.snow,
  },
  boxText: { ...FONT_SIZE.F14_M, flex: 1 },
  extra: { marginTop: scale(12) },
  extraTitle: { ...FONT_SIZE.F12_SB, color: getColor('gray', 800), marginBottom: scale(6) },
  referral: {
    flexDirection: 'row',
    gap: scale(8),
    marginTop: scale(12),
    padding: scale(12),
    borderWidth: 1,
    borderColor: getColor('gray', 300),
    borderRadius: scale(8),
  },
  referralBody: { flex: 1, gap: scale(4) },
  referralText: { ...FONT_SIZE.F14_R, color: getColor('gray', 800) },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { ...FONT_SIZE.F14_SB, color: getColor('blue', 700), textDecorationLine: 'underline' },
  pickerItem: { fontSize: fontScale(14), lineHeight: fontScale(21), fontFamily: FONT_FAMILY_INTER.Medium },
  pickerContent: { paddingBottom: scale(8) },
});
