// The messaging reads the screens make: the conversation list and a chat, page by page, and the
// assigned item of an assignment message. Live events change what they hold in place.
import type { InfiniteData } from '@reduxjs/toolkit/query';
import type { ClientAssignmentRecord } from '@/features/clients';
import type { RecordId } from '@/services/guards';
import {
  readResult,
  serviceApi,
  setMessagesData,
  type AppDispatch,
  type AppThunk,
  type ReadFailure,
} from '@/store';
import { getAssignmentById, getMessages } from './api';
import { CHAT_PAGE_SIZE, mergeRefetched, meetsHeld } from './chatList';
import { markOpened } from './conversations';
import type { ConversationPage, ConversationRecord, MessageRecord } from './records';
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

/** The pages as one list: a later page adds only what the earlier ones do not hold. */
/**
 * The pages' records in one list, in their order, without a record whose id an earlier page held; one
 * pass, as the list is joined again at every page and may hold thousands.
 */
function joinPages<T extends { id?: RecordId }>(pages: { data: T[] }[]): T[] {
  const held = new Set<string>();
  const list: T[] = [];
  for (const page of pages) {
    const fresh = page.data.filter(record => !held.has(String(record.id)));
    for (const record of fresh) {
      held.add(String(record.id));
      list.push(record);
    }
  }
  return list;
}
export const conversationsOf = (pages: ConversationPage[]): ConversationRecord[] => joinPages(pages);
export const chatMessagesOf = (pages: ChatPage[]): MessageRecord[] => joinPages(pages);

// The pages holding a changed list: all of it in the first page, the later ones kept (empty) for
// where paging goes on and what it was told
function holding<T, P extends { data: T[] }>(
  paged: InfiniteData<P, number>,
  list: T[],
): InfiniteData<P, number> {
  return { ...paged, pages: paged.pages.map((page, i) => ({ ...page, data: i === 0 ? list : [] })) };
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
        const messages = await VelinService.getMessages(queryArg, pageParam);
        return messages
          ? { data: { data: messages, full: messages.length >= CHAT_PAGE_SIZE } }
          : { error: NO_REPLY };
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

/** A live change of the conversations the tab lists for the query; false when it must list again. */
export const changeConversations =
  (
    query: ConversationListQuery,
    change: (list: ConversationRecord[]) => ConversationRecord[] | undefined,
  ): AppThunk<boolean> =>
  (dispatch, getState) => {
    const paged = messagingReads.endpoints.conversationList.select(query)(getState()).data;
    const list = conversationsOf(paged?.pages ?? []);
    const next = change(list);
    if (!paged || next === undefined) return false;
    if (next !== list)
      dispatch(messagingReads.util.updateQueryData('conversationList', query, () => holding(paged, next)));
    return true;
  };

/** Lists the query's first page again (a list on its way already is left to come). */
export const listConversationsAgain = (query: ConversationListQuery) =>
  messagingReads.endpoints.conversationList.initiate(query, { subscribe: false, forceRefetch: true });

/** The provider opens a conversation: it shows no unread messages, and the total loses them. */
export const markConversationOpened =
  (query: ConversationListQuery, conversationId: ConversationRecord['conversationId']): AppThunk =>
  (dispatch, getState) => {
    let wasUnread = 0;
    dispatch(
      changeConversations(query, list => {
        const opened = markOpened(list, conversationId);
        wasUnread = opened.wasUnread;
        return opened.list;
      }),
    );
    const total = getState().userDetails.messages.unreadCount;
    if (wasUnread > 0) dispatch(setMessagesData({ unreadCount: Math.max(0, total - wasUnread) }));
  };

/** Reads every loaded page of the chat again (after a write that changes what it shows). */
export const readChatAgain = (conversationId: RecordId | undefined) =>
  messagingReads.endpoints.chatMessages.initiate(conversationId, { subscribe: false, forceRefetch: true });

/** A live change of the chat's loaded messages; nothing while none are loaded. */
export const changeChat =
  (conversationId: RecordId | undefined, change: (list: MessageRecord[]) => MessageRecord[]): AppThunk =>
  (dispatch, getState) => {
    const paged = messagingReads.endpoints.chatMessages.select(conversationId)(getState()).data;
    if (!paged) return;
    const list = chatMessagesOf(paged.pages);
    const next = change(list);
    if (next !== list)
      dispatch(
        messagingReads.util.updateQueryData('chatMessages', conversationId, () => holding(paged, next)),
      );
  };

/**
 * After a lost connection: the chat's newest pages until one meets a message already shown (or the
 * oldest end), merged into what is shown with the service's copy of each message. A chat that shows
 * nothing yet reads its first page again. Bound to the sign-in it started in, like every thunk.
 */
export const catchUpChat =
  (conversationId: RecordId | undefined): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const chat = messagingReads.endpoints.chatMessages;
    const shown = () => chatMessagesOf(chat.select(conversationId)(getState()).data?.pages ?? []);
    if (shown().length === 0) {
      await dispatch(chat.initiate(conversationId, { subscribe: false, forceRefetch: true }));
      return;
    }
    const fetched: MessageRecord[] = [];
    for (let page = 1; ; page++) {
      const loaded = await VelinService.getMessages(conversationId, page);
      if (!loaded) break;
      fetched.push(...loaded);
      if (loaded.length < CHAT_PAGE_SIZE || meetsHeld(shown(), loaded)) break;
    }
    if (fetched.length > 0) dispatch(changeChat(conversationId, list => mergeRefetched(list, fetched)));
  };
