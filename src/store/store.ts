import {
  combineReducers,
  configureStore,
  createAction,
  type Dispatch,
  type EnhancedStore,
  type Middleware,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { AppState } from 'react-native';
import {
  createTransform,
  FLUSH,
  getStoredState,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import { secureStorage } from '@/platform/secure-storage';
import { signInGuard } from './signInGuard';
import { guardStorage } from './savedState';
import { authReducer, initialAuthState } from './authSlice';
import { initialUserDetailsState, userDetailsReducer } from './userDetailsSlice';
import { initialUiState, uiReducer, type UiState } from './uiSlice';
import { serviceApi } from './serviceApi';
import { liveChangesReducer } from './liveChangesSlice';

/**
 * Sign-out: clears the token and the user record, and puts every other slice back to its initial
 * value so nothing of one provider (clients, sessions, consent) is shown to the next.
 */
export const clearAuthData = createAction('auth/clearAuthData');

const slices = combineReducers({
  ui: uiReducer,
  auth: authReducer,
  userDetails: userDetailsReducer,
  [serviceApi.reducerPath]: serviceApi.reducer,
  liveChanges: liveChangesReducer,
});

const appReducer = (state: ReturnType<typeof slices> | undefined, action: UnknownAction) => {
  if (clearAuthData.match(action)) {
    return slices(
      {
        ui: initialUiState,
        auth: initialAuthState,
        userDetails: initialUserDetailsState(),
        [serviceApi.reducerPath]: undefined,
        liveChanges: undefined,
      },
      action,
    );
  }
  return slices(state, action);
};

/**
 * After sign-out, the service reads' own bookkeeping (subscriptions, requests in flight) is dropped
 * too. Dispatched by the store itself, so it is not taken for a late dispatch of the old sign-in.
 */
const resetReadsAtSignOut: Middleware = api => next => action => {
  const result = next(action);
  if (clearAuthData.match(action)) api.dispatch(serviceApi.util.resetApiState());
  return result;
};

// Consent to see an emergency contact holds only for the overview it was given on.
const consentNeverRestored = createTransform<UiState, UiState>(
  inbound => inbound,
  outbound => ({ ...initialUiState, ...outbound, emergencyContactConsent: false }),
  { whitelist: ['ui'] },
);

const saved = guardStorage(secureStorage);

const persistConfig = {
  key: 'root',
  storage: saved.storage,
  whitelist: ['auth', 'ui'],
  transforms: [consentNeverRestored],
  // no time-out: a slow keychain must not end the restore early and overwrite the saved state
  timeout: 0,
};

// typed from the slices: the thunks it runs read its state, so its own type cannot be inferred
export const store: EnhancedStore<RootState, UnknownAction> & { dispatch: AppDispatch } = configureStore({
  reducer: persistReducer(persistConfig, appReducer),
  middleware: getDefaultMiddleware =>
    getDefaultMiddleware({
      serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
    })
      .prepend(signInGuard)
      .concat(serviceApi.middleware, resetReadsAtSignOut),
});

export const persistor = persistStore(store);

/**
 * After a launch that could not read the saved state: reads it again and restores it, unless a
 * provider has signed in since (their state is then the one saved). Still unreadable, it waits for
 * the next time the app comes to the front.
 */
async function restoreSavedState() {
  let restored: unknown;
  try {
    restored = await getStoredState(persistConfig);
  } catch {
    if (saved.unread()) return;
    // read but not readable data: the app goes on with its state, as a launch does
    restored = undefined;
  }
  // nothing saved to restore, or a provider signed in meanwhile: the state of now is kept
  if (restored === undefined || store.getState().auth.token) {
    await saved.writeWaiting();
    return;
  }
  saved.dropWaiting();
  store.dispatch({ type: REHYDRATE, key: persistConfig.key, payload: restored });
}

AppState.addEventListener('change', status => {
  if (status === 'active' && saved.unread()) restoreSavedState().catch(() => undefined);
});

export type RootState = ReturnType<typeof appReducer> & PersistPartial;
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction> & Dispatch<UnknownAction>;
export type AppStore = typeof store;
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => R;
