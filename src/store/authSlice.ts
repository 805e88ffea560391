/*
 * Keeps auth data apart: one action splits its payload into the token and the remaining fields.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { AuthDetails, AuthUser } from './types';

export interface AuthState {
  token: string | null | undefined;
  details: AuthDetails;
}

export const initialAuthState: AuthState = { token: null, details: {} };

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    setAuthData(state, action: PayloadAction<AuthUser>) {
      const { token, ...details } = action.payload;
      state.token = token;
      // Replaced whole, not merged, so no field of an earlier payload stays behind.
      state.details = details;
    },
  },
});

export const { setAuthData } = authSlice.actions;
export const authReducer = authSlice.reducer;
