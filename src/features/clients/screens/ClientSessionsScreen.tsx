import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { SignedInScreenProps } from '@/app/routes';
import { CustomScreen } from '@/components/CustomScreen';
import { EmptyCard } from '@/components/EmptyCard';
import { SLoader } from '@/components/SLoader';
import { PROVIDER_CONTENT, fillPlaceholder } from '@/constants/texts';
import { scale } from '@/theme';
import type { MeetingRecord } from '@/features/sessions';
import { getClientSessions } from '../api';
import { ClientSessionCard } from '../parts/ClientSessionCard';
import { SessionListLoader } from '../parts/SessionListLoader';
import { upsertMany } from '../upsertMany';

const PAGE_SIZE = 10;

/** Every session of one client with the provider, ten a page, newest as the service orders them. */
export function ClientSessionsScreen({ route }: SignedInScreenProps<'ClientSessions'>) {
  const { clientId, providerRole } = route.params;
  const [list, setList] = useState<MeetingRecord[]>([]);
  const [total, setTotal] = useState(0);
  const [firstLoad, setFirstLoad] = useState(true);
  const [fetching, setFetching] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // read by handlers and replies, which must see the latest values
  const shown = useRef<MeetingRecord[]>([]);
  const page = useRef(1);
  const pageLoading = useRef(false);
  const morePages = useRef(true);
  const totalRef = useRef(0);
  // a refresh starts a generation; an older page's reply is set aside rather than appended
  const generation = useRef(0);
  const remembered = useRef<MeetingRecord['id'] | undefined>(undefined);
  const mounted = useRef(true);

  const getSessionData = useCallback(
    (forPage: number) =>
      getClientSessions({ clientId, role: providerRole, page: forPage, pageSize: PAGE_SIZE }),
    [clientId, providerRole],
  );

  const show = (next: MeetingRecord[]) => {
    shown.current = next;
    setList(next);
  };

  // never rejects: a page that fails comes back undefined and is asked for again
  const getSessionsData = useCallback(
    async (forPage: number, refresh = false) => {
      if (!refresh && (pageLoading.current || !morePages.current)) return;
      if (refresh) {
        generation.current += 1;
        setRefreshing(true);
      } else {
        pageLoading.current = true;
        setFetching(true);
      }
      const current = generation.current;
      const reply = await getSessionData(forPage);
      if (!mounted.current) return;
      if (!refresh) pageLoading.current = false;
      if (current === generation.current) {
        if (reply) {
          const next = forPage === 1 ? reply.data : [...shown.current, ...reply.data];
          totalRef.current = reply.total;
          setTotal(reply.total);
          show(next);
          morePages.current = next.length < reply.total;
        } else if (forPage > 1) {
          // the page never came: the next end of the list asks for it again
          page.current = forPage - 1;
        }
      }
      setFirstLoad(false);
      if (refresh) setRefreshing(false);
      else setFetching(false);
    },
    [getSessionData],
  );

  useEffect(() => {
    mounted.current = true;
    void getSessionsData(1);
    return () => {
      mounted.current = false;
    };
  }, [getSessionsData]);

  // back from the case notes or a cancellation: that session's page again, merged in place
  useFocusEffect(
    useCallback(() => {
      const id = remembered.current;
      if (id === undefined) return;
      remembered.current = undefined;
      const index = shown.current.findIndex(session => session.id === id);
      const forPage = index < 0 ? 1 : Math.floor(index / PAGE_SIZE) + 1;
      void getSessionData(forPage).then(reply => {
        if (mounted.current && reply) show(upsertMany(shown.current, reply.data, 'id'));
      });
    }, [getSessionData]),
  );

  const onEndReached = () => {
    if (!morePages.current || pageLoading.current || shown.current.length >= totalRef.current) return;
    page.current += 1;
    void getSessionsData(page.current);
  };

  const onRefresh = () => {
    page.current = 1;
    morePages.current = true;
    void getSessionsData(1, true);
  };

  const selectedSession = useCallback((id: MeetingRecord['id']) => {
    remembered.current = id;
  }, []);

  if (firstLoad) return <SessionListLoader />;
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
          <EmptyCard title={PROVIDER_CONTENT.NO_SESSIONS_TITLE} subTitle={PROVIDER_CONTENT.NO_SESSIONS} />
        }
        ListFooterComponent={
          fetching ? (
            <View testID="SessionsMore" style={styles.footer}>
              <SLoader />
            </View>
          ) : null
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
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
