export { store, persistor, clearAuthData } from './store';
export type { RootState, AppDispatch, AppStore, AppThunk } from './store';
export { currentSignInGeneration, inThisSignIn } from './signInGuard';
export { setAuthData } from './authSlice';
export {
  setUserConfig,
  setProviderConfig,
  setProviderData,
  setCaseNotesData,
  setMessagesData,
  clearServiceData,
  initialProviderData,
} from './userDetailsSlice';
export { updateProviderTimezoneFlag, UpdateEmergencyContactConsent } from './uiSlice';
export * from './selectors';
export {
  getImageUri,
  getOffset,
  getProviderTimeZone,
  getUserLanguage,
  selectProviderTimeZone,
} from './providerContext';
export * from './hooks';
export type * from './types';
export { serviceApi, readResult, type ReadFailure } from './serviceApi';
export { READ_AGAIN, liveLayer, readFirstPageAgain, readLanded } from './pagedReads';
export type { LiveRules } from './liveDiffs';
export {
  joinPages,
  pagedByNumber,
  whileSentFull,
  useNextPage,
  type ListEndState,
  type NextPageRead,
} from './pagedList';
