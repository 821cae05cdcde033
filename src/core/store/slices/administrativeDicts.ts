/*
 * Fetches the tree of administrative regions and keeps the latest answer in the store. Only a
 * fulfilled request writes, so a failed one leaves the earlier tree in place.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { storeApi } from '../api';

export interface Region {
  code: string;
  name: string;
  children?: Region[];
}

export interface AdministrativeDictsState {
  administrativeDict: Region[];
}

const initialState: AdministrativeDictsState = { administrativeDict: [] };

export const getAdministrativeArea = createAsyncThunk(
  'administrativeDicts/getAdministrativeArea',
  async () => {
    const res = await storeApi.get<Region[]>('/driver/district/v3/getTrees');
    return res?.data;
  },
);

const administrativeDictsSlice = createSlice({
  name: 'administrativeDicts',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(getAdministrativeArea.fulfilled, (state, action) => {
      // An answer without data empties the tree, so readers get an array in either case.
      state.administrativeDict = action.payload ?? [];
    });
  },
});

export default administrativeDictsSlice.reducer;
