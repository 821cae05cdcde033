import { useEffect } from 'react';

import { usePhotoTile } from '@/core/photos';
import type { ImageType, UploadSpec } from '@/shared/photos/types';

export type DocumentSide = 'front' | 'back';

/**
 * The two pages of a document, each uploaded and then recognised; `onRecognised` hears only
 * the latest picture's answer of a page (one that comes after a newer picture is dropped).
 */
export function useTwoSides<R>(
  type: ImageType,
  recognize: (side: DocumentSide, spec: UploadSpec) => Promise<R>,
  onRecognised: (side: DocumentSide, result: R) => void,
) {
  const front = usePhotoTile<R>(type, { recognize: (spec) => recognize('front', spec) });
  const back = usePhotoTile<R>(type, { recognize: (spec) => recognize('back', spec) });

  const frontRecognition = front.recognition;
  const backRecognition = back.recognition;
  useEffect(() => {
    if (frontRecognition.status === 'done') onRecognised('front', frontRecognition.result);
    // Each answer is heard once: the handler may change without a new answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [frontRecognition]);
  useEffect(() => {
    if (backRecognition.status === 'done') onRecognised('back', backRecognition.result);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [backRecognition]);

  const busy =
    front.status === 'uploading' ||
    back.status === 'uploading' ||
    frontRecognition.status === 'running' ||
    backRecognition.status === 'running';

  return { onFront: front.onChange, onBack: back.onChange, busy };
}
