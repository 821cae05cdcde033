/*
 * Remembers when the last location upload succeeded, as text supplied by the caller. The value is
 * not persisted, so it is null again after each start of the app.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface RequestTimeState {
  /** Time of the last successful location upload, "YYYY-M-D HH:mm:ss". */
  lastRequestTime: string | null;
}

const initialState: RequestTimeState = { lastRequestTime: null };

const requestTimeSlice = createSlice({
  name: 'requestTime',
  initialState,
  reducers: {
    setLastRequestTime(state, action: PayloadAction<string>) {
      state.lastRequestTime = action.payload;
    },
  },
});

export const { setLastRequestTime } = requestTimeSlice.actions;
export default requestTimeSlice.reducer;
