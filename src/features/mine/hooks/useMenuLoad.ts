import { useCallback, useEffect, useState } from 'react';

import { isAccepted } from '@/core/http';
import { usePopUpWindowsPriority } from '@/core/services/appResources';
import { useGetMenusList } from '@/core/services/menus';
import { useAuth } from '@/core/session/AuthProvider';
import {
  resetMenuState,
  selectMenuInitialized,
  selectMenus,
  setMenuData,
  setMenuError,
  setMenuLoading,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';

import { MENU_FAILED_TEXT, MENU_REFUSED_TEXT, menuDataOf } from '../model/menuData';

/**
 * Keeps the menu slice filled for the driver logged in: emptied without a
 * login, loaded once otherwise (a persisted, loaded slice is shown as it is).
 * Gives `reload`, which resets the slice and loads it again.
 */
export function useMenuLoad() {
  const { token } = useAuth();
  const dispatch = useAppDispatch();
  const initialized = useAppSelector(selectMenuInitialized);
  const menuCount = useAppSelector(selectMenus).length;
  const [, getMenus] = useGetMenusList();
  const [, getResources] = usePopUpWindowsPriority();
  // Bumped by a reset-and-load, so an already empty slice is loaded again too.
  const [round, setRound] = useState(0);

  useEffect(() => {
    if (!token) {
      dispatch(resetMenuState());
      return undefined;
    }
    if (initialized && menuCount > 0) return undefined;
    let current = true;
    dispatch(setMenuLoading(true));
    Promise.all([getMenus(), getResources()])
      .then(([menus, resources]) => {
        if (!current) return;
        if (!isAccepted(menus) || !isAccepted(resources)) {
          dispatch(setMenuError(MENU_REFUSED_TEXT));
          return;
        }
        const list = Array.isArray(menus.data) ? menus.data : [];
        if (list.length === 0) {
          dispatch(setMenuLoading(false));
          return;
        }
        dispatch(setMenuData(menuDataOf(list, resources.data?.activityResourceList)));
      })
      .catch(() => {
        if (current) dispatch(setMenuError(MENU_FAILED_TEXT));
      });
    return () => {
      // A later round or a sign-out replaces this one; it stores nothing.
      if (current) dispatch(setMenuLoading(false));
      current = false;
    };
  }, [token, initialized, menuCount, round, dispatch, getMenus, getResources]);

  const reload = useCallback(() => {
    dispatch(resetMenuState());
    setRound((r) => r + 1);
  }, [dispatch]);

  return { reload };
}
