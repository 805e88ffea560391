// Every read the screens make, against every way a read fails: the failure is the query's error and
// never its data (an empty list drawn as "none"), and the same read asked again loads.
import { signInTo, startSandbox, type Sandbox } from '../../jest/sandbox';
import { accountReads } from '@/features/account/reads';
import { defaultSelection } from '@/features/assignments/filters';
import { assignmentReads } from '@/features/assignments/reads';
import { availabilityReads } from '@/features/availability/reads';
import { caseNoteReads } from '@/features/case-notes/reads';
import { clientReads } from '@/features/clients/reads';
import { sessionReads } from '@/features/sessions/reads';
import { clearAuthData, serviceApi, store } from '@/store';

/**
 * Taken from the parameter of the sandbox's own fail, so the rules below stop compiling if that
 * signature changes.
 */
type FailureRule = Parameters<Sandbox['fail']>[0];

/**
 * The part of a query result that the checks look at. A failed read is expected to settle with
 * isError set rather than to reject, so the tests can inspect it without a catch.
 */
interface ReadState {
  isError: boolean;
  isSuccess: boolean;
  data?: unknown;
  error?: unknown;
}

// every read asks the service
const AFRESH = { forceRefetch: true } as const;
/**
 * Runs over a year end, so the two reads that take a week are asked for one whose ends fall in
 * different years.
 */
const WEEK = { from: '2026/12/27', to: '2027/01/03' };

/**
 * What the tests need of a dispatched query: it can be awaited for its result, and its
 * subscription can be ended.
 */
type Started = PromiseLike<ReadState> & { unsubscribe(): void };

/** The read's outcome; its subscription, held until then so that no read is dropped unused, ends. */
async function outcome(read: () => Started): Promise<ReadState> {
  const started = read();
  try {
    // The await has to stay: returning the bare promise would run the finally block at once and
    // end the subscription before the read had settled.
    return await started;
  } finally {
    started.unsubscribe();
  }
}

/**
 * Each key is both the test's title and the name by which the last table looks a read up. The
 * pattern picks the requests to fail. It is closed with $ where a longer path starts the same way:
 * mirel/assignments alone is the library, while mirel/assignments/config is its filters. The read
 * is a function, so nothing is dispatched until a test runs, and the same read can be asked twice.
 */
const READS: Record<string, [path: RegExp, read: () => Started]> = {
  "a month's billing": [
    /^provider\/billing\//,
    () => store.dispatch(accountReads.endpoints.billingInfo.initiate('2026/12', AFRESH)),
  ],
  "the library's filters": [
    /^mirel\/assignments\/config$/,
    () => store.dispatch(assignmentReads.endpoints.libraryFilters.initiate(undefined, AFRESH)),
  ],
  'the assignable clients': [
    /^provider\/conversations$/,
    () => store.dispatch(assignmentReads.endpoints.assignableClients.initiate(undefined, AFRESH)),
  ],
  "a client's assignments": [
    /^mirel\/assignments\/clients\/2001$/,
    () => store.dispatch(assignmentReads.endpoints.clientAssignments.initiate(2001, AFRESH)),
  ],
  "a client's questionnaires": [
    /^mirel\/(assignments\/clients|user)\/2001/,
    () => store.dispatch(assignmentReads.endpoints.clientQuestionnaires.initiate(2001, AFRESH)),
  ],
  "a questionnaire's answers": [
    /^mirel\/assignments\/clients\/2001\/assignments\//,
    () =>
      store.dispatch(
        assignmentReads.endpoints.questionnaireResult.initiate(
          { clientId: 2001, assignmentId: 'asg-2001-1' },
          AFRESH,
        ),
      ),
  ],
  'the library': [
    /^mirel\/assignments$/,
    () =>
      store.dispatch(
        assignmentReads.endpoints.libraryPage.initiate(
          { query: '', selection: defaultSelection('en') },
          AFRESH,
        ),
      ),
  ],
  "the provider's links": [
    /^mirel\/assignments\/custom$/,
    () => store.dispatch(assignmentReads.endpoints.customLinksPage.initiate('', AFRESH)),
  ],
  'the weekly hours': [
    /^pevio\/availability$/,
    () => store.dispatch(availabilityReads.endpoints.weeklyHours.initiate(undefined, AFRESH)),
  ],
  "the week's overrides": [
    /^pevio\/availability\/overrides$/,
    () => store.dispatch(availabilityReads.endpoints.weekOverrides.initiate(WEEK, AFRESH)),
  ],
  "the week's meetings": [
    /^pevio\/meetings$/,
    () => store.dispatch(availabilityReads.endpoints.weekMeetings.initiate(WEEK, AFRESH)),
  ],
  'the services and clinics': [
    /^pevio\/availability\/services$/,
    () => store.dispatch(availabilityReads.endpoints.servicesAndClinics.initiate(undefined, AFRESH)),
  ],
  "a form's questions": [
    /^provider\/v2\/caseNote\/questions$/,
    () => store.dispatch(caseNoteReads.endpoints.formQuestions.initiate({ form: '1', role: '0' }, AFRESH)),
  ],
  "the old form's questions": [
    /^provider\/caseNote\/questions$/,
    () => store.dispatch(caseNoteReads.endpoints.oldFormQuestions.initiate(undefined, AFRESH)),
  ],
  'the saved case notes': [
    /^provider\/v2\/caseNote\/5001$/,
    () => store.dispatch(caseNoteReads.endpoints.savedCaseNotes.initiate(5001, AFRESH)),
  ],
  "the Clients tab's list": [
    /^pevio\/clients$/,
    () =>
      store.dispatch(
        clientReads.endpoints.clientList.initiate([{ field: 'status', value: ['1', '2', '3'] }], AFRESH),
      ),
  ],
  "a client's sessions": [
    /^pevio\/meetings\/client\/2010/,
    () =>
      store.dispatch(clientReads.endpoints.clientSessions.initiate({ clientId: 2010, role: '0' }, AFRESH)),
  ],
  "a client's overview": [
    /^pevio\/clients\/2001/,
    () =>
      store.dispatch(
        clientReads.endpoints.clientOverview.initiate(
          { clientId: 2001, role: '0', withContacts: false },
          AFRESH,
        ),
      ),
  ],
  "a client's credits": [
    /^user\/benefits\/2001$/,
    () => store.dispatch(clientReads.endpoints.clientCredits.initiate(2001, AFRESH)),
  ],
  "a client's helpline calls": [
    /^notebook\/clients\/history$/,
    () => store.dispatch(clientReads.endpoints.helplineCalls.initiate(2006, AFRESH)),
  ],
  'a helpline record': [
    /^notebook\/sessions\/7001$/,
    () => store.dispatch(clientReads.endpoints.helplineRecord.initiate(7001, AFRESH)),
  ],
  "a session's detail": [
    /^pevio\/meetings\/6101$/,
    () => store.dispatch(sessionReads.endpoints.sessionDetail.initiate(6101, AFRESH)),
  ],
  'the late-cancellation figures': [
    /^provider\/insights\//,
    () => store.dispatch(sessionReads.endpoints.providerInsight.initiate('1', AFRESH)),
  ],
};

/**
 * The rules lack a path, which the test adds from the read under test. The last two arrive as
 * ordinary replies with statusCode 200 in the body, so a read has to look further: at the success
 * flag for one, and at the data itself for the other, where success is true but a text stands in
 * for the data.
 */
const FAILURES: [string, Omit<FailureRule, 'path'>][] = [
  ['a 500', { status: 500 }],
  ['a 401', { status: 401 }],
  ['no reply', { noReply: true }],
  ['an empty body', { raw: '' }],
  ['a body of the wrong shape', { body: { success: true, statusCode: 200, data: 'not what was asked' } }],
  ['success: false', { body: { success: false, statusCode: 200, data: null, error: { message: 'No' } } }],
];

/**
 * Replaced before each test, so a failure rule left by one test does not reach the next.
 */
let sandbox: Sandbox;

beforeEach(async () => {
  sandbox = await startSandbox();
  store.dispatch(clearAuthData());
  // The store is shared by the tests in this module, and a query entry keeps its last good data
  // when a later fetch fails. Without this reset, data loaded by an earlier test could show up in
  // a failed read and break the check that data is undefined.
  store.dispatch(serviceApi.util.resetApiState());
  // Comes after clearAuthData, which would otherwise wipe the new sign-in.
  signInTo(sandbox);
});

// Pairs each read with each failure: 23 reads and 6 failures give 138 tests.
describe.each(Object.entries(READS))('%s', (_name, [path, read]) => {
  it.each(FAILURES)('fails on %s, and loads when read again', async (_failure, rule) => {
    sandbox.fail({ path, ...rule });
    const failed = await outcome(read);
    expect(failed).toMatchObject({ isError: true, error: expect.anything() });
    expect(failed.data).toBeUndefined();

    // the service answers again
    sandbox.state.failures.length = 0;
    // The rules were emptied in place, so this is the same read with the same arguments, store and
    // sandbox; only the reply differs.
    const loaded = await outcome(read);
    expect(loaded).toMatchObject({ isSuccess: true, data: expect.anything() });
  });
});

// Each row gives the case, the key in READS, the data of the reply and the answer expected from
// it. Most lists come out as [], but null weekly hours become an empty record, and the Clients
// tab's paged list still holds one page, with no clients and a sent count of 0.
it.each([
  ['no credits', "a client's credits", { creditMap: {} }, []],
  ['no meetings', "the week's meetings", { meetings: [] }, []],
  ['no clients to assign', 'the assignable clients', { conversations: [] }, []],
  ['no helpline calls', "a client's helpline calls", { result: [] }, []],
  ['no working hours', 'the weekly hours', null, {}],
  ['no clients', "the Clients tab's list", { conversations: [] }, { pages: [{ data: [], sent: 0 }] }],
])('a reply that holds %s is an empty answer, not a failure', async (_case, name, data, empty) => {
  const [path, read] = READS[name];
  // Here fail only swaps in a reply: the body is a well-formed success, so the read has to accept
  // it.
  sandbox.fail({ path, body: { success: true, statusCode: 200, data } });
  // toMatchObject compares arrays by length too, so an expected [] is met only by an empty list.
  expect(await outcome(read)).toMatchObject({ isSuccess: true, data: empty });
});
