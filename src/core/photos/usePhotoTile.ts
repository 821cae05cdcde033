import { useCallback, useRef, useState } from 'react';

import { useCurrentAttempt } from '@/core/hooks/useCurrentAttempt';
import type { ImageType, PickedImage, UploadSpec } from '@/shared/photos/types';

import { useUploadTile } from './useUploadTile';

export type RecognitionState<R> =
  { status: 'idle' } | { status: 'running' } | { status: 'done'; result: R } | { status: 'failed' };

export interface PhotoTileOptions<R> {
  onUploaded?: (spec: UploadSpec, picture: PickedImage) => void;
  /** A document form's recognition request, run on each stored picture. */
  recognize?: (spec: UploadSpec, picture: PickedImage) => Promise<R>;
}

/**
 * A tile's picture, its upload and, for a document form, the recognition of what it stored.
 * Only the latest picture's recognition counts: one that answers after a new picture was taken
 * (or after the form closed) is dropped.
 */
export function usePhotoTile<R = never>(type: ImageType, options: PhotoTileOptions<R> = {}) {
  const attempts = useCurrentAttempt();
  const [recognition, setRecognition] = useState<RecognitionState<R>>({ status: 'idle' });
  const optionsRef = useRef(options);
  optionsRef.current = options;
  const stored = useRef<{ spec: UploadSpec; picture: PickedImage } | undefined>(undefined);

  const runRecognition = useCallback(
    (spec: UploadSpec, picture: PickedImage) => {
      const recognize = optionsRef.current.recognize;
      if (!recognize) return;
      const token = attempts.begin();
      setRecognition({ status: 'running' });
      recognize(spec, picture).then(
        (result) => token.isCurrent() && setRecognition({ status: 'done', result }),
        () => token.isCurrent() && setRecognition({ status: 'failed' }),
      );
    },
    [attempts],
  );

  const tile = useUploadTile(type, (spec, picture) => {
    stored.current = { spec, picture };
    optionsRef.current.onUploaded?.(spec, picture);
    runRecognition(spec, picture);
  });

  const { onChange: send } = tile;
  const onChange = useCallback(
    (picture: PickedImage) => {
      // A new picture: what was recognised of the last one no longer holds.
      attempts.close();
      stored.current = undefined;
      setRecognition({ status: 'idle' });
      return send(picture);
    },
    [attempts, send],
  );

  /** Asks again for the stored picture, without taking or sending it again. */
  const recognizeAgain = useCallback(() => {
    if (stored.current) runRecognition(stored.current.spec, stored.current.picture);
  }, [runRecognition]);

  return { ...tile, onChange, recognition, recognizeAgain };
}
