/*
 * Collects a trailer licence and a photo for one vehicle in two forms on one screen. The vehicle
 * detail is loaded once on opening and seeds both forms. Each form reports its completion through
 * `handleFinish` under its own flag, and the exit guard is told that something is unfinished until
 * both flags are set.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { settle } from '@/core/http';
import type { Trailer, VehicleDriverPhoto } from '@/core/models';
import { useGetVehicleDetailById } from '@/core/services/vehicles';
import { useAppRoute } from '@/routes/hooks';
import { Screen } from '@/routes/Screen';
import { BackHeader } from '@/shared/components/BackHeader';

import { ExitDialog } from '../../components/vehicleDocs/ExitDialog';
import { screenStyles } from '../../components/vehicleDocs/screenStyles';
import { SmallLoading } from '../../components/vehicleDocs/SmallLoading';
import { UploadTrailereLicense } from '../../components/vehicleDocs/trailer/UploadTrailereLicense';
import { useExitGuard } from '../../components/vehicleDocs/useExitGuard';
import { UploadVehiclePhotoLicense } from '../../components/vehicleDocs/vehiclePhoto/UploadVehiclePhotoLicense';
import { supplementOf } from '../VehicleInformationScreen/vehicleInfoModel';

/**
 * The keys must equal the `flag` given to each form, since `handleFinish` writes the flag as a
 * key. A form reporting under another name would leave its entry here false.
 */
const FORMS = { driving: false, vehiclePhoto: false };

/** A vehicle's first trailer licence and the photo with the vehicle, reached by route name. */
export function TrailereAndVehiclePhotoScreen() {
  const { params } = useAppRoute<Screen.TrailereAndVehiclePhotoScreen>();
  const vehicleId = params?.vehicleId;
  const [trailer, setTrailer] = useState<Trailer | undefined>(undefined);
  const [photo, setPhoto] = useState<VehicleDriverPhoto | undefined>(undefined);
  const [finished, setFinished] = useState(FORMS);
  const [loading, setLoading] = useState(true);
  const [, fetchDetail] = useGetVehicleDetailById(vehicleId);
  const exit = useExitGuard(!finished.driving || !finished.vehiclePhoto);

  // `live` turns false on unmount, so an answer that comes later sets no state.
  useEffect(() => {
    let live = true;
    // A missing vehicle id becomes a rejected promise, so it takes the same path as a failed
    // request: the loading sign goes and the forms get no record.
    const detail =
      vehicleId === undefined ? Promise.reject(new Error('no vehicle')) : fetchDetail();
    void settle(detail).then((outcome) => {
      if (!live) return;
      setLoading(false);
      if (outcome.kind !== 'accepted' || !outcome.data) return;
      const next = supplementOf(outcome.data);
      // A detail without a trailer keeps the one already held, whereas the photo is replaced even
      // by undefined.
      setTrailer((current) => next.trailer ?? current);
      setPhoto(next.photo);
    });
    return () => {
      live = false;
    };
    // The screen loads once when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The updater form merges into the latest flags, so two forms finishing in the same batch do not
  // overwrite each other. The empty dependency list keeps the callback's identity stable for both
  // forms.
  const handleFinish = useCallback(
    (flag: string) => setFinished((current) => ({ ...current, [flag]: true })),
    [],
  );

  return (
    <View style={styles.screen}>
      <BackHeader
        title="车辆信息"
        onBack={exit.leave}
        barStyle={styles.header}
        titleStyle={styles.headerTitle}
      />
      <View style={styles.content}>
        <View style={styles.card}>
          <UploadTrailereLicense
            flag="driving"
            vehicleId={vehicleId}
            certificate={trailer}
            handleFinish={handleFinish}
          />
        </View>
        <View style={styles.card}>
          <UploadVehiclePhotoLicense
            flag="vehiclePhoto"
            vehicleId={vehicleId}
            vehicleNumber=""
            certificate={photo}
            handleFinish={handleFinish}
          />
        </View>
      </View>
      <ExitDialog visible={exit.asking} confirm={exit.confirmLeave} cancel={exit.stay} />
      <SmallLoading visible={loading} />
    </View>
  );
}

const styles = screenStyles;
