import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { loginSessionEnded } from '@/core/store/session';

export interface CebState {
  /** The e-account balance as text. */
  currentFormattedAmount: string;
}

const initialState: CebState = { currentFormattedAmount: '0' };

const cebSlice = createSlice({
  name: 'ceb',
  initialState,
  reducers: {
    updateCurrentAmount(state, action: PayloadAction<string>) {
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
