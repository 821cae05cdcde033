/*
 * A ready-made bank card prompt that keeps no visibility state of its own. The owner's `show()`
 * passes through to the `ImageModal` inside, and the confirm button leads to card binding.
 */
import React, { useImperativeHandle, useRef, type Ref } from 'react';

import { Screen, useAppNavigation } from '@/routes';

import { ImageModal } from './ImageModal';
import type { PromptHandle } from './useShowHide';

const bankCardImage = require('@/assets/images/bank_card_image.png');

export interface CheckBankCardModalProps {
  title?: string;
  ref?: Ref<PromptHandle>;
}

/** The driver has no bank card yet: offers to add one. */
export function CheckBankCardModal({
  title = '您当前还未绑定银行卡，无法提现',
  ref,
}: CheckBankCardModalProps) {
  const navigation = useAppNavigation();
  const inner = useRef<PromptHandle>(null);
  // `inner.current` is read at call time, not when the handle is built, so the empty dependency
  // list never leaves it pointing at an old dialog.
  useImperativeHandle(
    ref,
    () => ({ show: () => inner.current?.show(), hide: () => inner.current?.hide() }),
    [],
  );
  return (
    <ImageModal
      ref={inner}
      option={{
        imgUrl: bankCardImage,
        title,
        tip: '现在去添加银行卡吧~',
        cancelText: '以后再说',
        confirmText: '现在就去',
      }}
      confirm={() => navigation.navigate(Screen.BindBankCardScreen, { from: Screen.WalletScreen })}
    />
  );
}

export default CheckBankCardModal;
