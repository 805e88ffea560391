/*
 * Draws the form-type case notes and turns what the user does into form changes and navigation.
 * The hook useCaseNoteForm holds the answers, the load state and the saving; this component picks
 * a control for each answer by its question type and hands edits back to the hook. Leaving depends
 * on whether the form is unchanged, and switching templates on whether a note has been written; in
 * both cases a sheet asks first when there is something to lose.
 */
import React, { useMemo, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { AnimatedToast, ToastType } from '@/components/AnimatedToast';
import { KeyboardContainer } from '@/components/KeyboardContainer';
import { LoadFailed } from '@/components/LoadFailed';
import { SButtonV2 } from '@/components/SButtonV2';
import { SLoading } from '@/components/SLoading';
import { STextI } from '@/components/STextI';
import { STopBar } from '@/components/STopBar';
import { useBackHandler } from '@/components/useBackHandler';
import { Icon } from '@/components/icons/Icon';
import { IcDownPointer } from '@/components/icons';
import { CaseNoteQuestionTypes as Q, RiskAssesment } from '@/constants/enums';
import { PROVIDER_CONTENT, fillPlaceholder } from '@/constants/texts';
import { Config } from '@/services/Config';
import { handled } from '@/services/handled';
import { ProviderEvents } from '@/services/ProviderEvents';
import { FONT_SIZE, getColor, scale } from '@/theme';
import {
  CaseNoteTypesWhereSwitcherShouldBeShown,
  getCoachingNoteOrder,
  getStringForType,
  hasWrittenNote,
  layoutOf,
  answersInOrder,
  type CaseNoteAnswer,
  type SwitchMode,
} from '../model';
import type { CaseNotesParams } from '../params';
import { templateLabelOf, type TemplateOption } from '../templates';
import { useCaseNoteForm } from '../useCaseNoteForm';
import { CaseNoteSOSModal } from './CaseNoteSOSModal';
import { IssuePresenter } from './IssuePresenter';
import { RiskPresenter, type InformPick } from './RiskPresenter';
import { TextNoteField } from './TextNoteField';

const SAVED_TOAST = 'You have successfully saved your case notes';
const NO_LAYOUT = 'Something went wrong. Please try again.';
/**
 * Answers of these types are drawn by RiskPresenter. A type that is neither here nor one of the
 * two goal types falls through to the plain text field.
 */
const PICKER_TYPES: readonly number[] = [
  Q.RiskAssesment,
  Q.InterventionsAndModality,
  Q.ProgressTowardsGoals,
  Q.Recommendations,
  Q.SharedFollowUpPlan,
  Q.ResponseToInterventionTreatment,
];
/**
 * Consulted only after a type was found in PICKER_TYPES, so an entry must stand in both lists to
 * have an effect.
 */
const MULTI_TYPES: readonly number[] = [Q.Recommendations, Q.ResponseToInterventionTreatment];

/** The form-type case notes of a meeting: its layout's fields, saving, the back guard and template switching. */
export function CaseNoteV2({ fromSession, sessionCount, ...meeting }: CaseNotesParams) {
  // Only this screen needs fromSession and sessionCount; the remaining parameters go to the hook
  // together as meeting.
  const { meetingId } = meeting;
  const { navigate, goBack, pop } = useNavigationUtils();
  const insets = useSafeAreaInsets();
  // currentForm can be an empty string, and then no answer is drawn even if some are held. It
  // changes through switchTo, so the layout and the template label have to be taken from it in
  // each render.
  const {
    form: currentForm,
    answers,
    titles,
    loading,
    questionsFailed,
    readQuestionsAgain,
    savedToast,
    hideSaved,
    unchanged,
    storeNote,
    storeSuicidalPlans,
    save,
    switchTo,
  } = useCaseNoteForm(meeting);
  const [sosVisible, setSosVisible] = useState(false);

  // From a session two screens go, the form and the in-session screen under it; otherwise just the
  // form.
  const leave = () => (fromSession ? pop(2) : goBack());

  // The bar's back control and the system's back both come here, so neither can skip the question
  // about unsaved changes. An unchanged form leaves at once.
  const navigateBack = () => {
    Keyboard.dismiss();
    ProviderEvents.Home.ONBACK_CLICK({});
    if (unchanged) {
      leave();
      return;
    }
    ProviderEvents.Home.ONBACK_REMINDER({ formType: getStringForType(currentForm) });
    // the sheet and the form go together; from a call, its screen with the rating shows again
    navigate('SaveAlert', { formType: currentForm, onConfirm: () => pop(2) });
  };

  // Returning true marks the press as handled; otherwise the default back action would run as well
  // and close the form behind the alert. The list names the values navigateBack reads, since a
  // handler kept from an earlier render would judge by an old unchanged.
  useBackHandler(() => {
    navigateBack();
    return true;
  }, [unchanged, currentForm, fromSession]);

  // The promise of save is returned, not dropped, so that the wrapper at the button receives its
  // outcome.
  const onSave = () => {
    Keyboard.dismiss();
    return save();
  };

  // All three modes pass through here, so the keyboard is closed before each switch, including
  // those started from the sheet.
  const switchWith = handled((form: string, mode: SwitchMode) => {
    Keyboard.dismiss();
    return switchTo(form, mode);
  });

  const onSelectFormType = (pick: TemplateOption | undefined) => {
    // Picking the template already shown, or one without a type, does nothing: no question is
    // asked and no switch starts.
    if (!pick?.type || pick.type === currentForm) return;
    if (hasWrittenNote(answers)) {
      navigate('LeaveWithoutSaving', {
        formType: currentForm,
        // The sheet is given the form being left, so both callbacks ignore its argument and take
        // the target form from pick.
        switchWithSave: () => switchWith(pick.type, 'save'),
        switchWithoutSave: () => switchWith(pick.type, 'discard'),
      });
      return;
    }
    switchWith(pick.type, 'formSwitch');
  };

  const onPressInformOrvane = (pick: InformPick) => {
    // Only a single pick of the critical level opens the escalation card, and it returns before
    // the referral event is sent. Any other pick, a list included, reports the referral and opens
    // the web form.
    if (!Array.isArray(pick) && pick.type === RiskAssesment.HighRiskCritical) {
      setSosVisible(true);
      return;
    }
    ProviderEvents.Home.REFER_CLIENT({ formType: getStringForType(currentForm) });
    navigate('Webview', { uri: Config.webUrls.typeformLink });
  };

  // The risk field needs these answers beside its own. The memo keeps the same array until the
  // answers change.
  const riskSuicidalAssesment = useMemo(
    () => answersInOrder(answers).filter(answer => answer.type === Q.SuicidalAssesment),
    [answers],
  );

  const renderAnswer = (answer: CaseNoteAnswer) => {
    // Binding the question id here lets every control below report just its new text.
    const onSaveAnswer = (note: string) => storeNote(answer.questionId, note);
    const { type } = answer;
    // A form without a layout cannot be drawn. The message takes the place of the risk-assessment
    // answer alone, so that it is not repeated for each answer, and it waits until loading is
    // over.
    if (!layoutOf(currentForm)) {
      return type === Q.RiskAssesment && !loading ? (
        <STextI key={answer.questionId} style={styles.centred}>
          {NO_LAYOUT}
        </STextI>
      ) : null;
    }
    // Both goals share one control and differ only in the hint on the number of choices.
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
    // An answer may have no type; it skips the pickers and becomes a text field.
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

  // Without answers there are three cases: while loading the list stays blank, after a failed read
  // only the retry notice speaks, and otherwise the "no case notes" text shows.
  const hasAnswers = Object.keys(answers).length > 0;
  const showsTemplates = CaseNoteTypesWhereSwitcherShouldBeShown.includes(currentForm);
  // Taps are persisted as "handled" so that a control reacts to the first tap while the keyboard
  // is open; by default that tap would only close the keyboard. The success toast waits until
  // loading ends, and the cover comes last to lie above the rest.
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
      {questionsFailed ? (
        <View style={styles.failed}>
          <LoadFailed what="this form's questions" onRetry={handled(readQuestionsAgain)} inline />
        </View>
      ) : null}
      {/* while the spinner shows, no field under it takes a touch; nor while the fields shown are
          another form's, when the questions of the form shown could not load */}
      <KeyboardContainer
        style={[styles.flex, (loading || questionsFailed) && styles.inert, questionsFailed && styles.dimmed]}
      >
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {hasAnswers
            ? currentForm !== '' && getCoachingNoteOrder(answers, currentForm).map(renderAnswer)
            : !loading &&
              !questionsFailed && <STextI style={styles.centred}>{PROVIDER_CONTENT.NO_CASE_NOTES}</STextI>}
          <SButtonV2 type="primary" buttonLabel={PROVIDER_CONTENT.SAVE} onClick={handled(onSave)} />
        </ScrollView>
      </KeyboardContainer>
      {!loading && savedToast ? (
        <AnimatedToast type={ToastType.Success} message={SAVED_TOAST} onHide={hideSaved} />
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

/**
 * inert and dimmed are separate because loading only has to block touches, its cover already
 * fading the fields, while a failed read has no cover and must fade them itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: getColor('white') },
  flex: { flex: 1 },
  inert: { pointerEvents: 'none' },
  dimmed: { opacity: 0.4 },
  failed: { paddingHorizontal: scale(16) },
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
