/*
 * Puts a vehicle's document forms on one scrolling screen and decides which of them appear. On
 * opening, it loads the vehicle list and picks one entry; the resulting id drives a detail
 * request, whose answer fills the trailer and photo forms of a supplementary vehicle. The forms
 * report through one shared handler, which may change the vehicle id the other forms use and
 * records what is finished for the exit question. The mass reported by the driving licence form,
 * together with the road and qualification statuses, settles whether the next two forms show.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { settle } from '@/core/http';
import type { Certificate, Trailer, VehicleDriverPhoto } from '@/core/models';
import { useGetDriverVehicleList, useGetVehicleDetailById } from '@/core/services/vehicles';
import { useAppRoute } from '@/routes/hooks';
import { Screen } from '@/routes/Screen';
import { BackHeader } from '@/shared/components/BackHeader';

import { UploadDrivingLicense } from '../../components/vehicleDocs/drivingLicence/UploadDrivingLicense';
import { UploadQualification } from '../../components/driverDocs/qualification/UploadQualification';
import { UploadTrailereLicense } from '../../components/vehicleDocs/trailer/UploadTrailereLicense';
import { UploadVehiclePhotoLicense } from '../../components/vehicleDocs/vehiclePhoto/UploadVehiclePhotoLicense';
import { UploadRoadLicense } from '../../components/vehicleDocs/roadLicence/UploadRoadLicense';
import { ExitDialog } from '../../components/vehicleDocs/ExitDialog';
import { screenStyles } from '../../components/vehicleDocs/screenStyles';
import { SmallLoading } from '../../components/vehicleDocs/SmallLoading';
import type { FormReport } from '../../components/vehicleDocs/statusRule';
import { useExitGuard } from '../../components/vehicleDocs/useExitGuard';
import {
  chooseVehicle,
  formsShown,
  mustAsk,
  NOT_FINISHED,
  qualificationStatusOf,
  supplementOf,
  vehicleIdAfter,
  type ChosenVehicle,
  type Finished,
} from './vehicleInfoModel';

/** A vehicle's documents in one go: licence, then road licence and qualification when due. */
export function VehicleInformationScreen() {
  const { params } = useAppRoute<Screen.VehicleInformation>();
  // Turns null into undefined, so the form sees a single kind of absence.
  const qualification = (params?.qualificationCertificate ?? undefined) as Certificate | undefined;
  const supplementaryId = params?.supplementaryInfoVehicleId ?? '';
  const [vehicle, setVehicle] = useState<ChosenVehicle | undefined>(undefined);
  const [vehicleId, setVehicleId] = useState<number | string | undefined>(undefined);
  const [mass, setMass] = useState<number | null>(0);
  // Starts as if there were no certificate and takes the route's one into account only once a
  // vehicle has been chosen.
  const [qualificationStatus, setQualificationStatus] = useState(qualificationStatusOf(undefined));
  const [trailer, setTrailer] = useState<Trailer | undefined>(undefined);
  const [photo, setPhoto] = useState<VehicleDriverPhoto | undefined>(undefined);
  // Keyed by the `flag` strings given to the forms below.
  const [finished, setFinished] = useState<Finished>(NOT_FINISHED);
  const [loadingList, setLoadingList] = useState(true);
  const [, fetchList] = useGetDriverVehicleList(false);
  const [, fetchDetail] = useGetVehicleDetailById(vehicleId);
  const exit = useExitGuard(mustAsk(finished));

  useEffect(() => {
    // Cleared on unmount, so a late list answer no longer sets state.
    let live = true;
    void settle(fetchList()).then((outcome) => {
      if (!live) return;
      // Comes before the outcome is examined, so a failed or empty list also ends the loading
      // display and leaves the blank licence form usable.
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

  const supplementary = vehicle?.supplementary ?? false;
  useEffect(() => {
    if (vehicleId === undefined || vehicleId === '') return undefined;
    // The cleanup also runs when the id changes, so a late answer for the previous vehicle cannot
    // overwrite the forms of the new one.
    let live = true;
    void settle(fetchDetail()).then((outcome) => {
      if (!live || !supplementary || outcome.kind !== 'accepted' || !outcome.data) return;
      const next = supplementOf(outcome.data);
      // A detail without a trailer keeps the trailer already held, whereas the photo is replaced
      // even by undefined.
      setTrailer((current) => next.trailer ?? current);
      setPhoto(next.photo);
    });
    return () => {
      live = false;
    };
  }, [vehicleId, supplementary, fetchDetail]);

  // Updater functions read the current state, so the empty dependency list is sound and the forms
  // receive the same handler on every render.
  const handleFinish = useCallback((flag: string, report: FormReport) => {
    setVehicleId((current) => vehicleIdAfter(current, flag, report));
    // Returning the same object for a flag already set lets React skip a pointless update.
    setFinished((current) => (current[flag] ? current : { ...current, [flag]: true }));
  }, []);

  // Before a vehicle is chosen the road status counts as 6, the same as nothing filed. With status
  // 6 a mass of 4.49 t hides the road form and 4.5 t shows it; with status 5 it shows even at 4.49
  // t.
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
        {shown.qualification ? (
          <View style={styles.card}>
            <UploadQualification
              flag="qualification"
              certificate={qualification}
              handleFinish={handleFinish}
              isIdcardLicense
            />
          </View>
        ) : null}
        {supplementary ? (
          <>
            <View style={styles.card}>
              <UploadTrailereLicense
                flag="trailete"
                vehicleId={vehicleId}
                certificate={trailer}
                handleFinish={handleFinish}
              />
            </View>
            <View style={styles.card}>
              <UploadVehiclePhotoLicense
                flag="vehiclePhoto"
                vehicleId={vehicleId}
                vehicleNumber={vehicle?.plate}
                certificate={photo}
                handleFinish={handleFinish}
              />
            </View>
          </>
        ) : null}
      </ScrollView>
      <ExitDialog visible={exit.asking} confirm={exit.confirmLeave} cancel={exit.stay} />
      <SmallLoading visible={loadingList} />
    </View>
  );
}

/**
 * Declared below the component, which works because the component body runs only after the module
 * has been evaluated.
 */
const styles = screenStyles;
