/*
 * Gathers the driver's profile, vehicles and signature state on every focus and turns them into
 * two cards of document rows. The three requests run side by side and each merges its answer into
 * one shared state object, so the rows fill in as answers arrive, in whatever order. The cards
 * hand their document type back on a press, and that decides between opening a screen and a prompt
 * to finish the ID card first.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isBodyAnswer, settle } from '@/core/http';
import { isFlagOn, useTogglz } from '@/core/providers/TogglzProvider';
import { useQryDriverInfoDetail } from '@/core/services/driverInfo';
import { querySignatureIsCompleted } from '@/core/services/signature';
import { useGetDriverVehicleList } from '@/core/services/vehicles';
import { useAppNavigation } from '@/routes/hooks';
import { Screen } from '@/routes/Screen';
import { CertificateStatus } from '@/shared/constants';
import { Loading } from '@/shared/dialogs';
import { Colors } from '@/shared/theme';
import { CustomToast } from '@/shared/toast';

import { ImproveInfoCard } from './ImproveInfoCard';
import {
  cardStatusOf,
  identityRows,
  initialImproveInfo,
  vehicleRows,
  withProfile,
  withVehicles,
} from './improveInfoModel';

// Failed requests were told by the client; cancelled ones say nothing.

/** 完善资料: what the driver still owes, and the way into the identity and vehicle screens. */
export function ImproveInfo() {
  const navigation = useAppNavigation();
  const togglz = useTogglz();
  const [info, setInfo] = useState(initialImproveInfo);
  // Only this request drives the loading overlay; the vehicle and signature requests run without
  // one.
  const [profileState, fetchProfile] = useQryDriverInfoDetail();
  const [, fetchVehicles] = useGetDriverVehicleList(false);
  const [, querySignature] = querySignatureIsCompleted();

  // The effect depends on the request functions alone. If it also depended on the rows, each
  // answer would start all three requests again.
  useFocusEffect(
    useCallback(() => {
      // A refusal carries no profile; without an answer the rows stay as they were.
      void settle(fetchProfile()).then((outcome) => {
        // The updater form is needed because the other two answers may have changed the state
        // meanwhile; writing back a captured copy would undo them.
        if (outcome.kind === 'accepted') setInfo((s) => withProfile(s, outcome.data));
        else if (isBodyAnswer(outcome)) setInfo((s) => withProfile(s, undefined));
      });
      // Unlike the profile, a refused vehicle list changes nothing: the rows from the last
      // accepted answer stay.
      void settle(fetchVehicles()).then((outcome) => {
        if (outcome.kind === 'accepted') setInfo((s) => withVehicles(s, outcome.data));
      });
      void settle(querySignature()).then((outcome) => {
        // A missing value in an accepted answer counts as not signed, while a failed request keeps
        // the earlier state.
        if (outcome.kind === 'accepted') setInfo((s) => ({ ...s, signed: Boolean(outcome.data) }));
      });
    }, [fetchProfile, fetchVehicles, querySignature]),
  );

  // The flag is read at render and not stored with the answers, so the signature row can come or
  // go without a new request.
  const identity = identityRows(info, isFlagOn(togglz, 'MEMBER_SIGNATURE_V3'));
  const vehicle = vehicleRows(info);

  // The identity card opens its screen whatever the statuses are. The vehicle card needs a passed
  // ID card: with status 1, still under review, the driver gets the toast and stays here.
  const gotoImproveInfo = (documentType: number) => {
    if (documentType === 1) {
      navigation.push(Screen.DriverIdentityInfoScreen, {
        qualificationCertificate: null,
        isEditQualification: false,
      });
    } else if (info.idCard === CertificateStatus.Passed) {
      // The qualification record comes from the last merged profile and travels as a route param,
      // so the next screen receives it without asking for it.
      navigation.push(Screen.VehicleInformation, {
        qualificationCertificate: info.qualificationRecord,
        supplementaryInfoVehicleId: '',
      });
    } else {
      CustomToast.show({ title: '请先完成身份证认证' });
    }
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <ImproveInfoCard
          documentTitle="身份信息"
          documentType={1}
          array={identity}
          // The signature row does not count.
          certificationStatus={cardStatusOf([info.idCard, info.driverLicence])}
          gotoImproveInfo={gotoImproveInfo}
        />
        <ImproveInfoCard
          documentTitle="车辆信息"
          documentType={2}
          array={vehicle}
          certificationStatus={cardStatusOf(vehicle.map((row) => row.status))}
          gotoImproveInfo={gotoImproveInfo}
        />
      </ScrollView>
      <Loading loading={profileState.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { paddingBottom: 24 },
});
