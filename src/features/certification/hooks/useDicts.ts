import { useCallback } from 'react';

import { saveDict, useAppDispatch, useAppSelector } from '@/core/store';
import { DictMap } from '@/shared/plate';

/** One entry of a vehicle dictionary: `desc` is shown, `value` is the code. */
export interface DictChoice {
  desc: string;
  value: string;
}

/** The vehicle dictionaries of the store (empty at every start of the app). */
export function useDicts() {
  const dispatch = useAppDispatch();
  const VehicleLongMap = useAppSelector(
    (state) => (state.dict[DictMap.vehicleLong] ?? []) as DictChoice[],
  );
  const saveDicts = useCallback(
    (name: string, dict: unknown) => dispatch(saveDict({ name, dict })),
    [dispatch],
  );
  return { saveDicts, VehicleLongMap };
}
