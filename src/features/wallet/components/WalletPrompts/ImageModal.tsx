import React, { type Ref } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { Colors } from '@/shared/theme/colors';

import { useShowHide, type PromptHandle } from './useShowHide';

const improveInfoIcon = require('@/assets/images/improve_info_icon.png');

export interface ImageModalOption {
  imgUrl?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  title?: string;
  tip?: string;
  cancelText?: string;
  confirmText?: string;
}

export interface ImageModalProps {
  option?: ImageModalOption;
  cancel?: () => void;
  confirm?: () => void;
  ref?: Ref<PromptHandle>;
}

/** A prompt with a picture, a title, a tip and two buttons; each button closes it. */
export function ImageModal({ option = {}, cancel, confirm, ref }: ImageModalProps) {
  const [visible, setVisible] = useShowHide(ref);
  const press = (action?: () => void) => () => {
    action?.();
    setVisible(false);
  };
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      // Back closes it without the owner's cancel.
      onRequestClose={() => setVisible(false)}
    >
      <View style={local.backdrop}>
        <View style={local.card}>
          <Image
            source={option.imgUrl ?? improveInfoIcon}
            style={[local.image, option.imageStyle]}
          />
          {option.title ? <Text style={local.title}>{option.title}</Text> : null}
          {option.tip ? <Text style={local.tip}>{option.tip}</Text> : null}
          <View style={local.buttons}>
            <Pressable
              style={[local.button, local.cancel]}
              onPress={press(cancel)}
              accessibilityRole="button"
            >
              <Text style={local.cancelText}>{option.cancelText || '取消'}</Text>
            </Pressable>
            <Pressable
              style={[local.button, local.confirm]}
              onPress={press(confirm)}
              accessibilityRole="button"
            >
              <Text style={local.confirmText}>{option.confirmText || '确认'}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const local = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 300,
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
  },
  image: { width: 48, height: 48 },
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: Colors.ftFontColor,
    marginTop: 12,
    textAlign: 'center',
  },
  tip: { fontSize: 14, color: Colors.seFontColor, marginTop: 8, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20, alignSelf: 'stretch' },
  button: { flex: 1, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: Colors.grayBg },
  confirm: { backgroundColor: Colors.mainColor },
  cancelText: { fontSize: 15, color: Colors.seFontColor },
  confirmText: { fontSize: 15, color: '#ffffff' },
});

export default ImageModal;
