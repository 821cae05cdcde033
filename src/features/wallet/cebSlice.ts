/*
 * Keeps one e-account balance in the Redux store, replaced as it arrives and put back to '0' by a
 * reset or by the end of the login session.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { loginSessionEnded } from '@/core/store/session';

/** The e-account balance exactly as the balance reply sent it (absent when it sent none). */
export type CebAmount = string | number | null | undefined;

export interface CebState {
  currentFormattedAmount: CebAmount;
}

const initialState: CebState = { currentFormattedAmount: '0' };

const cebSlice = createSlice({
  name: 'ceb',
  initialState,
  reducers: {
    updateCurrentAmount(state, action: PayloadAction<CebAmount>) {
      // Stored without conversion: an absent balance replaces the earlier one, so readers must
      // handle null and undefined.
      state.currentFormattedAmount = action.payload;
    },
    reset: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(loginSessionEnded, () => initialState);
  },
});

export const { updateCurrentAmount, reset: resetCeb } = cebSlice.actions;
export default cebSlice.reducer;

declare module '@/core/store/createAppStore' {
  interface FeatureState {
    ceb: CebState;
  }
}
