import { useCallback, useEffect, useRef, useState } from 'react';

import { LOAD_FAILED_TOAST } from './UploadView';
import { CustomToast } from '@/shared/toast';
import type { PickedImage } from '@/shared/photos/types';

interface PhotoHandOverOptions<Name> {
  name: Name;
  onChange: (image: PickedImage, name: Name) => Promise<unknown>;
  beforeOpen?: () => Promise<unknown>;
  cancelCallback?: () => void;
}

/**
 * The pick sheet, the preview and the pictures whose hand-over failed, as the photo lists share
 * them: a failed picture stays as a tile until it is retried or dropped, so nothing taken is lost.
 */
export function usePhotoHandOver<Name extends string | undefined>({
  name,
  onChange,
  beforeOpen,
  cancelCallback,
}: PhotoHandOverOptions<Name>) {
  const [sheet, setSheet] = useState(false);
  const [preview, setPreview] = useState<number | null>(null);
  const [failed, setFailed] = useState<PickedImage[]>([]);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Pictures still with the owner. Until they are in its list, a new pick could take the list
  // past its limit, so the sheet neither opens nor picks meanwhile.
  const handingOver = useRef(0);
  const busy = useCallback(() => handingOver.current > 0, []);

  const close = useCallback(() => {
    setSheet(false);
    cancelCallback?.();
  }, [cancelCallback]);

  const open = () => {
    if (busy()) return;
    if (!beforeOpen) return setSheet(true);
    beforeOpen().then(
      () => mounted.current && setSheet(true),
      () => undefined,
    );
  };

  /** Hands one picture over; a failure keeps it here for a retry. */
  const handOver = useCallback(
    async (picture: PickedImage): Promise<boolean> => {
      handingOver.current += 1;
      try {
        await onChange(picture, name);
        return true;
      } catch {
        if (mounted.current) setFailed((list) => [...list, picture]);
        return false;
      } finally {
        handingOver.current -= 1;
      }
    },
    [onChange, name],
  );

  const drop = (picture: PickedImage) => setFailed((list) => list.filter((p) => p !== picture));

  /** A tile's retry: a second failure puts the tile back and says so. */
  const retry = async (picture: PickedImage) => {
    drop(picture);
    if (!(await handOver(picture))) CustomToast.show({ title: LOAD_FAILED_TOAST });
  };

  return {
    sheet,
    setSheet,
    preview,
    setPreview,
    failed,
    drop,
    mounted,
    close,
    open,
    busy,
    handOver,
    retry,
  };
}

export type PhotoHandOver = ReturnType<typeof usePhotoHandOver>;
