import React, { useEffect, useRef } from 'react';

import { ActionSheet } from '@/shared/dialogs/ActionSheet';

import { TagsCard } from './TagsCard';
import { useDriverTagForm } from './useDriverTagForm';

export interface ChooseTagsActionSheetProps {
  visible: boolean;
  /** After a successful save. */
  onConfirm: () => void;
  /** The choices could not be loaded: nothing to pick on this visit. */
  onUnavailable?: () => void;
}

/** The tag form as a sheet that leaves only by a successful save. */
export function ChooseTagsActionSheet({
  visible,
  onConfirm,
  onUnavailable,
}: ChooseTagsActionSheetProps) {
  const form = useDriverTagForm();
  const { loadTag, loadChoices } = form;
  const tagFetched = useRef(false);
  const unavailable = useRef(onUnavailable);
  unavailable.current = onUnavailable;

  useEffect(() => {
    if (!visible) return;
    if (!tagFetched.current) {
      tagFetched.current = true;
      void loadTag();
    }
    void loadChoices().then((came) => {
      if (!came) unavailable.current?.();
    });
  }, [visible, loadTag, loadChoices]);

  const save = async () => {
    if (await form.save()) onConfirm();
  };
  return (
    <ActionSheet visible={visible} footer={<TagsCard form={form} layout="sheet" onSave={save} />} />
  );
}
