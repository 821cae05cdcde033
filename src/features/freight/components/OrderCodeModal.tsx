import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';

import type { PasswordCheckModalHandle } from '@/features/wallet';
import { loadedOnce } from '@/shared/helpers/loadedOnce';

import type { OrderCodeDialog } from './OrderCodeDialog';

// The dialog (and the wallet's code entry under it) loads when a list or screen that offers it
// mounts, not with the app.
const loadDialog = loadedOnce(() => import('./OrderCodeDialog').then((m) => m.OrderCodeDialog));

/**
 * The shipper's order code dialog, opened through its handle. A `show` that
 * comes before the dialog has loaded opens it once it has; one that finds the
 * load failed loads it again.
 */
export function OrderCodeModal({
  ref,
  confirm,
}: {
  ref?: Ref<PasswordCheckModalHandle>;
  confirm: (code: string) => void;
}) {
  const [Dialog, setDialog] = useState<typeof OrderCodeDialog>();
  const dialog = useRef<PasswordCheckModalHandle>(null);
  const showWhenLoaded = useRef(false);
  const live = useRef(true);

  const load = useRef(() => {
    loadDialog().then(
      (loaded) => {
        if (live.current) setDialog(() => loaded);
      },
      () => undefined,
    );
  }).current;

  useEffect(() => {
    live.current = true;
    load();
    return () => {
      live.current = false;
    };
  }, [load]);

  useEffect(() => {
    if (!Dialog || !showWhenLoaded.current) return;
    showWhenLoaded.current = false;
    dialog.current?.show();
  }, [Dialog]);

  useImperativeHandle(
    ref,
    () => ({
      show() {
        if (dialog.current) {
          dialog.current.show();
          return;
        }
        showWhenLoaded.current = true;
        load();
      },
      hide() {
        showWhenLoaded.current = false;
        dialog.current?.hide();
      },
    }),
    [load],
  );

  return Dialog ? <Dialog ref={dialog} confirm={confirm} /> : null;
}
