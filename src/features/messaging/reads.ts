// The messaging reads the screens make: the conversation list and a chat, page by page, and the
// assigned item of an assignment message. Live events are kept beside the pages (`liveLayer`).
import type { ClientAssignmentRecord } from '@/features/clients';
import type { RecordId } from '@/services/guards';
import {
  READ_AGAIN,
  currentSignInGeneration,
  liveLayer,
  readFirstPageAgain,
  readLanded,
  readResult,
  serviceApi,
  setMessagesData,
  type AppDispatch,
  type AppThunk,
  type ReadFailure,
  type RootState,
} from '@/store';
import { getAssignmentById, getMessages, messageRead } from './api';
import { CHAT_PAGE_SIZE, chatRules, meetsHeld, type MessageChange } from './chatList';
import { conversationRules } from './conversations';
import {
  conversationKey,
  sameId,
  type ConversationPage,
  type ConversationRecord,
  type MessageDeletedPayload,
  type MessageRecord,
} from './records';
import { VelinService } from './VelinService';

/** What the Messages tab lists: a search text and the all/unread filter. */
export interface ConversationListQuery {
  searchTerm: string;
  readStatus: 'all' | 'unread';
}

/** One page of a chat, newest first, and whether it came back full (so an older one may exist). */
interface ChatPage {
  data: MessageRecord[];
  full: boolean;
}

const NO_REPLY: ReadFailure = { reason: 'no-reply' };

const messagingReads = serviceApi.injectEndpoints({
  endpoints: build => ({
    conversationList: build.infiniteQuery<ConversationPage, ConversationListQuery, number>({
      infiniteQueryOptions: {
        initialPageParam: 1,
        // pages go on while the last reply counts more of them
        getNextPageParam: (lastPage, _pages, lastPageParam) =>
          lastPageParam < (lastPage.pages ?? 0) ? lastPageParam + 1 : undefined,
        // asked again, the list starts over from page 1
        refetchCachedPages: false,
      },
      // another search or filter lists afresh: nothing of an earlier one is kept to show
      keepUnusedDataFor: 0,
      queryFn: async ({ queryArg, pageParam }, api) => {
        const dispatch: AppDispatch = api.dispatch;
        return readResult(await dispatch(listConversations(queryArg, pageParam)));
      },
      providesTags: ['Conversations'],
    }),
    chatMessages: build.infiniteQuery<ChatPage, RecordId | undefined, number>({
      infiniteQueryOptions: {
        initialPageParam: 1,
        getNextPageParam: (lastPage, _pages, lastPageParam) =>
          lastPage.full ? lastPageParam + 1 : undefined,
      },
      // a chat opened again starts from its newest page
      keepUnusedDataFor: 0,
      queryFn: async ({ queryArg, pageParam }) => {
        // the token is checked once as the chat opens, before its first page
        if (pageParam === 1) await VelinService.checkVelinTokenExp();
        const page = await VelinService.getMessages(queryArg, pageParam);
        // the service sent the page full: an older one may follow, whatever narrowing dropped
        return page ? { data: { data: page.data, full: page.sent >= CHAT_PAGE_SIZE } } : { error: NO_REPLY };
      },
      providesTags: (_result, _error, conversationId) => [{ type: 'Messages', id: String(conversationId) }],
    }),
    assignment: build.query<ClientAssignmentRecord, string>({
      queryFn: async assignmentId => readResult(await getAssignmentById(assignmentId)),
    }),
  }),
});

export const { useConversationListInfiniteQuery, useChatMessagesInfiniteQuery, useAssignmentQuery } =
  messagingReads;

const conversationsLive = liveLayer(
  messagingReads.endpoints.conversationList,
  conversationRules,
  conversationKey,
);
const chatLive = liveLayer(messagingReads.endpoints.chatMessages, chatRules);

/** The conversations the tab draws for the query: its pages with the live changes laid over them. */
export const useConversationList = conversationsLive.useList;
/** The chat's messages as drawn, newest first: its pages with the live changes laid over them. */
export const useChatList = chatLive.useList;

const conversationIn = (state: RootState, query: ConversationListQuery, id: RecordId | undefined) =>
  conversationsLive.listOf(state, query).find(c => sameId(c.id, id));

/**
 * The unread total a page of conversations tells, but for the conversations the provider opened
 * whose read mark the service had not taken when the page was asked: those count what came since.
 */
function unreadTotalOf(state: RootState, query: ConversationListQuery, page: ConversationPage, from: number) {
  let total = page.unreadCount ?? 0;
  for (const record of page.data) {
    const diff = conversationsLive.diffOf(state, query, record);
    const takenAt = diff?.opened?.takenAt;
    if (!diff?.opened || (takenAt !== undefined && takenAt < from)) continue;
    total += (conversationRules.layOver(record, diff)?.unreadCount ?? 0) - record.unreadCount;
  }
  return Math.max(0, total);
}

/** One page of the tab's conversations; a page that came writes the provider's unread total. */
const listConversations =
  (query: ConversationListQuery, page: number): AppThunk<Promise<ConversationPage | undefined>> =>
  async (dispatch, getState) => {
    const from = conversationsLive.clockOf(getState(), query);
    const listed = await dispatch(
      getMessages({
        page,
        searchTerm: query.searchTerm,
        ...(query.readStatus === 'unread' ? { readStatus: 'unread' as const } : {}),
      }),
    );
    if (listed) dispatch(setMessagesData({ unreadCount: unreadTotalOf(getState(), query, listed, from) }));
    return listed;
  };

/**
 * A live message on the tab: its conversation shows it, counts it unread unless the provider sent
 * it, and goes to the top. False when the list cannot place it (and must be listed again).
 */
export const showNewMessage =
  (query: ConversationListQuery, message: MessageRecord, providerId: number | undefined): AppThunk<boolean> =>
  (dispatch, getState) => {
    const conversation = conversationIn(getState(), query, message.conversationId);
    if (!conversation || sameId(conversation.lastMessage?.id, message.id)) return false;
    const counted = providerId === undefined || message.senderId !== providerId;
    const live = { kind: 'message' as const, message, counted, conversation };
    dispatch(conversationsLive.change(query, [conversationKey(conversation), live]));
    return true;
  };

/** A deleted message that is its conversation's last: shown deleted, and the conversation on top. */
export const showDeletedMessage =
  (query: ConversationListQuery, { conversationId, messageId }: MessageDeletedPayload): AppThunk =>
  (dispatch, getState) => {
    const conversation = conversationIn(getState(), query, conversationId);
    if (!conversation || messageId === undefined || !sameId(conversation.lastMessage?.id, messageId)) return;
    const deleted = { kind: 'deleted' as const, messageId: String(messageId), conversation };
    dispatch(conversationsLive.change(query, [conversationKey(conversation), deleted]));
  };

/** Lists the query's first page again, once a page on its way has landed. */
export const listConversationsAgain = (query: ConversationListQuery) =>
  readFirstPageAgain(messagingReads.util.getRunningQueryThunk('conversationList', query), () =>
    messagingReads.endpoints.conversationList.initiate(query, READ_AGAIN),
  );

/**
 * The provider opens a conversation: it shows no unread messages until the service has its read
 * mark (and a later page tells), and the total loses them.
 */
export const markConversationOpened =
  (query: ConversationListQuery, conversationId: ConversationRecord['conversationId']): AppThunk =>
  (dispatch, getState) => {
    const conversation = conversationIn(getState(), query, conversationId);
    if (!conversation) return;
    dispatch(
      conversationsLive.change(query, [conversationKey(conversation), { kind: 'opened', conversation }]),
    );
    const total = getState().userDetails.messages.unreadCount;
    dispatch(setMessagesData({ unreadCount: Math.max(0, total - conversation.unreadCount) }));
  };

/**
 * The read mark of an opened chat, sent once its first page has come or failed, whether the chat is
 * still open then or not. The tab's lists learn that the service has it. Bound to its sign-in.
 */
export const markChatRead =
  (conversationId: RecordId | undefined): AppThunk<Promise<void>> =>
  async dispatch => {
    const signIn = currentSignInGeneration();
    await dispatch(readLanded(messagingReads.util.getRunningQueryThunk('chatMessages', conversationId)));
    if (currentSignInGeneration() !== signIn) return;
    await messageRead({ conversationId });
    // the tab finds a conversation by its id, which is its conversation id
    if (conversationId !== undefined)
      dispatch(conversationsLive.changeWherever(String(conversationId), { kind: 'readMarkTaken' }));
  };

/** A live change of one message of the chat, kept while the chat is cached, its first page failed or not. */
export const changeChat = (
  conversationId: RecordId | undefined,
  messageId: RecordId,
  change: MessageChange,
) => chatLive.change(conversationId, [String(messageId), change]);

/**
 * After a lost connection: the chat's newest pages until one meets a message already shown (or the
 * oldest end), each message laid over what is shown as the service's copy. A chat that shows nothing
 * yet reads its first page again. Bound to the sign-in it started in, like every thunk.
 */
export const catchUpChat =
  (conversationId: RecordId | undefined): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const shown = () => chatLive.listOf(getState(), conversationId);
    if (shown().length === 0) {
      await dispatch(
        readFirstPageAgain(messagingReads.util.getRunningQueryThunk('chatMessages', conversationId), () =>
          messagingReads.endpoints.chatMessages.initiate(conversationId, READ_AGAIN),
        ),
      );
      return;
    }
    const fetched: MessageRecord[] = [];
    for (let page = 1; ; page++) {
      const loaded = await VelinService.getMessages(conversationId, page);
      if (!loaded) break;
      fetched.push(...loaded.data);
      if (loaded.sent < CHAT_PAGE_SIZE || meetsHeld(shown(), loaded.data)) break;
    }
    const ids = new Set(shown().map(m => String(m.id)));
    // oldest first: of two messages of one moment, the one recorded later is drawn first
    const copies = [...fetched]
      .reverse()
      .map((message): [string, MessageChange] => [
        String(message.id),
        { kind: 'copy', message, shown: ids.has(String(message.id)) },
      ]);
    if (copies.length > 0) dispatch(chatLive.change(conversationId, ...copies));
  };
