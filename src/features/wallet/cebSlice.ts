import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
});

export const { updateCurrentAmount, reset: resetCeb } = cebSlice.actions;
export default cebSlice.reducer;
