import React, { useCallback, useMemo, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { SignedInScreenProps } from '@/app/routes';
import { CustomScreen } from '@/components/CustomScreen';
import { EmptyCard } from '@/components/EmptyCard';
import { ListEnd } from '@/components/ListEnd';
import { LoadFailed } from '@/components/LoadFailed';
import { SLoader } from '@/components/SLoader';
import { PROVIDER_CONTENT, fillPlaceholder } from '@/constants/texts';
import { handled } from '@/services/handled';
import { useAppDispatch, useNextPage } from '@/store';
import { scale } from '@/theme';
import type { MeetingRecord } from '@/features/sessions';
import { ClientSessionCard } from '../parts/ClientSessionCard';
import { SessionListLoader } from '../parts/SessionListLoader';
import {
  mergeSessionsPage,
  readClientSessionsAgain,
  useClientSessionsInfiniteQuery,
  useClientSessionsList,
} from '../reads';
import { usePullRefresh } from '@/utils/usePullRefresh';

// the end of the list counts as reached within a tenth of its height
const END_THRESHOLD = 0.1;

/** Every session of one client with the provider, ten a page, newest as the service orders them. */
export function ClientSessionsScreen({ route }: SignedInScreenProps<'ClientSessions'>) {
  const { clientId, providerRole } = route.params;
  const dispatch = useAppDispatch();
  const sessionsOf = useMemo(() => ({ clientId, role: providerRole }), [clientId, providerRole]);
  const read = useClientSessionsInfiniteQuery(sessionsOf);
  const { data, isLoading, isError } = read;
  const nextPage = useNextPage(read, END_THRESHOLD);
  // a refresh reads page 1 alone, in place of the pages shown; failed, it keeps them
  const readAgain = useCallback(() => dispatch(readClientSessionsAgain(sessionsOf)), [dispatch, sessionsOf]);
  const { refreshing, onRefresh } = usePullRefresh(readAgain);
  // the session last opened or edited from a card, whose page is read again on return
  const remembered = useRef<MeetingRecord['id'] | undefined>(undefined);

  const list = useClientSessionsList(sessionsOf, data?.pages);
  const total = data?.pages.at(-1)?.total ?? 0;

  // back from the case notes or a cancellation: that session's page again, merged in place
  useFocusEffect(
    useCallback(() => {
      const id = remembered.current;
      if (id === undefined) return;
      remembered.current = undefined;
      void dispatch(mergeSessionsPage(sessionsOf, id));
    }, [dispatch, sessionsOf]),
  );

  const selectedSession = useCallback((id: MeetingRecord['id']) => {
    remembered.current = id;
  }, []);

  if (isLoading) return <SessionListLoader />;
  return (
    <CustomScreen
      title={PROVIDER_CONTENT.SESSION}
      subTitle={
        total > 0 ? fillPlaceholder(PROVIDER_CONTENT.SESSIONS_other, '{{ count }}', total) : undefined
      }
    >
      <FlatList
        testID="ClientSessions"
        data={list}
        keyExtractor={session => String(session.id)}
        renderItem={({ item }) => (
          <ClientSessionCard session={item} providerRole={providerRole} selectedSession={selectedSession} />
        )}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          // sessions never read are not "no sessions"
          data === undefined && isError ? (
            <LoadFailed what="the sessions" onRetry={handled(readAgain)} />
          ) : (
            <EmptyCard title={PROVIDER_CONTENT.NO_SESSIONS_TITLE} subTitle={PROVIDER_CONTENT.NO_SESSIONS} />
          )
        }
        ListFooterComponent={
          <ListEnd
            state={nextPage.end}
            onRetry={nextPage.retry}
            loader={
              <View testID="SessionsMore" style={styles.footer}>
                <SLoader />
              </View>
            }
          />
        }
        onEndReached={nextPage.onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={nextPage.onScroll}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </CustomScreen>
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  content: { padding: scale(16), paddingBottom: scale(40) },
  gap: { height: 12 },
  footer: { marginTop: scale(12) },
});
