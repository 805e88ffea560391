import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';
import { asRecord } from '@/services/guards';
import { serviceApi } from './serviceApi';

/** One live change of a paged list and its place in the order the changes came. */
export interface LoggedChange {
  seq: number;
  /** the change as its paged read recorded it; only that read's `apply` reads it */
  change: unknown;
}

/** The live changes of one cached list: what the socket or a write changed that no page yet holds. */
interface LiveLog {
  changes: LoggedChange[];
  next: number;
  /** the reads of page 1 on their way, by request id: the first change they may not hold */
  reads: Record<string, number>;
}

/** The live logs by the cache key of the list they change. */
export type LiveChangesState = Record<string, LiveLog>;

const initialState: LiveChangesState = {};

// the read a query action belongs to, from its meta: the library's own actions, read by their shape
function readOf(action: UnknownAction) {
  const meta = asRecord(action.meta);
  const arg = asRecord(meta.arg);
  const key = arg.queryCacheKey;
  const requestId = meta.requestId;
  if (typeof key !== 'string' || typeof requestId !== 'string') return undefined;
  return { key, requestId, firstPage: arg.direction === undefined };
}

const QUERY = `${serviceApi.reducerPath}/executeQuery/`;
const isQueryAction = (action: UnknownAction, stage: 'pending' | 'fulfilled' | 'rejected') =>
  action.type === `${QUERY}${stage}`;

/**
 * Live changes kept beside the paged reads' pages (see `liveLayer`). A read of page 1 (a first read,
 * a refresh) that lands holds every change made before it started: those are dropped. The log goes
 * when its cache entry goes, and with the whole cache at sign-out.
 */
const liveChangesSlice = createSlice({
  name: 'liveChanges',
  initialState,
  reducers: {
    changed(state, { payload }: PayloadAction<{ key: string; change: unknown }>) {
      const log = (state[payload.key] ??= { changes: [], next: 0, reads: {} });
      log.changes.push({ seq: log.next, change: payload.change });
      log.next += 1;
    },
  },
  extraReducers: builder =>
    builder
      .addMatcher(serviceApi.internalActions.removeQueryResult.match, (state, { payload }) => {
        delete state[payload.queryCacheKey];
      })
      .addMatcher(serviceApi.util.resetApiState.match, () => initialState)
      .addMatcher(
        action => isQueryAction(action, 'pending'),
        (state, action) => {
          const read = readOf(action);
          const log = read && state[read.key];
          if (log && read.firstPage) log.reads[read.requestId] = log.next;
        },
      )
      .addMatcher(
        action => isQueryAction(action, 'fulfilled'),
        (state, action) => {
          const read = readOf(action);
          const log = read && state[read.key];
          const from = read && log?.reads[read.requestId];
          if (!read || !log || from === undefined) return;
          delete log.reads[read.requestId];
          log.changes = log.changes.filter(logged => logged.seq >= from);
        },
      )
      .addMatcher(
        action => isQueryAction(action, 'rejected'),
        (state, action) => {
          const read = readOf(action);
          if (read) delete state[read.key]?.reads[read.requestId];
        },
      ),
});

export const { changed: liveChangeRecorded } = liveChangesSlice.actions;
export const liveChangesReducer = liveChangesSlice.reducer;
