import { createSlice, original, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';
import { asRecord } from '@/services/guards';
import {
  emptyLog,
  withChange,
  withReadSettled,
  withReadStarted,
  type KeptRules,
  type LiveLog,
} from './liveDiffs';
import { serviceApi } from './serviceApi';

/** Changes of a cached list, in the order they came, each about the record of its id. */
interface LiveChanges {
  key: string;
  endpointName: string;
  changes: { id: string; change: unknown }[];
}

/** The live logs by the cache key of the list they change. */
export type LiveChangesState = Record<string, LiveLog>;

const initialState: LiveChangesState = {};

// the rules of each paged read, by its endpoint's name: they are code, the logs only data
const rulesByEndpoint = new Map<string, KeptRules>();

/** The rules of an endpoint's live changes; one set per endpoint, given by its live layer. */
export function keepLiveChangesBy(endpointName: string, rules: KeptRules) {
  rulesByEndpoint.set(endpointName, rules);
}

// the read a query action belongs to, from its meta: the library's own actions, read by their shape
function readOf(action: UnknownAction) {
  const meta = asRecord(action.meta);
  const arg = asRecord(meta.arg);
  const key = arg.queryCacheKey;
  const endpointName = arg.endpointName;
  const requestId = meta.requestId;
  if (typeof key !== 'string' || typeof requestId !== 'string' || typeof endpointName !== 'string')
    return undefined;
  return { key, requestId, endpointName, firstPage: arg.direction === undefined };
}

const QUERY = `${serviceApi.reducerPath}/executeQuery/`;
const isQueryAction = (action: UnknownAction, stage: 'pending' | 'fulfilled' | 'rejected') =>
  action.type === `${QUERY}${stage}`;

// the log as the state held it before this action (a draft's copy would be built whole)
const logAt = (state: LiveChangesState, key: string): LiveLog => {
  const log = state[key];
  return (log && original(log)) ?? log ?? emptyLog();
};

/**
 * Live changes kept beside the paged reads' pages (see `liveLayer`), one difference per record id.
 * A read of page 1 (a first read, a refresh) that lands holds what changed before it started: its
 * rules take that out of each difference. The log goes when its cache entry goes, and with the whole
 * cache at sign-out.
 */
const liveChangesSlice = createSlice({
  name: 'liveChanges',
  initialState,
  reducers: {
    changed(state, { payload }: PayloadAction<LiveChanges>) {
      const rules = rulesByEndpoint.get(payload.endpointName);
      if (!rules) return;
      state[payload.key] = payload.changes.reduce(
        (log, { id, change }) => withChange(log, rules, id, change),
        logAt(state, payload.key),
      );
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
          if (read?.firstPage && rulesByEndpoint.has(read.endpointName))
            state[read.key] = withReadStarted(logAt(state, read.key), read.requestId);
        },
      )
      .addMatcher(
        action => isQueryAction(action, 'fulfilled') || isQueryAction(action, 'rejected'),
        (state, action) => {
          const read = readOf(action);
          const rules = read && rulesByEndpoint.get(read.endpointName);
          if (!read || !rules || !state[read.key]) return;
          const landed = isQueryAction(action, 'fulfilled');
          state[read.key] = withReadSettled(logAt(state, read.key), rules, read.requestId, landed);
        },
      ),
});

export const { changed: liveChangeRecorded } = liveChangesSlice.actions;
export const liveChangesReducer = liveChangesSlice.reducer;
