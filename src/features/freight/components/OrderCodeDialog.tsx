import React, { type Ref } from 'react';

import {
  ORDER_CODE_TITLE,
  PasswordCheckModal,
  type PasswordCheckModalHandle,
} from '@/features/wallet';

const CODE_BOX = { width: 58, height: 58 };

/** The shipper's 4-digit order code, typed in clear; it closes before handing the code over. */
export function OrderCodeDialog({
  ref,
  confirm,
}: {
  ref?: Ref<PasswordCheckModalHandle>;
  confirm: (code: string) => void;
}) {
  return (
    <PasswordCheckModal
      ref={ref}
      title={ORDER_CODE_TITLE}
      typeText="输入货主告知您的接单码"
      NumberOfDigits={4}
      inputStyles={CODE_BOX}
      confirm={confirm}
    />
  );
}
