import React, { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import type { SignedInScreenProps } from '@/app/routes';
import { PROVIDER_CONTENT } from '@/constants/texts';
import { CustomScreen } from '@/components/CustomScreen';
import { EmptyCard } from '@/components/EmptyCard';
import { getQuestionnaires, type ClientAssignmentRecord, type PiAttributeScore } from '@/features/clients';
import { handled } from '@/services/handled';
import { ProviderEvents } from '@/services/ProviderEvents';
import { QuestionnairesLoader } from '../parts/CardListLoader';
import { QuestionnaireCard, QuizCard } from '../parts/QuestionnaireCard';
import { ReminderToast } from '../parts/ReminderToast';
import { useAssignmentReminders } from '../useAssignmentReminders';

const LOAD_FAILED = "We couldn't load the questionnaires. Please try again.";

interface Sections {
  /** both requests went unanswered */
  failed: boolean;
  /** the quiz's attributes, highest score first; empty when the client has no scores */
  scores: PiAttributeScore[];
  quizImage?: string;
  questionnaires: ClientAssignmentRecord[];
}

// a stable sort: equal scores keep the reply's order
const byScore = (scores: PiAttributeScore[]) => [...scores].sort((a, b) => b.score - a.score);

/** A client's personal-insights quiz and questionnaires, with reminders and results. */
export function ClientQuestionnairesScreen({ route }: SignedInScreenProps<'ClientQuestionnaires'>) {
  const { clientId, isUnmatched = false } = route.params;
  const { navigate } = useNavigationUtils();
  const [sections, setSections] = useState<Sections>({ failed: false, scores: [], questionnaires: [] });
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const { remindedIds, sendReminder, toast, clearToast } = useAssignmentReminders(clientId);

  const load = useCallback(async () => {
    setLoading(true);
    const reply = await getQuestionnaires(clientId);
    setSections({
      failed: reply.failed === true,
      scores: byScore(reply.piQuiz?.report?.current ?? []),
      quizImage: reply.piQuiz?.personalInsights?.mainImage,
      questionnaires: reply.assignment ?? [],
    });
    setLoading(false);
    setRefreshing(false);
  }, [clientId]);

  // never rejects: a failed load shows the retry card
  useEffect(() => {
    void load();
  }, [load]);

  const { failed, scores, quizImage, questionnaires } = sections;
  const nothing = scores.length === 0 && questionnaires.length === 0;
  return (
    <CustomScreen title={PROVIDER_CONTENT.ASSIGNED_QUESTIONNAIRES}>
      {loading ? (
        <QuestionnairesLoader />
      ) : (
        <ScrollView
          contentContainerStyle={[styles.list, nothing && styles.grow]}
          showsVerticalScrollIndicator={false}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => {
                setRefreshing(true);
                void load();
              }}
            />
          }
        >
          {failed ? (
            <EmptyCard title={LOAD_FAILED} emptyCta="Try again" emptyBtnAction={handled(load)} />
          ) : null}
          {nothing && !failed ? (
            <EmptyCard
              title={PROVIDER_CONTENT.EMPTY_STATE_QUESTIONNAIRE_HEADER}
              subTitle={PROVIDER_CONTENT.EMPTY_STATE_QUESTIONNAIRE_BODY}
            />
          ) : null}
          {scores.length > 0 ? (
            <View style={styles.quiz}>
              <QuizCard
                mainImage={quizImage}
                onPress={() => {
                  navigate('PersonalInsights', { clientId, isUnmatched, piData: scores });
                  ProviderEvents.Client.onPersonalInsightsTabClick();
                }}
              />
            </View>
          ) : null}
          {questionnaires.map(item => (
            <View key={item._id} style={styles.item}>
              <QuestionnaireCard
                item={item}
                reminderDisabled={isUnmatched || remindedIds.has(item._id)}
                onSendReminder={() => {
                  // the toast tells how the reminder went
                  void sendReminder(item._id);
                  ProviderEvents.Client.onQuestionnaireSend();
                }}
                onViewResults={title => {
                  navigate('QuestionnairesResult', { clientId, assignmentId: item._id, title });
                  ProviderEvents.Client.onQuestionnaireViewResult();
                }}
              />
            </View>
          ))}
        </ScrollView>
      )}
      <ReminderToast toast={toast} onHide={clearToast} />
    </CustomScreen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  grow: { flexGrow: 1 },
  quiz: { marginBottom: 24 },
  item: { marginBottom: 12 },
});
