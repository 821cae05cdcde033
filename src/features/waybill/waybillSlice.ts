/*
 * Holds the tab the waybill list should open next. Any screen may set it; the list switches to it
 * and sets it back to undefined when that tab starts loading. The end of a login session clears it
 * too.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { loginSessionEnded } from '@/core/store/session';

export interface WaybillState {
  /** Waybill-list tab to open next: 0 全部运单, 1 待处理, 2 待收款, 3 已收款. */
  targetTab?: number;
}

const initialState: WaybillState = {};

const waybillSlice = createSlice({
  name: 'waybill',
  initialState,
  reducers: {
    updateWaybillTargetTab(state, action: PayloadAction<number | undefined>) {
      state.targetTab = action.payload;
    },
    reset: () => ({}),
  },
  extraReducers: (builder) => {
    builder.addCase(loginSessionEnded, () => ({}));
  },
});

export const { updateWaybillTargetTab, reset: resetWaybill } = waybillSlice.actions;
export default waybillSlice.reducer;

/**
 * Adds this slice to the store's state type by declaration merging.
 */
declare module '@/core/store/createAppStore' {
  interface FeatureState {
    waybill: WaybillState;
  }
}
