/*
 * Reads single values out of the auth, userDetails and ui slices. Each selector returns the stored
 * value itself and builds nothing new, so its result keeps its identity until that part of the
 * state is replaced.
 */
import type { RootState } from './store';

export const selectAuthToken = (state: RootState) => state.auth?.token;
export const selectUserName = (state: RootState) => state.auth?.details?.name;
export const selectUserEmail = (state: RootState) => state.auth?.details?.email;
export const selectUserId = (state: RootState) => state.auth?.details?.id;
/**
 * Gives undefined when the details or profile are absent; the fallback to English is made by
 * `getUserLanguage`, not here.
 */
export const selectUserLanguageId = (state: RootState) => state.auth?.details?.profile?.languageId;
export const selectProviderConfig = (state: RootState) => state.userDetails?.providerConfig;
export const selectProviderData = (state: RootState) => state.userDetails?.providerData;
export const selectImageBase = (state: RootState) => state.userDetails?.urls?.imageBase;
export const selectCaseNotesData = (state: RootState) => state.userDetails?.caseNotes;
export const selectMessagesData = (state: RootState) => state.userDetails?.messages;
export const selectProviderTimezoneFlag = (state: RootState) => state.ui?.providerTimezoneFlag;
export const selectEmergencyContactConsent = (state: RootState) => state.ui?.emergencyContactConsent;
