/*
 * Holds the menus and adverts together with the progress of their loading. A load is marked by the
 * loading flag and ends in either the data or the error action, both of which lower the flag. The
 * store persists this slice without loading and error, so the lists and initialized survive a
 * restart.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AdvertItem, MenuItem } from '@/core/models/menu';

export interface MenuState {
  menus: MenuItem[];
  adMenus: MenuItem[];
  advData: AdvertItem[];
  loading: boolean;
  initialized: boolean;
  error: string | null;
}

export const initialMenuState: MenuState = {
  menus: [],
  adMenus: [],
  advData: [],
  loading: false,
  initialized: false,
  error: null,
};

const menuSlice = createSlice({
  name: 'menu',
  initialState: initialMenuState,
  reducers: {
    setMenuLoading(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
    },
    setMenuData(
      state,
      action: PayloadAction<{ menus: MenuItem[]; adMenus: MenuItem[]; advData: AdvertItem[] }>,
    ) {
      state.menus = action.payload.menus;
      state.adMenus = action.payload.adMenus;
      state.advData = action.payload.advData;
      state.initialized = true;
      state.loading = false;
      state.error = null;
    },
    // The lists and initialized are left alone, so a failed reload still has the earlier menus to
    // show.
    setMenuError(state, action: PayloadAction<string>) {
      state.error = action.payload;
      state.loading = false;
    },
    resetMenuState(state) {
      state.menus = [];
      state.adMenus = [];
      state.advData = [];
      state.initialized = false;
      state.error = null;
    },
  },
});

export const { setMenuLoading, setMenuData, setMenuError, resetMenuState } = menuSlice.actions;

/**
 * The selectors ask only for the menu key, not RootState: createAppStore imports this slice, and
 * its types are not needed here.
 */
interface WithMenu {
  menu: MenuState;
}
export const selectMenus = (state: WithMenu) => state.menu.menus;
export const selectAdMenus = (state: WithMenu) => state.menu.adMenus;
export const selectAdvData = (state: WithMenu) => state.menu.advData;
export const selectMenuInitialized = (state: WithMenu) => state.menu.initialized;
export const selectMenuLoading = (state: WithMenu) => state.menu.loading;

export default menuSlice.reducer;
