import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFocusEffect } from '@react-navigation/native';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { EmptyCard, SLoader, STextI } from '@/components';
import { SearchBar } from '@/components/SearchBar';
import { PROVIDER_CONTENT } from '@/constants/texts';
import { ProviderEvents } from '@/services/ProviderEvents';
import { selectUserId, setMessagesData, useAppDispatch, useAppSelector } from '@/store';
import { FONT_FAMILY_INTER, IMAGES, TONE, fontScale, getColor, scale } from '@/theme';
import { getMessages } from '../api';
import { appendPage, applyDeletedMessage, applyNewMessage, markOpened } from '../conversations';
import { ConversationRow } from '../parts/ConversationRow';
import { MessageLoader, MessageLoaderFilter } from '../parts/MessageLoader';
import { ToggleFilter } from '../parts/ToggleFilter';
import { toDeletedPayload, toMessageRecord, toUnreadTotal, type ConversationRecord } from '../records';
import { addSocketListener, ChatListener, closeSocket, RECONNECTED, setupSocket } from '../socket';
import { useAppState } from '../useAppState';
import { VelinService } from '../VelinService';

type ReadStatus = 'all' | 'unread';
interface Query {
  searchTerm: string;
  readStatus: ReadStatus;
}
const ALL: Query = { searchTerm: '', readStatus: 'all' };
const LOAD_FAILED = "We couldn't load your messages. Please try again.";

/** The Messages tab: conversations with live updates; it keeps the unread badge and the store's count. */
export function MessagesScreen() {
  const dispatch = useAppDispatch();
  const { navigate, updateTabBadge } = useNavigationUtils();
  const providerId = useAppSelector(selectUserId);
  const appState = useAppState();

  const [conversations, setConversations] = useState<ConversationRecord[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [paging, setPaging] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [query, setQuery] = useState<Query>(ALL);
  const [unreadTotal, setUnreadTotal] = useState(0);
  const [emptyFromStart, setEmptyFromStart] = useState(false);
  const [caughtUp, setCaughtUp] = useState(false);
  const [filterLoading, setFilterLoading] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);

  // what the socket handlers and the pager read at the time an event arrives
  const latest = useRef({ query, providerId, page: 1, pageCount: 0, started: false });
  // the newest list, ahead of the render: events that come together each build on the one before
  const newest = useRef<ConversationRecord[]>(conversations);
  const update = useCallback((change: (list: ConversationRecord[]) => ConversationRecord[]) => {
    const next = change(newest.current);
    if (next === newest.current) return;
    newest.current = next;
    setConversations(next);
  }, []);
  latest.current.query = query;
  latest.current.providerId = providerId;
  const mounted = useRef(true);
  // only the newest request for page 1 is applied: each keystroke asks again
  const firstPageRequest = useRef(0);

  // never rejects: a failed page comes back undefined
  const fetchConversations = useCallback(
    async (page: number, asked: Query = latest.current.query) => {
      const request = page === 1 ? ++firstPageRequest.current : firstPageRequest.current;
      const reply = await dispatch(
        getMessages({
          page,
          searchTerm: asked.searchTerm,
          ...(asked.readStatus === 'unread' ? { readStatus: 'unread' as const } : {}),
        }),
      );
      if (!mounted.current) return undefined;
      const stale = request !== firstPageRequest.current;
      if (page === 1 && !stale) setLoadFailed(reply === undefined);
      if (reply && !stale) {
        update(list => (page === 1 ? reply.data : appendPage(list, reply.data)));
        latest.current.page = page;
        latest.current.pageCount = reply.pages ?? 0;
        setUnreadTotal(reply.unreadCount ?? 0);
      }
      if (!stale) setFilterLoading(false);
      setFirstLoad(false);
      setPaging(false);
      setRefreshing(false);
      return stale ? undefined : reply;
    },
    [dispatch, update],
  );

  // the tab owns the socket from its creation to sign-out, opened or not
  useEffect(() => {
    mounted.current = true;
    setupSocket();
    // the token resolves empty on failure; the socket and requests go without it until then
    void VelinService.getVelinToken();
    const refetch = () => {
      if (latest.current.started) void fetchConversations(1);
    };
    const stops = [
      addSocketListener(ChatListener.NEW_CLIENT, () => {
        const { searchTerm, readStatus } = latest.current.query;
        if (searchTerm === '' && readStatus === 'all') refetch();
      }),
      addSocketListener(ChatListener.NEW_MESSAGE, payload => {
        const message = toMessageRecord(payload);
        if (!message) return;
        const next = applyNewMessage(newest.current, message, latest.current.providerId);
        if (next) update(() => next);
        else refetch();
      }),
      addSocketListener(ChatListener.DELETED_MESSAGE, payload => {
        const deleted = toDeletedPayload(payload);
        if (deleted) update(list => applyDeletedMessage(list, deleted));
      }),
      addSocketListener(ChatListener.UNREAD_COUNT, payload => {
        const total = toUnreadTotal(payload);
        if (total !== undefined && total !== 0) setUnreadTotal(total);
      }),
      // what was pushed while the connection was lost comes with the list
      addSocketListener(RECONNECTED, refetch),
    ];
    void fetchConversations(1, ALL).then(reply => {
      if (!mounted.current) return;
      setEmptyFromStart(reply !== undefined && reply.data.length === 0);
      latest.current.started = true;
    });
    return () => {
      mounted.current = false;
      stops.forEach(stop => stop());
      closeSocket();
    };
  }, [fetchConversations, update]);

  // the badge and the Sessions tab's hint follow the unread total
  useEffect(() => {
    updateTabBadge(unreadTotal);
    dispatch(setMessagesData({ unreadCount: Math.max(0, unreadTotal) }));
  }, [dispatch, unreadTotal, updateTabBadge]);

  useEffect(() => {
    if (appState === 'active') void VelinService.checkVelinTokenExp();
  });

  // a search or a filter change lists page 1 again
  const firstQuery = useRef(true);
  useEffect(() => {
    if (firstQuery.current) {
      firstQuery.current = false;
      return;
    }
    void fetchConversations(1, query).then(reply => {
      if (!reply) return;
      const blank = query.searchTerm.trim() === '';
      setCaughtUp(query.readStatus === 'unread' && reply.data.length === 0 && blank);
      if (blank) return;
      if (reply.data.length === 0) ProviderEvents.MessageTabProvider.onSearchNotFound();
      else ProviderEvents.MessageTabProvider.onSearchFound();
    });
  }, [fetchConversations, query]);

  // back on the tab under the unread filter, the list is asked again
  useFocusEffect(
    useCallback(() => {
      if (latest.current.started && latest.current.query.readStatus === 'unread') void fetchConversations(1);
    }, [fetchConversations]),
  );

  const handleSearchMsg = useCallback((searchTerm: string) => setQuery(q => ({ ...q, searchTerm })), []);
  const handleFilterChange = useCallback((value: string) => {
    const readStatus: ReadStatus = value === 'unread' ? 'unread' : 'all';
    if (readStatus === 'unread') ProviderEvents.MessageTabProvider.onUnreadMessagesFilter();
    else ProviderEvents.MessageTabProvider.onAllMessagesFilter();
    if (readStatus === latest.current.query.readStatus) return;
    setFilterLoading(true);
    setQuery(q => ({ ...q, readStatus }));
  }, []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    const { searchTerm, readStatus } = latest.current.query;
    // the unread total stays as it is until the reply brings the new one
    if (searchTerm === '' && readStatus === 'all') void fetchConversations(1, ALL);
    else setQuery(ALL);
  }, [fetchConversations]);

  const onEndReached = useCallback(() => {
    const { page, pageCount } = latest.current;
    if (paging || firstLoad || page >= pageCount) return;
    setPaging(true);
    void fetchConversations(page + 1);
  }, [fetchConversations, firstLoad, paging]);

  const showChatScreen = useCallback(
    (conversation: ConversationRecord) => {
      const { list, wasUnread } = markOpened(newest.current, conversation.conversationId);
      update(() => list);
      if (wasUnread > 0) setUnreadTotal(total => total - wasUnread);
      navigate('Chat', {
        receiverInfo: {
          userId: conversation.userId ?? '',
          imageUrl: '',
          name: conversation.user.friendlyName,
        },
        conversationId: conversation.conversationId,
        providerRole: conversation.providerRole,
        userDetails: conversation,
      });
    },
    [navigate, update],
  );

  const retry = useCallback(() => {
    setFirstLoad(true);
    const asked = latest.current.query;
    void fetchConversations(1, asked).then(reply => {
      if (reply && asked === ALL) setEmptyFromStart(reply.data.length === 0);
    });
  }, [fetchConversations]);

  const renderItem = useCallback(
    ({ item }: { item: ConversationRecord }) => (
      <ConversationRow conversation={item} providerId={providerId} onOpen={showChatScreen} />
    ),
    [providerId, showChatScreen],
  );

  if (firstLoad) return <MessageLoader />;

  const empty = filterLoading ? (
    <MessageLoaderFilter />
  ) : loadFailed ? (
    <EmptyCard title={LOAD_FAILED} emptyCta="Try again" emptyBtnAction={retry} />
  ) : caughtUp ? (
    <EmptyCard
      title="You’re all caught up"
      subTitle={'No new messages right now.\n Take it easy'}
      imgSource={IMAGES.UNREAD}
    />
  ) : emptyFromStart ? (
    <EmptyCard
      title={PROVIDER_CONTENT.EMPTY_STATE_HEADER_MESSAGES}
      subTitle={PROVIDER_CONTENT.EMPTY_STATE_SUBTEXT_MESSAGES}
    />
  ) : (
    <EmptyCard
      title={PROVIDER_CONTENT.NO_RESULTS_FOUND_HEADER}
      subTitle={PROVIDER_CONTENT.NO_RESULTS_FOUND_SUBTEXT}
    />
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <FlatList
        testID="MessagesList"
        data={conversations}
        keyExtractor={(item, index) => String(item.id ?? `row-${index}`)}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={
          <View style={styles.header}>
            <STextI style={styles.title} accessibilityRole="header">
              Messages
            </STextI>
            {emptyFromStart ? null : (
              <>
                <SearchBar
                  searchTerm={query.searchTerm}
                  onSearch={handleSearchMsg}
                  placeholder="Search"
                  onFocusCallback={ProviderEvents.MessageTabProvider.onSearch}
                />
                <ToggleFilter value={query.readStatus} onSelect={handleFilterChange} />
              </>
            )}
          </View>
        }
        ListEmptyComponent={empty}
        ListFooterComponent={paging && conversations.length >= 10 ? <SLoader /> : null}
        onEndReached={onEndReached}
        onEndReachedThreshold={Platform.OS === 'ios' ? 0 : 0.5}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={styles.content}
      />
    </SafeAreaView>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: getColor('white') },
  header: { paddingHorizontal: scale(16), paddingTop: scale(16), paddingBottom: scale(24) },
  title: {
    fontFamily: FONT_FAMILY_INTER.SemiBold,
    fontSize: fontScale(24),
    color: TONE.ink,
    marginBottom: scale(16),
  },
  content: { paddingBottom: scale(24), flexGrow: 1 },
  gap: { height: scale(32) },
});
