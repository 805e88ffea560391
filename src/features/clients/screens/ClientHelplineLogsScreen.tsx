/*
 * Lists one client's helpline calls as cards and opens the pressed call's details. The calls come
 * from a cached query keyed by the client ID, and a forced read of the same endpoint serves both
 * pull to refresh and the retry button. The list stays on screen during such a read, so the
 * skeleton belongs to the first load alone.
 */
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { SignedInScreenProps } from '@/app/routes';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { CalendarDate } from '@/components/CalendarDate';
import { CustomScreen } from '@/components/CustomScreen';
import { EmptyCard } from '@/components/EmptyCard';
import { LoadFailed } from '@/components/LoadFailed';
import { SCard } from '@/components/SCard';
import { STextI } from '@/components/STextI';
import { Icon } from '@/components/icons/Icon';
import { IcOutgoing } from '@/components/icons';
import { getHelplineRiskDetails } from '@/constants/labels';
import { PROVIDER_CONTENT } from '@/constants/texts';
import { handled } from '@/services/handled';
import { ProviderEvents } from '@/services/ProviderEvents';
import { useAppDispatch } from '@/store';
import { FONT_SIZE, getColor, scale } from '@/theme';
import { DateFormats, convertDateToFormat } from '@/utils/dateHelpers';
import { LogsLoader } from '../parts/HelplineLoaders';
import { READ_AGAIN, clientReads, useHelplineCallsQuery } from '../reads';
import { usePullRefresh } from '@/utils/usePullRefresh';

/** A client's calls to the helpline, with date, risk and time; a call opens its record. */
export function ClientHelplineLogsScreen({ route }: SignedInScreenProps<'ClientHelplineLogs'>) {
  const { clientId } = route.params;
  const { navigate } = useNavigationUtils();
  // a failed refresh leaves the calls shown as they were
  const { data: calls, isLoading, isError } = useHelplineCallsQuery(clientId);
  const dispatch = useAppDispatch();
  // Goes through the endpoint's initiate rather than the hook's own refetch, with the same
  // clientId as argument, so the reply reaches the query above. useCallback keeps one function per
  // client, so what receives it is not handed a new one at each render.
  const readAgain = useCallback(
    () => dispatch(clientReads.endpoints.helplineCalls.initiate(clientId, READ_AGAIN)),
    [dispatch, clientId],
  );
  const { refreshing, onRefresh } = usePullRefresh(readAgain);

  // isLoading is true only while there is no data yet, so a refresh does not swap the list for the
  // skeleton. Below this line calls can still be undefined after a failed first read: the list
  // then gets an empty array and offers a retry. A reply of no calls shows the empty card instead,
  // so a failure is not mistaken for a client without records.
  if (isLoading) return <LogsLoader />;
  return (
    <CustomScreen title="Helpline records">
      <FlatList
        testID="HelplineLogs"
        data={calls ?? []}
        keyExtractor={call => String(call.id)}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <SCard
            onPress={() => {
              // The details screen takes the call's own id under the name sessionId; it is the
              // same id that keys the row.
              navigate('HelplineLogDetails', { sessionId: item.id });
              ProviderEvents.Client.onHelplineLogClick();
            }}
            customStyles={{ cardStyle: styles.card }}
          >
            <CalendarDate displayDate={item.startTime} />
            <View style={styles.texts}>
              <STextI style={styles.risk}>{getHelplineRiskDetails(item.risk)?.label ?? ''}</STextI>
              <View style={styles.time}>
                <Icon icon={IcOutgoing} width={scale(14)} height={scale(14)} color={getColor('gray', 600)} />
                <STextI style={styles.timeText}>
                  {convertDateToFormat(item.startTime, DateFormats.HRS_MIN_AM_PM)}
                </STextI>
              </View>
            </View>
          </SCard>
        )}
        ListEmptyComponent={
          calls === undefined && isError ? (
            <LoadFailed what="the helpline records" onRetry={handled(readAgain)} />
          ) : (
            <EmptyCard
              title={PROVIDER_CONTENT.NO_LOGS_FOUND_HEADER}
              subTitle={PROVIDER_CONTENT.NO_LOGS_FOUND_BODY}
            />
          )
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </CustomScreen>
  );
}

/**
 * Kept outside the component so that its identity is stable; a separator defined during render
 * would be a new component type each time and be remounted. Reading styles before its declaration
 * below is fine, since Gap runs after the module has loaded.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * The texts column takes flex 1 so that it fills the width left beside the date.
 */
const styles = StyleSheet.create({
  content: { padding: scale(16) },
  gap: { height: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    padding: scale(12),
    borderWidth: 1,
    borderColor: getColor('gray', 200),
    borderRadius: scale(8),
  },
  texts: { flex: 1, gap: scale(4) },
  risk: { ...FONT_SIZE.F14_SB, color: getColor('gray', 900) },
  time: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  timeText: { ...FONT_SIZE.F12_R, color: getColor('gray', 600) },
});
