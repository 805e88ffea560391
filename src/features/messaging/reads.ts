// The messaging reads the screens make: the conversation list and a chat, page by page, and the
// assigned item of an assignment message. Live events are kept beside the pages (`liveLayer`).
import type { ClientAssignmentRecord } from '@/features/clients';
import type { RecordId } from '@/services/guards';
import {
  READ_AGAIN,
  liveLayer,
  readFirstPageAgain,
  readResult,
  serviceApi,
  setMessagesData,
  type AppDispatch,
  type AppThunk,
  type ReadFailure,
} from '@/store';
import { getAssignmentById, getMessages } from './api';
import { CHAT_PAGE_SIZE, markDeleted, mergeRefetched, meetsHeld, prependNewer } from './chatList';
import { markOpened, placeConversation, type ConversationChange } from './conversations';
import {
  conversationKey,
  type ConversationPage,
  type ConversationRecord,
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
        const page = await dispatch(
          getMessages({
            page: pageParam,
            searchTerm: queryArg.searchTerm,
            ...(queryArg.readStatus === 'unread' ? { readStatus: 'unread' as const } : {}),
          }),
        );
        return readResult(page);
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

/** What changes a chat while it is open: a pushed message, a deletion, what a reconnect caught up. */
type ChatChange =
  | { kind: 'new'; message: MessageRecord }
  | { kind: 'deleted'; messageId: RecordId | undefined }
  | { kind: 'caughtUp'; fetched: MessageRecord[] };

function applyChatChange(list: MessageRecord[], change: ChatChange): MessageRecord[] {
  switch (change.kind) {
    case 'new':
      return prependNewer(list, [change.message]);
    case 'deleted':
      return markDeleted(list, change.messageId);
    case 'caughtUp':
      return mergeRefetched(list, change.fetched);
  }
}

const conversationsLive = liveLayer(
  messagingReads.endpoints.conversationList,
  placeConversation,
  conversationKey,
);
const chatLive = liveLayer(messagingReads.endpoints.chatMessages, applyChatChange);

/** The conversations the tab draws for the query: its pages with the live changes laid over them. */
export const useConversationList = conversationsLive.useList;
/** The chat's messages as drawn, newest first: its pages with the live changes laid over them. */
export const useChatList = chatLive.useList;

/** The conversations the tab lists for the query, as drawn now. */
const conversationsNow = conversationsLive.listOf;

/**
 * A live change of the conversations the tab lists for the query, worked out from the list as drawn;
 * false when the list cannot place it (and must be listed again).
 */
export const changeConversations =
  (
    query: ConversationListQuery,
    change: (list: ConversationRecord[]) => ConversationChange | undefined,
  ): AppThunk<boolean> =>
  (dispatch, getState) => {
    const changed = change(conversationsNow(getState(), query));
    if (changed) dispatch(conversationsLive.change(query, changed));
    return changed !== undefined;
  };

/** Lists the query's first page again, once a page on its way has landed. */
export const listConversationsAgain = (query: ConversationListQuery) =>
  readFirstPageAgain(messagingReads.util.getRunningQueryThunk('conversationList', query), () =>
    messagingReads.endpoints.conversationList.initiate(query, READ_AGAIN),
  );

/** The provider opens a conversation: it shows no unread messages, and the total loses them. */
export const markConversationOpened =
  (query: ConversationListQuery, conversationId: ConversationRecord['conversationId']): AppThunk =>
  (dispatch, getState) => {
    const opened = markOpened(conversationsNow(getState(), query), conversationId);
    if (!opened) return;
    dispatch(conversationsLive.change(query, { conversation: opened.conversation, toTop: false }));
    const total = getState().userDetails.messages.unreadCount;
    dispatch(setMessagesData({ unreadCount: Math.max(0, total - opened.wasUnread) }));
  };

/** A live change of the chat's messages, kept while the chat is cached, its first page failed or not. */
export const changeChat = chatLive.change;

/**
 * After a lost connection: the chat's newest pages until one meets a message already shown (or the
 * oldest end), merged into what is shown with the service's copy of each message. A chat that shows
 * nothing yet reads its first page again. Bound to the sign-in it started in, like every thunk.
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
    if (fetched.length > 0) dispatch(changeChat(conversationId, { kind: 'caughtUp', fetched }));
  };
