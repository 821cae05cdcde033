/*
 * Collects a type, a description and photos for one waybill and sends them as an exception report.
 * Each photo is uploaded as soon as it is picked, so the report itself carries just addresses.
 * Uploads and the report share one loading overlay. After an accepted report the button is
 * disabled and a timer leads back to the previous screen; otherwise the input stays for another
 * try.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { settle } from '@/core/http';
import { useUploadImage } from '@/core/photos';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import type { Screen } from '@/routes/Screen';
import { SubmitButton } from '@/shared/components';
import { Loading } from '@/shared/dialogs';
import { Colors } from '@/shared/theme';
import { CustomToast } from '@/shared/toast';
import { ImageType, type PickedImage } from '@/shared/photos';

import { UploadList } from '../../components/exception';
import { useWayBillExceptionReport } from '../../api';
import { AbnormalCard, InputArea, TypeButton } from './parts';

/**
 * The photo card's title spells out the number 5 by itself, so the two have to be changed
 * together.
 */
export const PHOTO_LIMIT = 5;
/**
 * Milliseconds between the success toast and the way back.
 */
const BACK_DELAY = 1000;

/** The driver reports an exception of a running waybill: type, description, photos. */
export function AbnormalScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<Screen.Abnormal>();
  const waybillNo = params?.waybillNo ?? '';
  // Stays undefined until TypeButton reports a choice, and submit refuses to send while it is.
  const [exceptionType, setExceptionType] = useState<number>();
  const [exceptionDesc, setExceptionDesc] = useState('');
  // Addresses of uploaded pictures in the order they were added, not files on the phone.
  const [photos, setPhotos] = useState<string[]>([]);
  const [loading, setLoading] = useState(false);
  // Once the report is in, the screen only waits to go back: a second press would send it again.
  const [reported, setReported] = useState(false);
  const [, upload] = useUploadImage();
  const [, report] = useWayBillExceptionReport();

  // Kept so that leaving the screen for good cancels the pending way back.
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (backTimer.current) clearTimeout(backTimer.current);
    },
    [],
  );

  // A failed upload turns the overlay off but is not caught here: the rejection goes on to
  // UploadList, which called this. No address is added then.
  const addPhoto = useCallback(
    async (image: PickedImage) => {
      setLoading(true);
      try {
        const spec = await upload(image, ImageType.ATTACHMENT);
        // Appends to the current list rather than to one captured earlier, so the callback need
        // not depend on photos.
        setPhotos((list) => [...list, spec.preview.url]);
      } finally {
        setLoading(false);
      }
    },
    [upload],
  );

  // Removes by position, so the others keep their order: index 1 of k1, k2, k3 leaves k1, k3.
  const removePhoto = useCallback((index: number) => {
    setPhotos((list) => list.filter((_, i) => i !== index));
  }, []);

  const submit = async () => {
    if (exceptionType === undefined) {
      CustomToast.show({ title: '请选择异常类型' });
      return;
    }
    setLoading(true);
    const outcome = await settle(
      report({ waybillNo, exceptionType, exceptionDesc, attachmentUrl: photos }),
    );
    // Comes before the outcome is looked at, so a refused or failed report does not leave the
    // overlay over the form.
    setLoading(false);
    if (outcome.kind !== 'accepted') return;
    // Disables the button for the whole wait. The input is left as it is, since the screen is
    // about to close.
    setReported(true);
    CustomToast.show({ title: '异常上报成功' });
    backTimer.current = setTimeout(() => {
      // Only while the report is still what the driver sees.
      if (navigation.isFocused()) navigation.goBack();
    }, BACK_DELAY);
  };

  // A tap beside the fields closes the keyboard, while keyboardShouldPersistTaps lets a tap on a
  // control work at once. accessible={false} keeps the wrapper from merging the form into one
  // element for screen readers.
  return (
    <View style={styles.screen}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          <AbnormalCard title="异常类型">
            <TypeButton handleChose={setExceptionType} />
          </AbnormalCard>
          <AbnormalCard title="异常描述">
            <InputArea handleChange={setExceptionDesc} />
          </AbnormalCard>
          <AbnormalCard title="异常照片（最多5张）">
            <UploadList
              name="upload"
              limit={PHOTO_LIMIT}
              imgList={photos}
              onChange={addPhoto}
              handleDel={removePhoto}
            />
          </AbnormalCard>
        </ScrollView>
      </TouchableWithoutFeedback>
      <View style={styles.footer}>
        <SubmitButton style={styles.button} onPress={submit} disabled={reported}>
          确认上报
        </SubmitButton>
      </View>
      <Loading loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1 },
  footer: { padding: 16, backgroundColor: Colors.gray1 },
  button: { height: 40 },
});
