/*
 * Lays out the identity step around one hook, which supplies the form values, the photo handler,
 * the busy flags and the submit. The photo tiles and the form rows both work on that same form,
 * and the button opens up only when the hook calls it complete. The loading overlay is a sibling
 * of the scroll view, so it does not scroll away with the content.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Loading } from '@/shared/dialogs';
import { Colors } from '@/shared/theme';

import { LineGradientButton } from '../../components/CebCard';
import { IdentityFormInfo } from './IdentityFormInfo';
import { UploadIdCard } from './UploadIdCard';
import { useIdentityInfo } from './useIdentityInfo';

/** The identity step's body: both ID-card photos, the four fields and 下一步. */
export function IdentityInfo() {
  const info = useIdentityInfo();
  // The nation lookup runs inside IdentityFormInfo, out of the hook's sight, so its busy state is
  // lifted here to join photo reading and uploading in one overlay. Submitting is shown on the
  // button instead.
  const [pickerBusy, setPickerBusy] = useState(false);
  return (
    <View style={styles.body}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text style={styles.heading}>身份证照片</Text>
        <View style={styles.photos}>
          <UploadIdCard formValue={info.values} onChange={info.onPhoto} />
        </View>
        <Text style={styles.heading}>补充信息</Text>
        <IdentityFormInfo
          control={info.control}
          setValue={info.setValue}
          formValue={info.values}
          onBusy={setPickerBusy}
        />
        <View style={styles.button}>
          <LineGradientButton
            testID="ceb-identity-next"
            disabled={!info.complete}
            loading={info.submitting}
            onPress={info.submit}
          />
        </View>
      </ScrollView>
      <Loading loading={info.reading || info.uploading || pickerBusy} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingBottom: 32 },
  heading: {
    fontSize: 16,
    fontWeight: '500',
    color: Colors.ftFontColor,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 12,
  },
  photos: { backgroundColor: Colors.gray1, padding: 16 },
  button: { marginTop: 32 },
});
