// The client screens' service reads, cached by their arguments. Each calls the client API, whose
// narrowing stays the boundary; what a failure leaves on screen is decided here, once per read.
import type { ListPage, RecordId } from '@/services/guards';
import { ProviderEvents } from '@/services/ProviderEvents';
import {
  READ_AGAIN,
  liveLayer,
  pagedByNumber,
  readFirstPageAgain,
  readResult,
  serviceApi,
  whileSentFull,
  type AppThunk,
  type LiveRules,
} from '@/store';
import {
  getCallHistory,
  getClientCredits,
  getClientInfo,
  getClientList,
  getClientSessions,
  getSessionInfo,
} from './api';
import type {
  ClientCreditRecord,
  ClientInfoBundle,
  ClientListFilter,
  ClientListItem,
  ClientSessionsPage,
  HelplineLogItem,
  HelplineSessionInfo,
} from './records';

const CLIENT_PAGE_SIZE = 10;
const CLIENT_SESSIONS_PAGE_SIZE = 10;

/** Whose sessions a list holds. */
export interface ClientSessionsArg {
  clientId: RecordId;
  role: string;
}

/** Whose overview, and whether the provider has confirmed that the contacts may be asked for. */
interface ClientOverviewArg {
  clientId: RecordId;
  role: string;
  withContacts: boolean;
}

/**
 * A reply laid over what is shown: contacts that did not come this time keep those shown, so a
 * failed refetch never hides them. Anything else failed fails the read, which keeps what was shown.
 */
function mergeBundle(shown: ClientInfoBundle, reply: ClientInfoBundle): ClientInfoBundle {
  return { ...reply, clientContact: reply.clientContact ?? shown.clientContact };
}

// what a write about a client, or about one helpline record, makes stale
const clientTag = (clientId: RecordId) => ({ type: 'Client', id: String(clientId) }) as const;
const helplineRecordTag = (sessionId: RecordId) =>
  ({ type: 'Client', id: `helpline-${String(sessionId)}` }) as const;

export const clientReads = serviceApi.injectEndpoints({
  endpoints: build => ({
    /**
     * The Clients tab's list by pages of 10 for one query (its filters). A failed page is a failure,
     * never an empty page: the tab says that it could not load, and a later page is asked again.
     * `clientNotFound` goes for a failure as for an empty page. A page the service sent short of 10
     * is the last.
     */
    clientList: build.infiniteQuery<ListPage<ClientListItem>, readonly ClientListFilter[], number>({
      queryFn: async ({ queryArg, pageParam }) => {
        const reply = await getClientList({
          page: pageParam,
          sort: [],
          filters: [...queryArg],
          pageSize: CLIENT_PAGE_SIZE,
        });
        if (!reply || reply.conversations.length === 0) ProviderEvents.Client.clientNotFound();
        return readResult(reply && { data: reply.conversations, sent: reply.sent });
      },
      infiniteQueryOptions: pagedByNumber(1, whileSentFull(CLIENT_PAGE_SIZE)),
    }),

    /** One client's sessions with the provider, ten a page. */
    clientSessions: build.infiniteQuery<ClientSessionsPage, ClientSessionsArg, number>({
      queryFn: async ({ queryArg, pageParam }) =>
        readResult(
          await getClientSessions({
            clientId: queryArg.clientId,
            role: queryArg.role,
            page: pageParam,
            pageSize: CLIENT_SESSIONS_PAGE_SIZE,
          }),
        ),
      // pages go on until the service has sent as many sessions as its total, or sent none
      infiniteQueryOptions: pagedByNumber<ClientSessionsPage>(
        1,
        (last, pages) => last.sent > 0 && pages.reduce((sent, page) => sent + page.sent, 0) < last.total,
      ),
    }),

    /** One page of a client's sessions again (`mergeSessionsPage` lays it over the list). */
    clientSessionsPage: build.query<ClientSessionsPage, ClientSessionsArg & { page: number }>({
      queryFn: async ({ clientId, role, page }) =>
        readResult(await getClientSessions({ clientId, role, page, pageSize: CLIENT_SESSIONS_PAGE_SIZE })),
      keepUnusedDataFor: 0,
    }),

    /** A client's overview: the client, notes and risk levels, and the contacts once confirmed. */
    clientOverview: build.query<ClientInfoBundle, ClientOverviewArg>({
      queryFn: async ({ clientId, role, withContacts }) =>
        readResult(await getClientInfo(clientId, role, withContacts)),
      merge: (shown, reply) => mergeBundle(shown, reply),
      providesTags: (_result, _error, { clientId }) => [clientTag(clientId)],
      // the contacts go with the overview that was allowed to see them
      keepUnusedDataFor: 0,
    }),

    /** A client's credit pools. */
    clientCredits: build.query<ClientCreditRecord[], RecordId>({
      queryFn: async clientId => readResult(await getClientCredits(clientId)),
    }),

    /** The calls of the first entry of a client's helpline history; an empty history has none. */
    helplineCalls: build.query<HelplineLogItem[], RecordId>({
      queryFn: async clientId => {
        const history = await getCallHistory(clientId);
        return readResult(history && (history[0]?.sessions ?? []));
      },
    }),

    /** One helpline record with its notes. */
    helplineRecord: build.query<HelplineSessionInfo, RecordId>({
      queryFn: async sessionId => readResult(await getSessionInfo(sessionId)),
      providesTags: (_result, _error, sessionId) => [helplineRecordTag(sessionId)],
    }),
  }),
});

export { READ_AGAIN };

/** The Clients tab's list for the query from its first page afresh, once a page on its way has landed. */
export const readClientListAgain = (query: readonly ClientListFilter[]) =>
  readFirstPageAgain(clientReads.util.getRunningQueryThunk('clientList', query), () =>
    clientReads.endpoints.clientList.initiate(query, READ_AGAIN),
  );

/** A client's sessions from their first page afresh, once a page on its way has landed. */
export const readClientSessionsAgain = (list: ClientSessionsArg) =>
  readFirstPageAgain(clientReads.util.getRunningQueryThunk('clientSessions', list), () =>
    clientReads.endpoints.clientSessions.initiate(list, READ_AGAIN),
  );

type SessionRecord = ClientSessionsPage['data'][number];

// a page of sessions read again, laid over the list: each session in its place, a new one at the end
const sessionRules: LiveRules<SessionRecord, { session: SessionRecord; at: number }, SessionRecord> = {
  fold: (_previous, session, at) => ({ session, at }),
  trim: (diff, from) => (diff.at > from ? diff : undefined),
  rank: () => undefined,
  layOver: (_record, diff) => diff.session,
  unheldLast: true,
};
const sessionsLive = liveLayer(clientReads.endpoints.clientSessions, sessionRules);

/** A client's sessions as drawn: the pages, with the sessions read again since laid over them. */
export const useClientSessionsList = sessionsLive.useList;

/** After a note or a risk level was saved: the client's overview, wherever it is open. */
export const readClientAgain = (clientId: RecordId) => clientReads.util.invalidateTags([clientTag(clientId)]);

/** After a comment was added: the helpline record, when it is open. */
export const readHelplineRecordAgain = (sessionId: RecordId) =>
  clientReads.util.invalidateTags([helplineRecordTag(sessionId)]);

/**
 * Back on a client's sessions: the page that holds `sessionId` (the first when it is gone) read again
 * and merged into the list in place. A failed read leaves the list as it was.
 */
export const mergeSessionsPage =
  (list: ClientSessionsArg, sessionId: RecordId): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const index = sessionsLive.listOf(getState(), list).findIndex(session => session.id === sessionId);
    const page = index < 0 ? 1 : Math.floor(index / CLIENT_SESSIONS_PAGE_SIZE) + 1;
    const { data } = await dispatch(
      clientReads.endpoints.clientSessionsPage.initiate({ ...list, page }, READ_AGAIN),
    );
    if (data)
      dispatch(
        sessionsLive.change(list, ...data.data.map((s): [string, SessionRecord] => [String(s.id), s])),
      );
  };

export const {
  useClientListInfiniteQuery,
  useClientSessionsInfiniteQuery,
  useClientOverviewQuery,
  useClientCreditsQuery,
  useHelplineCallsQuery,
  useHelplineRecordQuery,
} = clientReads;
