// The assignment screens' service reads: the library and the provider's links by pages, the clients
// who can be given an item, and what one client was given.
import {
  getClientsAssignment,
  getQuestionnaires,
  getQuestionnairesResult,
  type ClientAssignmentRecord,
  type ClientQuestionnaires,
  type QuestionnaireResultRecord,
} from '@/features/clients';
import type { ListPage, RecordId } from '@/services/guards';
import {
  READ_AGAIN,
  pagedByNumber,
  readFirstPageAgain,
  readResult,
  serviceApi,
  whileSentFull,
} from '@/store';
import { getAssignmentConfig, getAssignments, getClients, getCustomAssignments } from './api';
import type {
  AssignableClientRecord,
  AssignmentFilterConfig,
  AssignmentFilterSelection,
  CatalogueAssignmentRecord,
  CustomAssignmentRecord,
} from './records';

/** The service's page size for the library and the provider's links. */
export const PAGE_SIZE = 20;

export interface LibraryQuery {
  /** the search field's trimmed text */
  query: string;
  selection: AssignmentFilterSelection;
}

// A page the service sent short is the last one. A reload starts again from the first page rather
// than refetching every page it had shown.
const paging = pagedByNumber(0, whileSentFull(PAGE_SIZE));

/** The key of a library item in its list. */
export const libraryKey = (item: CatalogueAssignmentRecord) => String(item.entityId);
/** The key of one of the provider's links in its list. */
export const customLinkKey = (item: CustomAssignmentRecord) => String(item._id);

/** The tag of what one client was given: assigning to them makes it stale. */
export const clientAssignmentsTag = (clientId: RecordId) =>
  ({ type: 'Assignments', id: `client-${String(clientId)}` }) as const;

export const assignmentReads = serviceApi.injectEndpoints({
  endpoints: build => ({
    libraryPage: build.infiniteQuery<ListPage<CatalogueAssignmentRecord>, LibraryQuery, number>({
      infiniteQueryOptions: paging,
      queryFn: async ({ queryArg, pageParam }) =>
        readResult(await getAssignments(pageParam, queryArg.query, queryArg.selection)),
    }),
    libraryFilters: build.query<AssignmentFilterConfig, void>({
      queryFn: async () => readResult(await getAssignmentConfig()),
    }),
    customLinksPage: build.infiniteQuery<ListPage<CustomAssignmentRecord>, string, number>({
      infiniteQueryOptions: paging,
      queryFn: async ({ queryArg, pageParam }) => readResult(await getCustomAssignments(pageParam, queryArg)),
    }),
    assignableClients: build.query<AssignableClientRecord[], void>({
      queryFn: async () => readResult(await getClients()),
    }),
    clientAssignments: build.query<ClientAssignmentRecord[], RecordId>({
      queryFn: async clientId => readResult(await getClientsAssignment(clientId)),
      providesTags: (_result, _error, clientId) => [clientAssignmentsTag(clientId)],
    }),
    clientQuestionnaires: build.query<ClientQuestionnaires, RecordId>({
      queryFn: async clientId => readResult(await getQuestionnaires(clientId)),
      providesTags: (_result, _error, clientId) => [clientAssignmentsTag(clientId)],
    }),
    questionnaireResult: build.query<
      QuestionnaireResultRecord,
      { clientId: RecordId; assignmentId: RecordId }
    >({
      queryFn: async ({ clientId, assignmentId }) =>
        readResult(await getQuestionnairesResult(clientId, assignmentId)),
    }),
  }),
});

export const {
  useLibraryPageInfiniteQuery,
  useLibraryFiltersQuery,
  useCustomLinksPageInfiniteQuery,
  useAssignableClientsQuery,
  useClientAssignmentsQuery,
  useClientQuestionnairesQuery,
  useQuestionnaireResultQuery,
} = assignmentReads;

/** After assigning: what the given clients were given, wherever it is cached, is read again. */
export const staleAfterAssigning = (userIds: RecordId[]) =>
  assignmentReads.util.invalidateTags(userIds.map(clientAssignmentsTag));

/** The library's first page for the query afresh, once a page on its way has landed. */
export const readLibraryAgain = (query: LibraryQuery) =>
  readFirstPageAgain(assignmentReads.util.getRunningQueryThunk('libraryPage', query), () =>
    assignmentReads.endpoints.libraryPage.initiate(query, READ_AGAIN),
  );

/** The provider's links from their first page afresh, once a page on its way has landed. */
export const readCustomLinksAgain = (query: string) =>
  readFirstPageAgain(assignmentReads.util.getRunningQueryThunk('customLinksPage', query), () =>
    assignmentReads.endpoints.customLinksPage.initiate(query, READ_AGAIN),
  );
