// Every paged list against the sandbox, as the provider scrolls it: a list that shifts between two
// pages shows each row once, a full page the app narrowed still leads to the next one, and a next
// page that fails says so at the list's end, with Try again.
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { demoClients, largeFixtures, openClientScreens } from '../../jest/clients';
import { openChatWith, storedConversation } from '../../jest/messaging';
import { chooseTab, renderApp } from '../../jest/renderApp';
import { repliesLanded, startSandbox, type Fixtures, type Sandbox } from '../../jest/sandbox';
import { scrollFromEnd } from '../../jest/lists';
import { loadFailedText } from '@/components';

/**
 * Replaced by `seed` in each test; the helpers below read it when they run, so none of them may be
 * used before a seed.
 */
let sandbox: Sandbox;
const user = userEvent.setup();

const SAME_ZONE = { providerConfig: { timezone: 'UTC', appJoinDisabled: false } };
const MORE_FAILED = loadFailedText('more');

/** A paged list on screen: its test id, how a row is keyed, and the request of its pages. */
interface PagedList {
  list: string;
  keyOf: (row: never) => string;
  /**
   * A string path matches as a prefix, a RegExp by its own pattern.
   */
  page: { path: string | RegExp; method: string };
}

const CLIENTS: PagedList = {
  list: 'ClientsList',
  // The role is part of the key, so a client in two roles gives two keys, such as 2998/0 and
  // 2998/1, and not a false duplicate.
  keyOf: (c: { user: { userId: number }; providerRole?: string }) => `${c.user.userId}/${c.providerRole}`,
  page: { path: 'pevio/clients', method: 'POST' },
};
const SESSIONS: PagedList = {
  list: 'ClientSessions',
  keyOf: (s: { id: number }) => String(s.id),
  page: { path: 'pevio/meetings/client/', method: 'GET' },
};
/**
 * The path is an anchored pattern because the links' path begins the same way: as a prefix it
 * would count `mirel/assignments/custom` too.
 */
const LIBRARY: PagedList = {
  list: 'AssignmentList-Internal',
  keyOf: (item: { entityId: string }) => item.entityId,
  page: { path: /^mirel\/assignments$/, method: 'GET' },
};
const LINKS: PagedList = {
  list: 'AssignmentList-External',
  keyOf: (item: { _id: string }) => item._id,
  page: { path: 'mirel/assignments/custom', method: 'GET' },
};
const CONVERSATIONS: PagedList = {
  list: 'MessagesList',
  keyOf: (c: { id: string }) => c.id,
  page: { path: 'pevio/chat/conversations', method: 'POST' },
};
const CHAT: PagedList = {
  list: 'ChatList',
  keyOf: (m: { id: string }) => m.id,
  page: { path: 'velin/conversations/conv-2001/messages', method: 'GET' },
};

/**
 * Reads the list's `data` prop, not the rendered rows, so rows the list has not drawn yet count as
 * well.
 */
const keysIn = ({ list, keyOf }: PagedList): string[] =>
  (screen.getByTestId(list).props.data as never[]).map(keyOf);
const pagesAsked = ({ page }: PagedList) =>
  sandbox.requests.filter(
    r =>
      r.method === page.method &&
      (typeof page.path === 'string' ? r.path.startsWith(page.path) : page.path.test(r.path)),
  );
/** The list reports its end, as it does when the provider scrolls to it, and its replies land. */
async function reachEnd({ list }: PagedList) {
  // The handler is called with no scroll event, so `useNextPage` does not learn from it that the
  // list left its end; a test that needs that calls `scrollFromEnd` first.
  await act(() => screen.getByTestId(list).props.onEndReached());
  await repliesLanded();
}

async function seed(fixtures: Partial<Fixtures> = {}) {
  sandbox = await startSandbox({ ...SAME_ZONE, ...fixtures });
}

async function openClients(fixtures?: Partial<Fixtures>) {
  await seed(fixtures);
  openClientScreens(sandbox);
  await waitFor(() => expect(keysIn(CLIENTS).length).toBeGreaterThan(0));
}

/** Lucia Romero's 25 sessions; `seeded` when the test has set the sandbox up itself. */
async function openSessions(seeded = false) {
  // A second seed would replace the sandbox the test has already worked with.
  if (!seeded) await seed();
  openClientScreens(sandbox, [{ name: 'ClientSessions', params: { clientId: 2010, providerRole: '0' } }]);
  await screen.findByText('25 sessions');
}

async function openLibrary(fixtures?: Partial<Fixtures>) {
  await seed(fixtures);
  openClientScreens(sandbox);
  await chooseTab('Assignments, tab, 5 of 5');
  await waitFor(() => expect(keysIn(LIBRARY)).toHaveLength(20));
}

async function openLinks(count: number) {
  await openLibrary({ customAssignments: links(count) });
  await user.press(screen.getByTestId('TopTab-External'));
  await waitFor(() => expect(keysIn(LINKS)).toHaveLength(20));
}

async function openConversations() {
  await seed({
    conversations: Array.from({ length: 15 }, (_, i) => storedConversation(3001 + i, `Client ${i + 1}`, 1)),
  });
  await renderApp({ signedInAs: sandbox });
  await chooseTab('Messages, tab, 3 of 5');
  await waitFor(() => expect(keysIn(CONVERSATIONS)).toHaveLength(10));
}

/**
 * 25 messages make three pages of ten, newest first, so one more page shows 20.
 */
async function openChat(conversation = storedConversation(2001, 'Alex Tan', 25)) {
  await seed({ conversations: [conversation] });
  await openChatWith(sandbox);
}

const links = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    _id: `custom-${i + 1}`,
    title: `Link ${i + 1}`,
    fileURL: `https://care.orvane.example/link-${i + 1}`,
  }));

/** A client of the default statuses, new to the list. */
const newClient = (userId: number, name: string) => ({ ...demoClients()[0], userId, name, status: '1' });

const distinct = (keys: string[]) => new Set(keys).size;

describe('a list that shifts between two pages shows each row once', () => {
  // Each row holds its name, the list, how to open it, the change made at the service between the
  // two pages, and the rows expected. Of 13 clients, 10 are on page 1; with one added on top, page
  // 2 sends 4, the first of them the tenth client again, so 10 + 4 - 1 = 13. The added one is not
  // shown, as page 1 is not read again. Likewise 20 + 20 - 1 = 39 library items and 20 + 6 - 1 =
  // 25 links.
  const rows: [string, PagedList, () => Promise<void>, () => void, number][] = [
    [
      'the Clients tab, a client matched meanwhile listed first',
      CLIENTS,
      () => openClients(),
      () => (sandbox.state.data.clients as unknown[]).unshift(newClient(2999, 'Nia Park')),
      13,
    ],
    [
      'the library, an item added at the top',
      LIBRARY,
      () => openLibrary(),
      () =>
        (sandbox.state.data.library as { entityId: string }[]).unshift({
          ...(sandbox.state.data.library as { entityId: string }[])[0],
          entityId: 'lib-new',
        }),
      39,
    ],
    [
      'the links, a link added at the top',
      LINKS,
      () => openLinks(25),
      () => (sandbox.state.data.customAssignments as unknown[]).unshift(links(26)[25]),
      25,
    ],
  ];

  // The shift must come after the first page has landed and before the second is asked for;
  // sooner, both pages would come from one list and repeat nothing.
  it.each(rows)('%s', async (_name, paged, open, shift, count) => {
    await open();
    shift();
    await reachEnd(paged);
    expect(keysIn(paged)).toHaveLength(count);
    expect(distinct(keysIn(paged))).toBe(count);
  });
});

// Ten clients sent and nine kept must still lead on; a count of the kept rows would take that page
// for a short last one.
describe('a full page the app narrowed still leads to the next page', () => {
  // the service sends a row the app cannot show: a client without a user, an item without an id
  const rows: [string, PagedList, () => Promise<void>, number][] = [
    [
      'the Clients tab, a row without its user',
      CLIENTS,
      () => openClients({ clients: [{ ...newClient(2999, 'Nobody'), userId: null }, ...demoClients()] }),
      13,
    ],
    [
      'the Clients tab, a client in two roles: a row per role',
      CLIENTS,
      () =>
        openClients({
          clients: [
            newClient(2998, 'Ines Vale'),
            { ...newClient(2998, 'Ines Vale'), providerRole: '1' },
            ...demoClients(),
          ],
        }),
      15,
    ],
    [
      'the library, an item without its id',
      LIBRARY,
      async () => {
        // The sandbox has to run first, as its library is made by the first request for it.
        await seed();
        const library = [...(await libraryOf())];
        // Index 3 falls on the first page, so that page keeps 19 of its 20 items: 19 + 20 = 39.
        library[3] = { ...library[3], entityId: null };
        await openLibraryWith(library);
      },
      39,
    ],
    [
      'the chat, a message without its id',
      CHAT,
      () => {
        // Index 20 is the 21st of 25 messages and lands on the first page, which holds 25 down to
        // 16: 9 + 10 = 19.
        const conversation = storedConversation(2001, 'Alex Tan', 25);
        (conversation.messages[20] as { id: unknown }).id = null;
        return openChat(conversation);
      },
      19,
    ],
  ];

  it.each(rows)('%s', async (_name, paged, open, count) => {
    await open();
    await reachEnd(paged);
    expect(keysIn(paged)).toHaveLength(count);
    expect(distinct(keysIn(paged))).toBe(count);
  });

  it("a client in two roles opens each row's own overview", async () => {
    await openClients({
      clients: [newClient(2998, 'Ines Vale'), { ...newClient(2998, 'Ines Vale'), providerRole: '1' }],
    });
    expect(keysIn(CLIENTS)).toEqual(['2998/0', '2998/1']);
    await user.press(screen.getAllByText('Ines Vale')[1]);
    await waitFor(() =>
      expect(sandbox.requests.some(r => r.path === 'pevio/clients/2998' && r.query.role === '1')).toBe(true),
    );
  });

  it("a client's sessions stop at the last page the service counts, whatever the app dropped", async () => {
    await seed();
    // the second page as the service sends it, one session without its id
    const second = (await served('GET', 'pevio/meetings/client/2010/?role=0&page=2&pageSize=10')) as {
      data: { data: { id?: number }[] };
    };
    delete second.data.data[0].id;
    await openSessions(true);
    // Set only after the first page has been read: set sooner, with `times: 1`, the changed reply
    // would go to the first page's request.
    sandbox.fail({ path: SESSIONS.page.path, method: 'GET', body: second, times: 1 });
    // Two ends load pages 2 and 3, the other two ask nothing. The rows are 10 + 9 + 5 = 24, and
    // falling one short of the 25 counted must not lead to a page 4.
    for (let end = 0; end < 4; end++) await reachEnd(SESSIONS);
    expect(keysIn(SESSIONS)).toHaveLength(24);
    expect(pagesAsked(SESSIONS).map(r => r.query.page)).toEqual(['1', '2', '3']);
  });
});

describe('a next page that fails says so at the end of the list, and Try again loads it', () => {
  // The last number is the rows once the retried page is in: 10 + 3 clients, 10 + 10 sessions or
  // messages, 20 + 20 library items, 20 + 5 links, 10 + 5 conversations.
  const rows: [string, PagedList, () => Promise<void>, number][] = [
    ['the Clients tab', CLIENTS, () => openClients(), 13],
    ["a client's sessions", SESSIONS, () => openSessions(), 20],
    ['the library', LIBRARY, () => openLibrary(), 40],
    ['the links', LINKS, () => openLinks(25), 25],
    ['the conversations', CONVERSATIONS, openConversations, 15],
    ['the chat', CHAT, () => openChat(), 20],
  ];

  it.each(rows)('%s', async (_name, paged, open, count) => {
    await open();
    const asked = pagesAsked(paged).length;
    // `times: 1` fails only this request, so Try again gets the service's real reply.
    sandbox.fail({ ...paged.page, status: 500, times: 1 });
    await reachEnd(paged);
    const end = within(await screen.findByTestId('ListEndFailed'));
    expect(end.getByText(MORE_FAILED)).toBeTruthy();
    // the line's own arrival makes the list report its end again: that asks nothing
    await reachEnd(paged);
    expect(pagesAsked(paged)).toHaveLength(asked + 1);

    await user.press(end.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(keysIn(paged)).toHaveLength(count));
    expect(pagesAsked(paged)).toHaveLength(asked + 2);
    expect(screen.queryByText(MORE_FAILED)).toBeNull();
  });

  it('is asked again when the provider reaches the end once more, up to the last client', async () => {
    await openClients(largeFixtures({ clients: 40 }));
    await reachEnd(CLIENTS);
    sandbox.fail({ ...CLIENTS.page, status: 500, times: 1 });
    await reachEnd(CLIENTS);
    await screen.findByText(MORE_FAILED);
    // Scrolling away marks the end as left; without it the next `onEndReached` would return early
    // because of the failed page.
    scrollFromEnd(screen.getByTestId(CLIENTS.list));
    await reachEnd(CLIENTS);
    await waitFor(() => expect(keysIn(CLIENTS)).toHaveLength(30));
    expect(screen.queryByText(MORE_FAILED)).toBeNull();
    await reachEnd(CLIENTS);
    await reachEnd(CLIENTS);
    expect(keysIn(CLIENTS)).toHaveLength(40);
    expect(keysIn(CLIENTS).at(-1)).toBe('100040/0');
    // Page 3 is asked twice, failed and then answered; page 4 is still full, so only the empty
    // page 5 ends the list.
    expect(pagesAsked(CLIENTS).map(r => (r.body as { page: number }).page)).toEqual([1, 2, 3, 3, 4, 5]);
  });
});

/** The service's own reply to a request, for a test to change and serve in its place. */
async function served(method: string, path: string, body?: unknown): Promise<unknown> {
  // Call this before the app is opened: the newest entry is taken off the request record
  // afterwards, and with the app running that could be one of its own.
  const reply = await fetch(`${sandbox.url}/api/${path}`, {
    method,
    headers: { authorization: sandbox.tokenFor(), 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // the test's own look is no request of the app's
  sandbox.requests.pop();
  return reply.json();
}

/** The library as the sandbox holds it, made once asked for. */
async function libraryOf(): Promise<{ entityId: unknown }[]> {
  // The reply is thrown away; the request is made for its effect on the sandbox's state.
  await served('GET', 'mirel/assignments?languages=en&categories=&topics=&page=0&query=');
  return sandbox.state.data.library as { entityId: unknown }[];
}

async function openLibraryWith(library: unknown[]) {
  sandbox.state.data.library = library;
  openClientScreens(sandbox);
  await chooseTab('Assignments, tab, 5 of 5');
  // Any row will do: a page with an item the app drops shows fewer than 20.
  await waitFor(() => expect(keysIn(LIBRARY).length).toBeGreaterThan(0));
}
