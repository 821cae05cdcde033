/*
 * Wraps three request hooks into one reader object for card photos and merges their loading flags
 * into a single busy value.
 */
import { useMemo } from 'react';

import { useUploadImage } from '@/core/photos';
import { useBankCardOcr, useBankList } from '@/core/services/bankCards';

import type { CardReader } from './cardRecognition';

/** The upload, recognition and directory requests a card photo goes through. */
export function useCardReader() {
  const [{ loading: uploading }, upload] = useUploadImage();
  const [{ loading: recognizing }, recognize] = useBankCardOcr();
  const [{ loading: searching }, findBanks] = useBankList();
  // Memoised so its identity changes only when a request function does; the wrappers pass on one
  // argument each.
  const reader = useMemo<CardReader>(
    () => ({ upload, recognize: (b) => recognize(b), findBanks: (b) => findBanks(b) }),
    [upload, recognize, findBanks],
  );
  return { reader, busy: uploading || recognizing || searching };
}
