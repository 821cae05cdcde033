/*
 * Holds the state behind the vehicle tag form and talks to the server for it. Callers start
 * `loadTag` and `loadChoices` themselves, since nothing is fetched on mount. The fetched record
 * fills the two fields and is also kept, because `save` sends part of it back along with the
 * chosen values.
 */
import { useCallback, useState } from 'react';

import { settle } from '@/core/http';
import type { DriverTag, VehicleProperties } from '@/core/models';
import {
  useAddDriverTag,
  useGetDriverTag,
  useGetVehicleProperties,
} from '@/core/services/driverTags';
import { CustomToast } from '@/shared/toast';

import { tagSaveBody } from '../../model/tags';

export const SAVED_TEXT = '操作成功';

/** The tag form: the record kept for saving, the two fields, the choices, fetch and save. */
export function useDriverTagForm() {
  const [, fetchTag] = useGetDriverTag(true);
  const [, fetchChoices] = useGetVehicleProperties();
  const [, addTag] = useAddDriverTag();
  // Stays null until a record arrives; `tagSaveBody` then leaves the member id and status out of
  // the body.
  const [kept, setKept] = useState<DriverTag | null>(null);
  const [lengthTags, setLengthTags] = useState<string[]>([]);
  const [typeTags, setTypeTags] = useState<string[]>([]);
  const [choices, setChoices] = useState<VehicleProperties>({});

  const loadTag = useCallback(async () => {
    const outcome = await settle(fetchTag());
    // Without an accepted record, the kept one and both fields stay as they were.
    if (outcome.kind !== 'accepted' || !outcome.data) return;
    const tag = outcome.data;
    setKept(tag);
    // An empty value in the record does not clear what the field already holds.
    if (tag.vehicleLength) setLengthTags([tag.vehicleLength]);
    if (tag.vehicleType) setTypeTags([tag.vehicleType]);
  }, [fetchTag]);

  /** Gives whether the choices came. */
  const loadChoices = useCallback(async (): Promise<boolean> => {
    const outcome = await settle(fetchChoices());
    // A cancelled request is no failure: answering true stops the sheet from calling
    // `onUnavailable`, and the choices already there stay.
    if (outcome.kind === 'cancelled') return true;
    if (outcome.kind !== 'accepted' || !outcome.data) {
      setChoices({});
      return false;
    }
    setChoices(outcome.data);
    return true;
  }, [fetchChoices]);

  const canSave = lengthTags.length > 0 && typeTags.length > 0;

  /** Gives whether the tag was saved; a refusal or no answer is the client's to tell. */
  const save = useCallback(async (): Promise<boolean> => {
    // Repeats the check behind `canSave`, since `save` can also be called without the button.
    if (!lengthTags[0] || !typeTags[0]) return false;
    const outcome = await settle(addTag(tagSaveBody(kept, lengthTags[0], typeTags[0])));
    if (outcome.kind !== 'accepted') return false;
    // Not awaited, so the caller gets its answer without waiting for the fresh record.
    void loadTag();
    CustomToast.show({ title: SAVED_TEXT });
    return true;
  }, [addTag, kept, lengthTags, typeTags, loadTag]);

  return {
    choices,
    lengthTags,
    typeTags,
    setLengthTags,
    setTypeTags,
    canSave,
    loadTag,
    loadChoices,
    save,
  };
}

export type DriverTagForm = ReturnType<typeof useDriverTagForm>;
