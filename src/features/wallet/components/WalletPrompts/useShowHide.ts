import { useImperativeHandle, useState, type Ref } from 'react';

/** The handle every wallet prompt offers its owner. */
export interface PromptHandle {
  show(): void;
  hide(): void;
}

/** Hidden at first; opened and closed only through the handle (and the prompt's own buttons). */
export function useShowHide(ref: Ref<PromptHandle> | undefined) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(
    ref,
    () => ({ show: () => setVisible(true), hide: () => setVisible(false) }),
    [],
  );
  return [visible, setVisible] as const;
}
