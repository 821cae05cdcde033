import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { settle } from '@/core/http';
import type { Certificate } from '@/core/models';
import { useGetDriverVehicleList } from '@/core/services';
import { useAppRoute } from '@/routes/hooks';
import { Screen } from '@/routes/Screen';
import { BackHeader } from '@/shared/components/BackHeader';
import { Colors } from '@/shared/theme';

import { UploadDrivingLicense } from '../../components/vehicleDocs/drivingLicence/UploadDrivingLicense';
import { UploadRoadLicense } from '../../components/vehicleDocs/roadLicence/UploadRoadLicense';
import { ExitDialog } from '../../components/vehicleDocs/ExitDialog';
import { SmallLoading } from '../../components/vehicleDocs/SmallLoading';
import type { FormReport } from '../../components/vehicleDocs/statusRule';
import { useExitGuard } from '../../components/vehicleDocs/useExitGuard';
import {
  chooseVehicle,
  formsShown,
  mustAsk,
  NOT_FINISHED,
  qualificationStatusOf,
  vehicleIdAfter,
  type ChosenVehicle,
  type Finished,
} from './vehicleInfoModel';

/** A vehicle's documents in one go: licence, then road licence and qualification when due. */
export function VehicleInformationScreen() {
  const { params } = useAppRoute<Screen.VehicleInformation>();
  const qualification = (params?.qualificationCertificate ?? undefined) as Certificate | undefined;
  const supplementaryId = params?.supplementaryInfoVehicleId ?? '';
  const [vehicle, setVehicle] = useState<ChosenVehicle | undefined>(undefined);
  const [vehicleId, setVehicleId] = useState<number | string | undefined>(undefined);
  const [mass, setMass] = useState<number | null>(0);
  const [qualificationStatus, setQualificationStatus] = useState(qualificationStatusOf(undefined));
  const [finished, setFinished] = useState<Finished>(NOT_FINISHED);
  const [loadingList, setLoadingList] = useState(true);
  const [, fetchList] = useGetDriverVehicleList(false);
  const exit = useExitGuard(mustAsk(finished));

  useEffect(() => {
    let live = true;
    void settle(fetchList()).then((outcome) => {
      if (!live) return;
      setLoadingList(false);
      if (outcome.kind !== 'accepted') return;
      const chosen = chooseVehicle(outcome.data, supplementaryId);
      if (!chosen) return;
      setVehicle(chosen);
      setVehicleId(chosen.vehicleId);
      setQualificationStatus(qualificationStatusOf(qualification));
    });
    return () => {
      live = false;
    };
    // The screen loads once when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleFinish = useCallback((flag: string, report: FormReport) => {
    setVehicleId((current) => vehicleIdAfter(current, flag, report));
    setFinished((current) => (current[flag] ? current : { ...current, [flag]: true }));
  }, []);

  const shown = formsShown(mass, vehicle?.roadStatus ?? 6, qualificationStatus);

  return (
    <View style={styles.screen}>
      <BackHeader
        title="车辆信息"
        onBack={exit.leave}
        barStyle={styles.header}
        titleStyle={styles.headerTitle}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <UploadDrivingLicense
            flag="driving"
            vehicleId={vehicleId}
            certificate={vehicle?.licence}
            handleOverweight={setMass}
            handleFinish={handleFinish}
          />
        </View>
        {shown.road ? (
          <View style={styles.card}>
            <UploadRoadLicense
              flag="roadLicense"
              vehicleId={vehicleId}
              certificate={vehicle?.road}
              handleFinish={handleFinish}
            />
          </View>
        ) : null}
      </ScrollView>
      <ExitDialog visible={exit.asking} confirm={exit.confirmLeave} cancel={exit.stay} />
      <SmallLoading visible={loadingList} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundGray },
  header: { backgroundColor: Colors.gray1 },
  headerTitle: { fontSize: 16, fontWeight: '500' },
  content: { padding: 12, paddingBottom: 32 },
  card: { backgroundColor: Colors.gray1, borderRadius: 8, padding: 12, marginBottom: 12 },
});
