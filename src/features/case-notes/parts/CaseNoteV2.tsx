import React, { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { AnimatedToast, ToastType } from '@/components/AnimatedToast';
import { KeyboardContainer } from '@/components/KeyboardContainer';
import { SButtonV2 } from '@/components/SButtonV2';
import { SLoading } from '@/components/SLoading';
import { STextI } from '@/components/STextI';
import { STopBar } from '@/components/STopBar';
import { useBackHandler } from '@/components/useBackHandler';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { Icon } from '@/components/icons/Icon';
import { IcDownPointer } from '@/components/icons';
import { CaseNoteQuestionTypes as Q, RiskAssesment } from '@/constants/enums';
import { PROVIDER_CONTENT, fillPlaceholder } from '@/constants/texts';
import { Config } from '@/services/Config';
import { handled } from '@/services/handled';
import { ProviderEvents } from '@/services/ProviderEvents';
import { selectCaseNotesData, useAppDispatch, useAppSelector } from '@/store';
import { FONT_SIZE, getColor, scale } from '@/theme';
import { showError } from '@/utils/showError';
import { getNoteQuestionsV2, getPrefilledCasenotes, saveNotesV2 } from '../api';
import {
  CaseNoteTypesWhereSwitcherShouldBeShown,
  answersToSave,
  blankAnswers,
  firstAnswerOfType,
  getCoachingNoteOrder,
  getStringForType,
  hasWrittenNote,
  isNotesUnchanged,
  layoutOf,
  mergePrefilledNotes,
  answersInOrder,
  switchEntries,
  type CaseNoteAnswer,
  type CaseNoteAnswers,
  type SwitchMode,
} from '../model';
import type { CaseNotesParams } from '../params';
import type { CaseNoteQuestion, SavedCaseNote } from '../records';
import { templateLabelOf, type TemplateOption } from '../templates';
import { CaseNoteSOSModal } from './CaseNoteSOSModal';
import { IssuePresenter } from './IssuePresenter';
import { RiskPresenter, type InformPick } from './RiskPresenter';
import { TextNoteField } from './TextNoteField';

const SAVED_TOAST = 'You have successfully saved your case notes';
const NO_LAYOUT = 'Something went wrong. Please try again.';
const PICKER_TYPES: readonly number[] = [
  Q.RiskAssesment,
  Q.InterventionsAndModality,
  Q.ProgressTowardsGoals,
  Q.Recommendations,
  Q.SharedFollowUpPlan,
  Q.ResponseToInterventionTreatment,
];
const MULTI_TYPES: readonly number[] = [Q.Recommendations, Q.ResponseToInterventionTreatment];

const deepCopy = (answers: CaseNoteAnswers): CaseNoteAnswers => structuredClone(answers);

/** The form-type case notes of a meeting: its layout's fields, saving, the back guard and template switching. */
export function CaseNoteV2({
  meetingId,
  userId,
  fromSession,
  providerRole,
  sessionCount,
  userNotes,
}: CaseNotesParams) {
  const dispatch = useAppDispatch();
  const { navigate, goBack, pop } = useNavigationUtils();
  const insets = useSafeAreaInsets();
  const caseNotesState = useAppSelector(selectCaseNotesData);
  const questions: CaseNoteQuestion[] = useMemo(
    () => caseNotesState?.caseNoteQuestionsV2 ?? [],
    [caseNotesState],
  );
  const [currentForm, setCurrentForm] = useState(() => caseNotesState?.form ?? '');
  const [answers, setAnswers] = useState<CaseNoteAnswers>({});
  const [loading, setLoading] = useState(true);
  const [toast, setToast] = useState(false);
  const [savedNotes, setSavedNotes] = useState<SavedCaseNote[]>(userNotes);
  const [openingLoadEnded, setOpeningLoadEnded] = useState(questions.length > 0);
  const [sosVisible, setSosVisible] = useState(false);
  const built = useRef(false);
  // the saved notes the answers were last built from: a new list comes only from a save
  const builtFrom = useRef<SavedCaseNote[] | undefined>(undefined);
  const snapshot = useRef<CaseNoteAnswers>({});
  // one save at a time, a switch's included: the spinner covers the button, but a second tap can come first
  const { run } = useSubmitGuard();

  const titles = useMemo(
    () => Object.fromEntries(questions.map(question => [question.id, question.question ?? ''])),
    [questions],
  );

  // the question list of the form, when the store holds none as it opens
  const loadOpeningQuestions = useEffectEvent(() => {
    if (questions.length > 0) return;
    // a failed load leaves the list empty and still ends the opening wait
    void dispatch(getNoteQuestionsV2(currentForm, providerRole)).then(() => setOpeningLoadEnded(true));
  });
  // only as the form opens
  useEffect(() => loadOpeningQuestions(), []);

  useEffect(() => {
    if (openingLoadEnded && questions.length === 0) setLoading(false);
  }, [openingLoadEnded, questions]);

  const build = useCallback((next: CaseNoteAnswers) => {
    setAnswers(next);
    snapshot.current = deepCopy(next);
    built.current = true;
    setLoading(false);
  }, []);

  // The answers are built from the saved notes as the form opens and after each save; a new question
  // list (a switch) only joins what is on screen, so nothing typed gives way to older saved notes.
  useEffect(() => {
    if (questions.length === 0) return;
    const savedChanged = builtFrom.current !== savedNotes;
    builtFrom.current = savedNotes;
    if (!built.current || (savedChanged && savedNotes.length > 0)) {
      build(savedNotes.length > 0 ? mergePrefilledNotes(savedNotes, questions) : blankAnswers(questions));
      return;
    }
    setAnswers(current => mergePrefilledNotes(answersInOrder(current), questions));
    snapshot.current = mergePrefilledNotes(answersInOrder(snapshot.current), questions);
    setLoading(false);
  }, [savedNotes, questions, build]);

  const storeNote = useCallback((questionId: number, note: string) => {
    setAnswers(current =>
      current[questionId] ? { ...current, [questionId]: { ...current[questionId], note } } : current,
    );
  }, []);

  const storeSuicidalPlans = useCallback((note: string) => {
    setAnswers(current => {
      const first = firstAnswerOfType(current, Q.SuicidalAssesment);
      return first ? { ...current, [first.questionId]: { ...first, note } } : current;
    });
  }, []);

  const leave = () => (fromSession ? pop(2) : goBack());

  const navigateBack = () => {
    Keyboard.dismiss();
    ProviderEvents.Home.ONBACK_CLICK({});
    if (isNotesUnchanged(answers, snapshot.current)) {
      leave();
      return;
    }
    ProviderEvents.Home.ONBACK_REMINDER({ formType: getStringForType(currentForm) });
    // the sheet and the form go together; from a call, its screen with the rating shows again
    navigate('SaveAlert', { formType: currentForm, onConfirm: () => pop(2) });
  };

  useBackHandler(() => {
    navigateBack();
    return true;
  }, [answers, currentForm, fromSession]);

  /** Reloads the saved notes after a save; the answers then follow them. */
  const reloadSaved = async () => {
    const prefill = await dispatch(getPrefilledCasenotes(meetingId));
    if (prefill.status && prefill.prefillNotes.caseNotes.length > 0)
      setSavedNotes(prefill.prefillNotes.caseNotes);
  };

  const onSave = () =>
    run(async () => {
      Keyboard.dismiss();
      setLoading(true);
      setToast(false);
      const sent = answers;
      const result = await dispatch(
        saveNotesV2({
          meetingId,
          userId,
          caseNotes: answersToSave(sent).map(({ questionId, note }) => ({ questionId, note })),
        }),
      );
      if (result.ok) {
        // what was sent is saved, whatever the reload brings
        snapshot.current = deepCopy(sent);
        await reloadSaved();
        setToast(true);
      } else {
        // nothing typed is lost: the answers stay, to be saved again
        showError(result.message);
      }
      setLoading(false);
    });

  /** The switch save of the form being left; `begin` runs only when no save is running. */
  const handleSwitch = (leaving: string, mode: SwitchMode, begin: () => void) =>
    run(async () => {
      begin();
      Keyboard.dismiss();
      setLoading(true);
      setToast(false);
      const sent = switchEntries(answers, leaving, mode);
      const result = await dispatch(saveNotesV2({ meetingId, userId, caseNotes: sent, formType: leaving }));
      if (result.ok) {
        // what the switch sent is saved, whatever the reload brings
        setSavedNotes(sent);
        await reloadSaved();
        setToast(true);
      } else showError(result.message);
      setLoading(false);
    });

  const switchTo = (form: string, mode: SwitchMode) =>
    // a second switch while one runs changes nothing
    handleSwitch(currentForm, mode, () => {
      // the picked form's questions load beside the switch save; the store keeps the newest list
      dispatch(getNoteQuestionsV2(form, providerRole)).catch(() => undefined);
      setCurrentForm(form);
    }).catch(() => setLoading(false));

  const onSelectFormType = (pick: TemplateOption | undefined) => {
    if (!pick?.type || pick.type === currentForm) return;
    if (hasWrittenNote(answers)) {
      navigate('LeaveWithoutSaving', {
        formType: currentForm,
        switchWithSave: handled(() => switchTo(pick.type, 'save')),
        switchWithoutSave: handled(() => switchTo(pick.type, 'discard')),
      });
      return;
    }
    void switchTo(pick.type, 'formSwitch');
  };

  const onPressInformOrvane = (pick: InformPick) => {
    if (!Array.isArray(pick) && pick.type === RiskAssesment.HighRiskCritical) {
      setSosVisible(true);
      return;
    }
    ProviderEvents.Home.REFER_CLIENT({ formType: getStringForType(currentForm) });
    navigate('Webview', { uri: Config.webUrls.typeformLink });
  };

  const riskSuicidalAssesment = useMemo(
    () => answersInOrder(answers).filter(answer => answer.type === Q.SuicidalAssesment),
    [answers],
  );

  const renderAnswer = (answer: CaseNoteAnswer) => {
    const onSaveAnswer = (note: string) => storeNote(answer.questionId, note);
    const { type } = answer;
    if (!layoutOf(currentForm)) {
      return type === Q.RiskAssesment && !loading ? (
        <STextI key={answer.questionId} style={styles.centred}>
          {NO_LAYOUT}
        </STextI>
      ) : null;
    }
    if (type === Q.PrimaryGoal || type === Q.SecondaryGoal) {
      return (
        <IssuePresenter
          key={answer.questionId}
          caseNoteItem={answer}
          questions={titles}
          onSaveAnswer={onSaveAnswer}
          secondryLabel={type === Q.SecondaryGoal ? '(choose up to 3)' : ''}
          meetingId={meetingId}
        />
      );
    }
    if (type !== undefined && PICKER_TYPES.includes(type)) {
      return (
        <RiskPresenter
          key={answer.questionId}
          caseNoteItem={answer}
          questions={titles}
          onSaveAnswer={onSaveAnswer}
          multiSelect={MULTI_TYPES.includes(type)}
          formType={currentForm}
          riskSuicidalAssesment={riskSuicidalAssesment}
          onSaveSuicidalPlans={storeSuicidalPlans}
          onInformOrvane={onPressInformOrvane}
        />
      );
    }
    return (
      <TextNoteField
        key={answer.questionId}
        answer={answer}
        title={titles[answer.questionId] ?? ''}
        onSaveAnswer={onSaveAnswer}
      />
    );
  };

  const hasAnswers = Object.keys(answers).length > 0;
  const showsTemplates = CaseNoteTypesWhereSwitcherShouldBeShown.includes(currentForm);
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <STopBar
        title={fillPlaceholder(PROVIDER_CONTENT.SESSION_CASE_NOTE, '${session}', sessionCount)}
        onBack={navigateBack}
        showArrowIcon={false}
        style={styles.bar}
        rightView={
          showsTemplates ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => navigate('SelectTemplate', { formType: currentForm, onSelectFormType })}
              style={styles.template}
            >
              <STextI style={styles.templateText}>{templateLabelOf(currentForm)}</STextI>
              <Icon icon={IcDownPointer} />
            </Pressable>
          ) : undefined
        }
      />
      <KeyboardContainer style={styles.flex}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {hasAnswers
            ? currentForm !== '' && getCoachingNoteOrder(answers, currentForm).map(renderAnswer)
            : !loading && <STextI style={styles.centred}>{PROVIDER_CONTENT.NO_CASE_NOTES}</STextI>}
          <SButtonV2 type="primary" buttonLabel={PROVIDER_CONTENT.SAVE} onClick={handled(onSave)} />
        </ScrollView>
      </KeyboardContainer>
      {!loading && toast ? (
        <AnimatedToast type={ToastType.Success} message={SAVED_TOAST} onHide={() => setToast(false)} />
      ) : null}
      <CaseNoteSOSModal visible={sosVisible} onClose={() => setSosVisible(false)} />
      {loading ? (
        <View style={styles.cover} accessibilityLabel="Loading">
          <SLoading />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: getColor('white') },
  flex: { flex: 1 },
  bar: { paddingHorizontal: scale(16), paddingVertical: scale(12) },
  template: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  templateText: { ...FONT_SIZE.F12_SB, color: getColor('gray', 800) },
  body: { padding: scale(16), paddingBottom: scale(40) },
  centred: {
    ...FONT_SIZE.F14_M,
    color: getColor('gray', 600),
    textAlign: 'center',
    marginVertical: scale(20),
  },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
