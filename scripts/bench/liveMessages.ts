// A chat held open through 1,000 live messages beside a chat of 1,000 loaded messages, each drawn as
// the chat screen draws it: the pages joined and the live changes laid over them, by the live layer
// and the reducer the app runs. And what the live state keeps as the same messages change again.
import { serialize } from 'node:v8';
import { chatRules, type MessageChange } from '@/features/messaging/chatList';
import type { MessageRecord } from '@/features/messaging/records';
import type { RootState } from '@/store';
import { liveChangeRecorded, liveChangesReducer, type LiveChangesState } from '@/store/liveChangesSlice';
import { liveLayer } from '@/store/pagedReads';

const MESSAGES = 1000;
const PAGE_SIZE = 10;
const ENDPOINT = 'benchChat';
const CHAT = 'conv-bench';
const KEY = `${ENDPOINT}("${CHAT}")`;

const message = (n: number): MessageRecord => ({
  id: `${CHAT}-m${n}`,
  conversationId: CHAT,
  senderId: n % 2 === 0 ? 1001 : 2001,
  message: `Message ${n}`,
  createdAt: new Date(Date.UTC(2027, 0, 10) + n * 60_000).toISOString(),
  attachments: [],
  deleted: false,
  selected: false,
});

interface ChatPage {
  data: MessageRecord[];
  full: boolean;
}

// messages 1..count, newest first, ten a page, as the service pages a chat
const pagesOf = (count: number): ChatPage[] =>
  Array.from({ length: Math.ceil(count / PAGE_SIZE) }, (_page, page) => ({
    data: Array.from({ length: Math.min(PAGE_SIZE, count - page * PAGE_SIZE) }, (_message, i) =>
      message(count - page * PAGE_SIZE - i),
    ),
    full: true,
  }));

// the cache as the live layer reads it: one chat, with the pages the draw is given
let pages: ChatPage[] = [];
const chatLive = liveLayer(
  { name: ENDPOINT, select: () => () => ({ data: { pages, pageParams: [] }, isUninitialized: false }) },
  chatRules,
);
// the two slices the live layer reads; the rest of the state plays no part in a draw
const stateWith = (liveChanges: LiveChangesState) => {
  const slices: object = {
    serviceApi: { queries: { [KEY]: { endpointName: ENDPOINT, originalArgs: CHAT } } },
    liveChanges,
  };
  return slices as RootState;
};

const record = (live: LiveChangesState, changes: [string, MessageChange][]) =>
  liveChangesReducer(
    live,
    liveChangeRecorded({
      key: KEY,
      endpointName: ENDPOINT,
      changes: changes.map(([id, change]) => ({ id, change })),
    }),
  );

// the chat opened with its first page, then 1,000 client messages pushed one by one
const firstPage = pagesOf(PAGE_SIZE);
let live: LiveChangesState = {};
for (let n = PAGE_SIZE + 1; n <= PAGE_SIZE + MESSAGES; n += 1)
  live = record(live, [[`${CHAT}-m${n}`, { kind: 'new', message: message(n) }]]);
const liveState = stateWith(live);
const loadedPages = pagesOf(MESSAGES);
const loadedState = stateWith({});

/** The draw after the last live message. */
export function run(): number {
  pages = firstPage;
  return chatLive.listOf(liveState, CHAT).length;
}

/** One draw of the chat with its 1,000 messages loaded page by page. */
export function baseline(): number {
  pages = loadedPages;
  return chatLive.listOf(loadedState, CHAT).length;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const keptBytes = (state: LiveChangesState) => serialize(state[KEY]).length;

/** What the live state keeps: after the 1,000 messages, and after four more changes of each. */
export function sizes(): [string, string, string][] {
  let changed = live;
  for (let n = PAGE_SIZE + 1; n <= PAGE_SIZE + MESSAGES; n += 1) {
    const id = `${CHAT}-m${n}`;
    const copy = { ...message(n), message: `Message ${n}, edited` };
    changed = record(changed, [
      [id, { kind: 'copy', message: copy, shown: true }],
      [id, { kind: 'deleted' }],
      [id, { kind: 'copy', message: copy, shown: true }],
      [id, { kind: 'new', message: copy }],
    ]);
  }
  const records = (state: LiveChangesState) => Object.keys(state[KEY].diffs).length;
  return [
    [
      'live messages: the live state after 1,000 live messages',
      kib(keptBytes(live)),
      `${records(live)} records kept (serialised size)`,
    ],
    [
      'live messages: the same after 4,000 more changes of those messages',
      kib(keptBytes(changed)),
      `${records(changed)} records kept: bounded by the messages, not the changes`,
    ],
  ];
}
