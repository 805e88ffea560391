/*
 * Shows a client's quiz card and questionnaires, both taken from one query. The scores are sorted
 * here and travel to the quiz report as a route param, while a questionnaire's results are opened
 * by id and read by the next screen. Reminders go through the shared hook, which guards against
 * overlapping requests and supplies the toast.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import type { SignedInScreenProps } from '@/app/routes';
import { PROVIDER_CONTENT } from '@/constants/texts';
import { CustomScreen } from '@/components/CustomScreen';
import { EmptyCard } from '@/components/EmptyCard';
import { LoadFailed } from '@/components/LoadFailed';
import type { PiAttributeScore } from '@/features/clients';
import { handled } from '@/services/handled';
import { ProviderEvents } from '@/services/ProviderEvents';
import { QuestionnairesLoader } from '../parts/CardListLoader';
import { QuestionnaireCard, QuizCard } from '../parts/QuestionnaireCard';
import { ReminderToast } from '../parts/ReminderToast';
import { useClientQuestionnairesQuery } from '../reads';
import { useAssignmentReminders } from '../useAssignmentReminders';
import { usePullRefresh } from '@/utils/usePullRefresh';

// a stable sort: equal scores keep the reply's order
const byScore = (scores: PiAttributeScore[]) => [...scores].sort((a, b) => b.score - a.score);

/** A client's personal-insights quiz and questionnaires, with reminders and results. */
export function ClientQuestionnairesScreen({ route }: SignedInScreenProps<'ClientQuestionnaires'>) {
  // A missing flag counts as matched. When set, it disables the reminders here and is passed on to
  // the quiz report, where it disables reassigning; viewing results and the quiz stays possible.
  const { clientId, isUnmatched = false } = route.params;
  const { navigate } = useNavigationUtils();
  // a failed refresh keeps what is shown
  const { data, isError: failed, isFetching, refetch } = useClientQuestionnairesQuery(clientId);
  const { refreshing, onRefresh } = usePullRefresh(refetch);
  const { remindedIds, sendReminder, toast, clearToast } = useAssignmentReminders(clientId);

  // byScore sorts a copy because sort works in place and this array belongs to the query's data.
  // Scores 40, 90.4, 65 come out as 90.4, 65, 40. A missing quiz or report gives an empty list,
  // which hides the quiz card.
  const scores = byScore(data?.piQuiz?.report?.current ?? []);
  const quizImage = data?.piQuiz?.personalInsights?.mainImage;
  const questionnaires = data?.assignment ?? [];
  // nothing to show until a reply came
  const loading = isFetching && data === undefined;
  // Also true when the first read failed and there is no data at all, which is why the empty card
  // below checks data as well: a failed read must not look like a client with no questionnaires.
  const nothing = scores.length === 0 && questionnaires.length === 0;
  return (
    <CustomScreen title={PROVIDER_CONTENT.ASSIGNED_QUESTIONNAIRES}>
      {loading ? (
        <QuestionnairesLoader />
      ) : (
        <ScrollView
          testID="ClientQuestionnaires"
          contentContainerStyle={[styles.list, nothing && styles.grow]}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        >
          {/* a refresh that failed says so above what it keeps in view */}
          {failed ? (
            <LoadFailed what="the questionnaires" onRetry={handled(refetch)} inline={data !== undefined} />
          ) : null}
          {nothing && data !== undefined ? (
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
                  // The report screen neither reads nor sorts scores, so it shows exactly this
                  // array in this order.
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
                  // Recorded on every press without waiting for the outcome, so a second quick
                  // press counts as an event even though the guard sends no second request.
                  ProviderEvents.Client.onQuestionnaireSend();
                }}
                onViewResults={title => {
                  // The title is the one the card hands back. The result screen displays it as
                  // given, since it takes no title from its own query.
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
