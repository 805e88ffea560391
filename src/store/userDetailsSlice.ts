/*
 * Keeps the configuration, provider data, case notes and messages in memory. Configuration and
 * provider data are replaced by their payloads, while case notes and messages are merged over what
 * is there. The store does not save this slice, so a launch starts from the initial values, and
 * sign-out returns to them.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type {
  AppConfigRecord,
  CaseNotesState,
  ConfigUrls,
  MessagesState,
  ProviderConfigRecord,
  ProviderData,
} from './types';

export interface UserDetailsState {
  languages?: unknown[];
  rules?: Record<string, unknown>;
  urls?: ConfigUrls;
  providerConfig: ProviderConfigRecord;
  providerData: ProviderData;
  caseNotes: CaseNotesState;
  messages: MessagesState;
}

export const initialProviderData = (): ProviderData => ({
  leave: { status: false, onLeave: false },
  leaves: [],
  onsite: { status: false, start: 0, end: 0 },
  profile: {},
  sessions: [],
});

/**
 * A function, so that each reset builds new nested objects instead of sharing one set.
 */
export const initialUserDetailsState = (): UserDetailsState => ({
  languages: [],
  rules: {},
  urls: { imageBase: '', audioBase: '', videoBase: '', coachingCredits: '' },
  providerConfig: {},
  providerData: initialProviderData(),
  caseNotes: { form: '0', caseNoteQuestionsV1: [], caseNoteQuestionsV2: [] },
  messages: { unreadCount: 0 },
});

const userDetailsSlice = createSlice({
  name: 'userDetails',
  initialState: initialUserDetailsState,
  reducers: {
    // A field missing from the payload ends up undefined, not at its initial value, so readers of
    // languages, rules and urls must allow for that.
    setUserConfig(state, action: PayloadAction<AppConfigRecord>) {
      const { languages, rules, urls } = action.payload;
      state.languages = languages;
      state.rules = rules;
      state.urls = urls;
    },
    setProviderConfig(state, action: PayloadAction<ProviderConfigRecord>) {
      state.providerConfig = action.payload;
    },
    setProviderData(state, action: PayloadAction<ProviderData>) {
      state.providerData = action.payload;
    },
    // The merge is one level deep: { form: '3' } keeps both question lists, but a list that is
    // given replaces the stored one whole.
    setCaseNotesData(state, action: PayloadAction<Partial<CaseNotesState>>) {
      state.caseNotes = { ...state.caseNotes, ...action.payload };
    },
    setMessagesData(state, action: PayloadAction<Partial<MessagesState>>) {
      state.messages = { ...state.messages, ...action.payload };
    },
    /** Forgets everything fetched from the service; the sign-in and the app's own choices stay. */
    clearServiceData: () => initialUserDetailsState(),
  },
});

export const {
  setUserConfig,
  setProviderConfig,
  setProviderData,
  setCaseNotesData,
  setMessagesData,
  clearServiceData,
} = userDetailsSlice.actions;
export const userDetailsReducer = userDetailsSlice.reducer;
