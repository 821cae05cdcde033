import { useEffect, useRef } from 'react';

import { settle, type RequestOutcome, type ResponseEnvelope } from '@/core/http';
import { usePhotoTile } from '@/core/photos';
import type { ImageType } from '@/shared/photos/types';

interface Recognised<R> {
  url: string;
  outcome: RequestOutcome<R | null>;
}

/**
 * A document tile: the picked picture is uploaded, its stored address recognised, and an
 * accepted reading handed to `onRecognised`. A reading that answers after a newer picture
 * was taken, or after the form closed, is dropped. Any other answer changes nothing (the
 * client has told the driver).
 */
export function useRecognisedTile<R>(
  type: ImageType,
  recognize: (url: string) => Promise<ResponseEnvelope<R | null>>,
  onRecognised: (url: string, reading: R) => void,
) {
  const recognizeRef = useRef(recognize);
  recognizeRef.current = recognize;
  const onRecognisedRef = useRef(onRecognised);
  onRecognisedRef.current = onRecognised;
  const tile = usePhotoTile<Recognised<R>>(type, {
    recognize: async (spec) => ({
      url: spec.preview.url,
      outcome: await settle(recognizeRef.current(spec.preview.url)),
    }),
  });
  const { recognition } = tile;
  useEffect(() => {
    if (recognition.status !== 'done') return;
    const { url, outcome } = recognition.result;
    if (outcome.kind === 'accepted') onRecognisedRef.current(url, outcome.data ?? ({} as R));
  }, [recognition]);
  const busy = tile.status === 'uploading' || recognition.status === 'running';
  return { ...tile, busy };
}

export type RecognisedTile = ReturnType<typeof useRecognisedTile>;
