/*
 * Shows one client's assignments as cards, each naming its sender and offering a reminder. The
 * query supplies the items, a pull asks the same query again, and the reminder hook supplies the
 * ids to disable and the toast to show. A press goes from the card through the hook to the
 * service, and an analytics event follows only if the hook reports that the request was made.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { SignedInScreenProps } from '@/app/routes';
import { PROVIDER_CONTENT } from '@/constants/texts';
import { CustomScreen } from '@/components/CustomScreen';
import { EmptyCard } from '@/components/EmptyCard';
import { LoadFailed } from '@/components/LoadFailed';
import type { ClientAssignmentRecord } from '@/features/clients';
import { handled } from '@/services/handled';
import { ProviderEvents } from '@/services/ProviderEvents';
import { selectUserId, selectUserName, useAppSelector } from '@/store';
import { DIMENSIONS } from '@/theme';
import { AssignmentLoader } from '../parts/CardListLoader';
import { ClientAssignmentCard } from '../parts/ClientAssignmentCard';
import { ReminderToast } from '../parts/ReminderToast';
import { useClientAssignmentsQuery } from '../reads';
import { useAssignmentReminders } from '../useAssignmentReminders';
import { usePullRefresh } from '@/utils/usePullRefresh';

// the same provider whether the service writes the id as a number or as its digits
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && a !== '' && Number(a) === Number(b);

const Gap = () => <View style={styles.gap} />;

/** A client's assignments other than questionnaires, with who gave each and reminders. */
export function ClientAssignmentsScreen({ route }: SignedInScreenProps<'ClientAssignments'>) {
  const { clientId, isUnmatched = false } = route.params;
  const signedInId = useAppSelector(selectUserId);
  const signedInName = useAppSelector(selectUserName);
  // The id decides whether a card says "(You)" and the name fills that text. They fall back to the
  // signed-in user separately, so a route that names another provider has to pass both. With
  // providerId 1001, an item whose assignedBy is '1001' still matches, because sameId compares the
  // two as numbers.
  const providerId = route.params.providerId ?? signedInId;
  const providerName = route.params.providerName ?? signedInName ?? '';
  // a failed refresh keeps what is shown
  const {
    data: items = [],
    isError: failed,
    isLoading: loading,
    refetch,
  } = useClientAssignmentsQuery(clientId);
  const { refreshing, onRefresh } = usePullRefresh(refetch);
  // The set of reminded ids starts empty each time the screen mounts, so an item reminded earlier
  // is pressable again until the service answers that it was already reminded.
  const { remindedIds, sendReminder, toast, clearToast } = useAssignmentReminders(clientId);

  // True from sendReminder means the request ran, not that it succeeded: the toast may show an
  // error and the event is still recorded. A press while another reminder runs gives false and
  // records nothing.
  const onSendReminder = async (item: ClientAssignmentRecord) => {
    const sent = await sendReminder(item._id);
    if (!sent) return;
    ProviderEvents.Client.assignmentSentReminder(
      item.referenceType === 'custom',
      `${item._id} - ${clientId}`,
    );
  };

  // The error flag is read only in the empty-list slot, so it chooses between the retry card and
  // the "nothing assigned" card and leaves a filled list alone.
  return (
    <CustomScreen title={PROVIDER_CONTENT.OTHER_ASSIGNMENTS}>
      {loading ? (
        <AssignmentLoader />
      ) : (
        <FlatList
          data={items}
          keyExtractor={item => item._id}
          contentContainerStyle={[styles.list, items.length === 0 && styles.grow]}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          ItemSeparatorComponent={Gap}
          ListEmptyComponent={
            failed ? (
              <LoadFailed what="the assignments" onRetry={handled(refetch)} />
            ) : (
              <EmptyCard
                title="No resources assigned yet"
                subTitle="Help support your client's progress by assigning them a resource"
              />
            )
          }
          renderItem={({ item }) => (
            <ClientAssignmentCard
              item={item}
              sender={sameId(item.assignedBy, providerId) ? `From ${providerName} (You)` : 'From Orvane'}
              reminderDisabled={isUnmatched || remindedIds.has(item._id)}
              onSendReminder={handled(() => onSendReminder(item))}
            />
          )}
        />
      )}
      <ReminderToast toast={toast} onHide={clearToast} />
    </CustomScreen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: DIMENSIONS.marginHorizontal, paddingBottom: 24 },
  grow: { flexGrow: 1 },
  gap: { height: 12 },
});
