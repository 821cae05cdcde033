// Loaded by the entry with its other modules, before its steps run: the stored state that the
// first screen waits for is read while the rest of the start runs, so that the first render
// finds it there and draws the whole tree in one pass.
import { Platform } from 'react-native';

import { positionBody, readStoredPosition } from '@/core/location/storedPosition';
import { readCurrentBillAhead } from '@/core/services/homeBill';
import { readTokenAhead } from '@/core/session/AuthProvider';
import { prefetchSignedInPages } from '@/features/home/screens';

import { opensHomeTab } from './navigation/webLinking';
// Made at load: the store starts restoring its persisted slices at once.
import './store';

// A browser start at another address (a page opened by link, a reload) draws that page first;
// the home tab reads its bill when it shows up.
const opensHome = Platform.OS !== 'web' || opensHomeTab(window.location.pathname);

// With a stored login the home tab's first row needs its page chunks and the current bill: both
// are fetched now, beside the start, not after the first frame.
readTokenAhead().then(
  (token) => {
    if (!token) return;
    prefetchSignedInPages();
    if (opensHome) {
      void readStoredPosition().then((position) => readCurrentBillAhead(positionBody(position)));
    }
  },
  () => undefined,
);
