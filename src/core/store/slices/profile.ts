import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { storeApi } from '../api';

export enum CebFaceVerification {
  UnVerify = 'UN_VERIFY',
  Success = 'SUCCESS',
  Failure = 'FAILURE',
}

/** The driver record of the e-account screens. */
export interface DriverRecord {
  cebFaceVerification?: CebFaceVerification | string;
  [key: string]: unknown;
}

export interface ProfileState {
  me: DriverRecord | null;
}

const initialState: ProfileState = { me: null };

export const fetchMe = createAsyncThunk('profile/fetchMe', async () => {
  const res = await storeApi.get<DriverRecord>('/driver/v3/driver');
  return res?.data;
});

const profileSlice = createSlice({
  name: 'profile',
  initialState,
  reducers: {
    reset: () => initialState,
  },
  extraReducers: (builder) => {
    // The answer's data is taken whatever the body code; a failed request changes nothing.
    builder.addCase(fetchMe.fulfilled, (state, action) => {
      state.me = action.payload ?? null;
    });
  },
});

export const { reset: resetProfile } = profileSlice.actions;
export default profileSlice.reducer;
