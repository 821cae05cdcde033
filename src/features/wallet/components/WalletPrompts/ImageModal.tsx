/*
 * Turns an `option` object and two callbacks into a `PromptDialog`, filling in a default picture
 * and default button words. Visibility lives in `useShowHide`, so the owner opens the prompt
 * through the ref, and a button press or the back action closes it.
 */
import React, { type Ref } from 'react';
import {
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { PromptDialog } from '@/shared/dialogs';
import { Colors } from '@/shared/theme/colors';

import { useShowHide, type PromptHandle } from './useShowHide';

const improveInfoIcon = require('@/assets/images/improve_info_icon.png');

export interface ImageModalOption {
  imgUrl?: ImageSourcePropType;
  /** Laid over the picture's 48 by 48. */
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * An absent or empty title or tip draws no text at all.
   */
  title?: string;
  tip?: string;
  /**
   * An empty string counts as missing for both button words, so '' still gives "取消" or "确认".
   */
  cancelText?: string;
  confirmText?: string;
}

export interface ImageModalProps {
  option?: ImageModalOption;
  cancel?: () => void;
  confirm?: () => void;
  ref?: Ref<PromptHandle>;
}

const IMAGE_SIZE = 48;

/** A prompt with a picture, a title, a tip and two buttons; each button closes it. */
export function ImageModal({ option = {}, cancel, confirm, ref }: ImageModalProps) {
  const [visible, setVisible] = useShowHide(ref);
  // Builds a button handler: the owner's action runs first, then the dialog hides. An action that
  // throws leaves it open, because the hiding is never reached.
  const press = (action?: () => void) => () => {
    action?.();
    setVisible(false);
  };
  return (
    <PromptDialog
      visible={visible}
      image={option.imgUrl ?? improveInfoIcon}
      imageSize={IMAGE_SIZE}
      imageStyle={option.imageStyle}
      imageTestID="image-modal-picture"
      cancelText={option.cancelText || '取消'}
      confirmText={option.confirmText || '确认'}
      onCancel={press(cancel)}
      onConfirm={press(confirm)}
      // Back closes it without the owner's cancel.
      onRequestClose={() => setVisible(false)}
      statusBarTranslucent
    >
      {option.title ? <Text style={local.title}>{option.title}</Text> : null}
      {option.tip ? <Text style={local.tip}>{option.tip}</Text> : null}
    </PromptDialog>
  );
}

const local = StyleSheet.create({
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: Colors.ftFontColor,
    marginTop: 12,
    textAlign: 'center',
  },
  tip: { fontSize: 14, color: Colors.seFontColor, marginTop: 8, textAlign: 'center' },
});

export default ImageModal;
