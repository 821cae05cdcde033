import { useCallback, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { ImageType, PickedImage, UploadSpec } from '@/shared/photos/types';
import { useUploadImage } from './useUploadImage';

export type TileUploadStatus = 'idle' | 'uploading' | 'failed' | 'done';

/**
 * One tile's picture and its upload. A failed upload keeps the picture on the
 * tile, marked as failed, and `retry` sends the same file again, so the
 * driver need not take it again.
 */
export function useUploadTile(
  type: ImageType,
  onUploaded?: (spec: UploadSpec, picture: PickedImage) => void,
) {
  const [, upload] = useUploadImage();
  const [picture, setPicture] = useState<PickedImage>();
  const [status, setStatus] = useState<TileUploadStatus>('idle');
  const [spec, setSpec] = useState<UploadSpec>();
  const latest = useRef<PickedImage | undefined>(undefined);
  const onUploadedRef = useRef(onUploaded);
  onUploadedRef.current = onUploaded;

  const send = useCallback(
    async (next: PickedImage): Promise<UploadSpec | undefined> => {
      latest.current = next;
      setPicture(next);
      setStatus('uploading');
      try {
        const stored = await upload(next, type);
        // A newer picture replaced this one meanwhile: its outcome counts, not ours.
        if (latest.current !== next) return stored;
        setSpec(stored);
        setStatus('done');
        onUploadedRef.current?.(stored, next);
        return stored;
      } catch {
        if (latest.current === next) setStatus('failed');
        return undefined;
      }
    },
    [upload, type],
  );

  const retry = useCallback(() => {
    const current = latest.current;
    return current ? send(current) : Promise.resolve(undefined);
  }, [send]);

  const localImage: ImageSourcePropType | undefined = picture
    ? { uri: picture.sourceURL ?? picture.path }
    : undefined;

  return {
    picture,
    status,
    spec,
    /** Give this to `UploadView` as `onChange`. */
    onChange: send,
    retry,
    /** Spread into `UploadView`: the local picture, its upload state and the retry. */
    tileProps: {
      ...(localImage ? { backImage: localImage } : {}),
      uploadState:
        status === 'failed' || status === 'uploading' ? status : (undefined as undefined),
      onRetry: () => {
        void retry();
      },
    },
  };
}
