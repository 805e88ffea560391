/*
 * Holds the time-zone flag and the emergency-contact consent, each overwritten by its own action.
 * The store saves this slice and restores the flag at launch, but sets the consent back to false;
 * sign-out resets both.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface UiState {
  providerTimezoneFlag: string;
  emergencyContactConsent: boolean;
}

export const initialUiState: UiState = { providerTimezoneFlag: '', emergencyContactConsent: false };

const uiSlice = createSlice({
  name: 'ui',
  initialState: initialUiState,
  reducers: {
    updateProviderTimezoneFlag(state, action: PayloadAction<string>) {
      state.providerTimezoneFlag = action.payload;
    },
    UpdateEmergencyContactConsent(state, action: PayloadAction<boolean>) {
      state.emergencyContactConsent = action.payload;
    },
  },
});

export const { updateProviderTimezoneFlag, UpdateEmergencyContactConsent } = uiSlice.actions;
export const uiReducer = uiSlice.reducer;
