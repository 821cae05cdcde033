/*
 * Builds the first step of changing a phone number, in two forms chosen by `isInput`: a field for
 * a new number, or the stored number with a link to face recognition. `PhoneContentWrapper`
 * supplies the page around `PhoneWrapper` and hands the typed text and taps to its callbacks. The
 * typed number is not kept here, so the caller must hold it before `onGetCode` can use it.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PhoneInput, SubmitButton } from '@/shared/components';
import { Loading } from '@/shared/dialogs';
import { Colors } from '@/shared/theme';

import { useCurrentUser } from '../hooks/useCurrentUser';

interface PhoneWrapperProps {
  isInput: boolean;
  /**
   * Used only when `isInput` is true; the display form has no field to report from.
   */
  onChangeText?: (text: string) => void;
}

/** The new-number field, or the current number in large type. */
export function PhoneWrapper({ isInput, onChangeText }: PhoneWrapperProps) {
  // Read before the early return although the input form does not use it, because React needs the
  // same hooks in the same order on every render.
  const userInfo = useCurrentUser();
  if (!isInput) return <Text style={styles.current}>{userInfo?.phone ?? ''}</Text>;
  return (
    <View>
      <PhoneInput
        testID="new-phone"
        placeholder="请输入新手机号"
        selectionColor={Colors.mainColor}
        cursorColor={Colors.mainColor}
        onChangeText={onChangeText}
      />
      <View style={styles.line} />
    </View>
  );
}

interface Props extends PhoneWrapperProps {
  title: string;
  tip: string;
  onGetCode: () => void;
  /**
   * Reachable only when `isInput` is false, as the link is not rendered beside the input field.
   */
  onFaceLink?: () => void;
  /**
   * Left out, it counts as false through `!!`, so a caller without face recognition gets no
   * loading overlay.
   */
  faceLoading?: boolean;
}

export function PhoneContentWrapper(p: Props) {
  return (
    <View style={styles.root}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text style={styles.title}>{p.title}</Text>
        <Text style={styles.tip}>{p.tip}</Text>
        <PhoneWrapper isInput={p.isInput} onChangeText={p.onChangeText} />
        <SubmitButton style={styles.button} textStyle={styles.buttonText} onPress={p.onGetCode}>
          获取短信验证码
        </SubmitButton>
        {!p.isInput && (
          <Pressable accessibilityRole="link" style={styles.link} onPress={p.onFaceLink}>
            <Text style={styles.linkText}>使用人脸识别更改手机号 ›</Text>
          </Pressable>
        )}
      </ScrollView>
      <Loading loading={!!p.faceLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.gray1 },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32 },
  title: { fontSize: 24, color: Colors.ftFontColor, fontWeight: '600' },
  tip: { marginTop: 10, marginBottom: 32, fontSize: 14, color: Colors.seFontColor },
  current: { fontSize: 30, fontWeight: 'bold', color: Colors.ftFontColor },
  line: { height: 1, backgroundColor: Colors.partingLine },
  button: { marginTop: 40, height: 48, borderRadius: 24 },
  buttonText: { color: Colors.gray1, fontSize: 16 },
  link: { marginTop: 24, alignSelf: 'center' },
  linkText: { color: Colors.mainColor, fontSize: 14 },
});
