/*
 * Shows the driver's document forms and decides what a back press does. The ID card and licence
 * forms report their status through callbacks into identityReducer, and the resulting state feeds
 * the later forms and the leave guard. The header button and the Android back key share one
 * handler, which either goes back or opens the exit dialog. A passed ID card without the identity
 * check moves the driver on to that check. Busy reports from the forms are gathered into one
 * loading overlay.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useReducer, useRef } from 'react';
import { BackHandler, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Certificate } from '@/core/models';
import { isFlagOn, useTogglz } from '@/core/providers/TogglzProvider';
import { useUserInfo } from '@/core/services/driverInfo';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { Screen } from '@/routes/Screen';
import { BackHeader } from '@/shared/components';
import { Loading } from '@/shared/dialogs';
import { Colors } from '@/shared/theme';

import { DriverDriverLisense } from '../../components/driverDocs/driverLicence/DriverDriverLisense';
import { DriverSign } from '../../components/driverDocs/driverSign/DriverSign';
import {
  DriverIdcardLisense,
  sectionStyles,
} from '../../components/driverDocs/idCard/DriverIdcardLisense';
import { UploadQualification } from '../../components/driverDocs/qualification/UploadQualification';
import { useBusyParts } from '../../components/driverDocs/useBusyParts';
import { ExitConfirmModal, type ExitConfirmModalRef } from './ExitConfirmModal';
import { identityReducer, initialIdentity, mayLeave, needsIdentityCheck } from './identityModel';

const tipIcon = require('@/assets/images/Info_fill.png');

/** 身份信息: the driver's own documents, one form each, guarded while a first entry is unfinished. */
export function DriverIdentityInfoScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<Screen.DriverIdentityInfoScreen>();
  // Missing params count as a first entry, the mode in which leaving is guarded.
  const isEditQualification = !!params?.isEditQualification;
  const togglz = useTogglz();
  const { getCertificate } = useUserInfo();
  const [state, report] = useReducer(identityReducer, initialIdentity);
  const exit = useRef<ExitConfirmModalRef>(null);
  // Each upload form reports under its own key, so one form finishing does not hide the overlay
  // while another is still busy.
  const busy = useBusyParts();
  // The guard always reads the latest reports.
  const latest = useRef(state);
  // Written during render so that backForAndroid can read the newest state without depending on
  // it. With state as a dependency, the hardware back listener would be removed and added again
  // after every report.
  latest.current = state;

  // The report comes first, so the state already holds the card and its name if the driver later
  // returns from the check. Status 0 with a falsy flag then fetches the certificate and navigates
  // once that has resolved; status 1 stops after the report.
  const onIdcardPressBack = useCallback(
    (status: number, name: string, flag: unknown) => {
      report({ form: 'idCard', status, name });
      if (!needsIdentityCheck(status, flag)) return;
      void getCertificate().then(() =>
        navigation.navigate(Screen.IdentityAuthentication, { name }),
      );
    },
    [getCertificate, navigation],
  );
  const onDriverPressBack = useCallback((status: number) => report({ form: 'driver', status }), []);

  // With the card in status 1 and the licence in 6, a first entry gets the dialog; in edit mode
  // the same state leaves at once.
  const backForAndroid = useCallback(() => {
    if (mayLeave(isEditQualification, latest.current)) navigation.goBack();
    else exit.current?.show();
    // True marks the hardware press as handled, so the platform does not run its own back action
    // on top of this one.
    return true;
  }, [isEditQualification, navigation]);

  // The listener lives only while this screen is focused. If it stayed on after moving to the
  // identity check, a back press there would run this screen's guard.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', backForAndroid);
      return () => sub.remove();
    }, [backForAndroid]),
  );

  const signature = isFlagOn(togglz, 'MEMBER_SIGNATURE_V3');
  void signature;

  return (
    <View style={styles.screen}>
      <BackHeader title="身份信息" onBack={backForAndroid} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.tip}>
          <Image source={tipIcon} style={styles.tipIcon} />
          <Text style={styles.tipText}>
            用于司机身份核验与运输资质备案，信息将加密存储，仅用于合规审核。
          </Text>
        </View>
        <DriverIdcardLisense
          isEditQualification={isEditQualification}
          onPressBack={onIdcardPressBack}
          onBusy={busy.reporter('idCard')}
        />
        <DriverDriverLisense
          isEditQualification={isEditQualification}
          isIdcardLicense={state.isIdcardLicense}
          onPressBack={onDriverPressBack}
          onBusy={busy.reporter('driver')}
        />
        {isEditQualification ? (
          <View style={sectionStyles.section}>
            <UploadQualification
              flag="qualification"
              certificate={params?.qualificationCertificate as Certificate | null | undefined}
              isIdcardLicense={state.isIdcardLicense}
              onBusy={busy.reporter('qualification')}
            />
          </View>
        ) : null}
        {signature ? (
          <DriverSign isEditQualification={isEditQualification} userName={state.userName} />
        ) : null}
      </ScrollView>
      <ExitConfirmModal
        ref={exit}
        content="身份信息正在完善，现在退出未完善的信息将不会保存哦~"
        cancelStr="取消"
        submitStr="确定退出"
        onSubmit={() => {
          // The dialog does not close itself on a button press, so it is hidden here before the
          // screen is left.
          exit.current?.hide();
          navigation.goBack();
        }}
        onCancel={() => exit.current?.hide()}
      />
      <Loading loading={busy.any} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { padding: 12, paddingBottom: 32 },
  tip: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  tipIcon: { width: 14, height: 14, marginRight: 6, marginTop: 2 },
  tipText: { flex: 1, fontSize: 13, lineHeight: 18, color: Colors.thFontColor },
});
