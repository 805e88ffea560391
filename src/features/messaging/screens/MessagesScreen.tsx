import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFocusEffect } from '@react-navigation/native';
import { BlankPage, useTabOpen } from '@/app/TabGate';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { EmptyCard, ListEnd, LoadFailed, STextI } from '@/components';
import { SearchBar } from '@/components/SearchBar';
import { LONG_LIST_WINDOW } from '@/components/listWindow';
import { PROVIDER_CONTENT } from '@/constants/texts';
import { ProviderEvents } from '@/services/ProviderEvents';
import {
  selectMessagesData,
  selectUserId,
  setMessagesData,
  useAppDispatch,
  useAppSelector,
  useNextPage,
} from '@/store';
import { FONT_FAMILY_INTER, IMAGES, TONE, fontScale, getColor, scale } from '@/theme';
import { ConversationRow } from '../parts/ConversationRow';
import { MessageLoader, MessageLoaderFilter } from '../parts/MessageLoader';
import { ToggleFilter } from '../parts/ToggleFilter';
import {
  listConversationsAgain,
  markConversationOpened,
  showDeletedMessage,
  showNewMessage,
  useConversationList,
  useConversationListInfiniteQuery,
  type ConversationListQuery,
} from '../reads';
import {
  conversationKey,
  toDeletedPayload,
  toMessageRecord,
  toUnreadTotal,
  type ConversationRecord,
} from '../records';
import { addSocketListener, ChatListener, closeSocket, RECONNECTED, setupSocket } from '../socket';
import { useAppState } from '../useAppState';
import { VelinService } from '../VelinService';

type ReadStatus = ConversationListQuery['readStatus'];
const ALL: ConversationListQuery = { searchTerm: '', readStatus: 'all' };
// the next page is asked for at the very end on iOS, with half the list's height left elsewhere
const END_THRESHOLD = Platform.OS === 'ios' ? 0 : 0.5;
const isAll = ({ searchTerm, readStatus }: ConversationListQuery) =>
  searchTerm === '' && readStatus === 'all';

/** The Messages tab: conversations with live updates; it keeps the unread badge and the store's count. */
export function MessagesScreen() {
  const dispatch = useAppDispatch();
  const { navigate, updateTabBadge } = useNavigationUtils();
  const providerId = useAppSelector(selectUserId);
  const unreadTotal = useAppSelector(selectMessagesData)?.unreadCount ?? 0;
  const appState = useAppState();
  // the opening list (the unread total), the socket and the badge start at once; the list draws later
  const open = useTabOpen();

  const [query, setQuery] = useState<ConversationListQuery>(ALL);
  const [pulled, setPulled] = useState(false);
  // what was shown stays until the reply of a new query comes; a failed page keeps it too
  const read = useConversationListInfiniteQuery(query);
  const { data, currentData, isError, isFetching, isUninitialized } = read;
  const nextPage = useNextPage(read, END_THRESHOLD);
  const conversations = useConversationList(query, data?.pages);
  // what the current query itself has listed: nothing until its first reply
  const listed = currentData ? conversations : undefined;
  const waiting = isFetching || isUninitialized;
  const refreshing = pulled && waiting;
  if (pulled && !waiting) setPulled(false);
  // the opening list, once it has come, tells whether the provider has any conversation at all
  const [emptyFromStart, setEmptyFromStart] = useState<boolean | undefined>(undefined);
  if (emptyFromStart === undefined && isAll(query) && listed !== undefined && !isFetching)
    setEmptyFromStart(listed.length === 0);

  // the tab owns the socket from its creation to sign-out, opened or not
  useEffect(() => {
    setupSocket();
    // the token resolves empty on failure; the socket and requests go without it until then
    void VelinService.getVelinToken();
    return closeSocket;
  }, []);

  // the handlers act on the list of the query shown when an event comes; events that come together
  // each build on the one before
  useEffect(() => {
    // asked while a page is on its way, page 1 is read once it has landed
    const listAgain = () => {
      void dispatch(listConversationsAgain(query));
    };
    const stops = [
      addSocketListener(ChatListener.NEW_CLIENT, () => {
        if (isAll(query)) listAgain();
      }),
      addSocketListener(ChatListener.NEW_MESSAGE, payload => {
        const message = toMessageRecord(payload);
        if (!message) return;
        if (!dispatch(showNewMessage(query, message, providerId))) listAgain();
      }),
      addSocketListener(ChatListener.DELETED_MESSAGE, payload => {
        const deleted = toDeletedPayload(payload);
        if (deleted) dispatch(showDeletedMessage(query, deleted));
      }),
      addSocketListener(ChatListener.UNREAD_COUNT, payload => {
        const total = toUnreadTotal(payload);
        if (total !== undefined && total !== 0)
          dispatch(setMessagesData({ unreadCount: Math.max(0, total) }));
      }),
      // what was pushed while the connection was lost comes with the list
      addSocketListener(RECONNECTED, listAgain),
    ];
    return () => stops.forEach(stop => stop());
  }, [dispatch, providerId, query]);

  // the badge and the Sessions tab's hint follow the unread total
  useEffect(() => {
    updateTabBadge(unreadTotal);
  }, [unreadTotal, updateTabBadge]);

  useEffect(() => {
    if (appState === 'active') void VelinService.checkVelinTokenExp();
  });

  // a search's first reply tells whether it found anything
  const searched = query.searchTerm.trim() !== '';
  const found = listed === undefined ? undefined : listed.length > 0;
  useEffect(() => {
    if (!searched || found === undefined) return;
    if (found) ProviderEvents.MessageTabProvider.onSearchFound();
    else ProviderEvents.MessageTabProvider.onSearchNotFound();
  }, [found, searched]);

  // back on the tab under the unread filter, the list is asked again
  const unreadOnly = query.readStatus === 'unread';
  useFocusEffect(
    useCallback(() => {
      if (unreadOnly) void dispatch(listConversationsAgain(query));
    }, [dispatch, query, unreadOnly]),
  );

  const handleSearchMsg = useCallback((searchTerm: string) => setQuery(q => ({ ...q, searchTerm })), []);
  const handleFilterChange = useCallback((value: string) => {
    const readStatus: ReadStatus = value === 'unread' ? 'unread' : 'all';
    if (readStatus === 'unread') ProviderEvents.MessageTabProvider.onUnreadMessagesFilter();
    else ProviderEvents.MessageTabProvider.onAllMessagesFilter();
    setQuery(q => (q.readStatus === readStatus ? q : { ...q, readStatus }));
  }, []);

  // the unread total stays as it is until the reply brings the new one
  const onRefresh = useCallback(() => {
    setPulled(true);
    if (isAll(query)) void dispatch(listConversationsAgain(query));
    else setQuery(ALL);
  }, [dispatch, query]);

  const showChatScreen = useCallback(
    (conversation: ConversationRecord) => {
      dispatch(markConversationOpened(query, conversation.conversationId));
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
    [dispatch, navigate, query],
  );

  // a list that comes after "Try again" tells it anew
  const retry = useCallback(() => {
    if (isAll(query)) setEmptyFromStart(undefined);
    void dispatch(listConversationsAgain(query));
  }, [dispatch, query]);

  const renderItem = useCallback(
    ({ item }: { item: ConversationRecord }) => (
      <ConversationRow conversation={item} providerId={providerId} onOpen={showChatScreen} />
    ),
    [providerId, showChatScreen],
  );

  // the list's parts keep their identity from one render to the next, so that the rows already shown
  // are left as they are while a page comes
  const caughtUp = unreadOnly && !searched && listed?.length === 0;
  const loadingFirst = listed === undefined && waiting;
  const empty = useMemo(
    () =>
      loadingFirst ? (
        <MessageLoaderFilter />
      ) : isError ? (
        <LoadFailed what="your messages" onRetry={retry} />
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
      ),
    [caughtUp, emptyFromStart, isError, loadingFirst, retry],
  );
  const { searchTerm, readStatus } = query;
  const header = useMemo(
    () => (
      <View style={styles.header}>
        <STextI style={styles.title} accessibilityRole="header">
          Messages
        </STextI>
        {emptyFromStart ? null : (
          <>
            <SearchBar
              searchTerm={searchTerm}
              onSearch={handleSearchMsg}
              placeholder="Search"
              onFocusCallback={ProviderEvents.MessageTabProvider.onSearch}
            />
            <ToggleFilter value={readStatus} onSelect={handleFilterChange} />
          </>
        )}
      </View>
    ),
    [emptyFromStart, handleFilterChange, handleSearchMsg, readStatus, searchTerm],
  );
  // the spinner under the list shows once it holds a full page
  const spinnerBelow = conversations.length >= 10;
  const footer = useMemo(
    () => <ListEnd state={nextPage.end} onRetry={nextPage.retry} loader={spinnerBelow ? undefined : null} />,
    [nextPage.end, nextPage.retry, spinnerBelow],
  );
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    [onRefresh, refreshing],
  );

  if (!open) return <BlankPage />;
  if (data === undefined && waiting) return <MessageLoader />;

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <FlatList
        testID="MessagesList"
        windowSize={LONG_LIST_WINDOW}
        data={conversations}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        onEndReached={nextPage.onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={nextPage.onScroll}
        refreshControl={refreshControl}
        contentContainerStyle={styles.content}
      />
    </SafeAreaView>
  );
}

const keyOf = conversationKey;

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
