/*
 * Keeps dictionaries by name: saving under "vehicleColor" replaces that list whole, while a new
 * name adds a field. The dictionary is stored unchecked, hence the unknown types.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface DictState {
  vehicleColor: unknown[];
  vehicleLong: unknown[];
  /** A saved dictionary may add fields named after it. */
  [name: string]: unknown;
}

const initialState: DictState = { vehicleColor: [], vehicleLong: [] };

const dictSlice = createSlice({
  name: 'dict',
  initialState,
  reducers: {
    saveDict(state, action: PayloadAction<{ name: string; dict: unknown }>) {
      state[action.payload.name] = action.payload.dict;
    },
  },
});

export const { saveDict } = dictSlice.actions;
export default dictSlice.reducer;
