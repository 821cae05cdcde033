/*
 * Keeps the parameters of a team invitation, either in their own shape or as a scanned code. Each
 * save replaces the earlier value whole, without merging, so readers must handle both shapes. The
 * zeros of the initial state mean that no invitation is pending.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ScanCodePayload } from '@/core/models/freight';

export interface InvitationTeamParams {
  capitalFlowPression: number | string;
  /** 0 (or empty) means no pending invitation. */
  operatorId: number | string;
  freightPression: number | string;
  [key: string]: unknown;
}

export interface UtilsState {
  invitationTeamParams: InvitationTeamParams | ScanCodePayload;
}

const initialState: UtilsState = {
  invitationTeamParams: { capitalFlowPression: 0, operatorId: 0, freightPression: 0 },
};

const utilsSlice = createSlice({
  name: 'utils',
  initialState,
  reducers: {
    // The scanned code is kept exactly as it came.
    saveInvitationTeamParams(state, action: PayloadAction<InvitationTeamParams | ScanCodePayload>) {
      state.invitationTeamParams = action.payload;
    },
  },
});

export const { saveInvitationTeamParams } = utilsSlice.actions;
export default utilsSlice.reducer;
