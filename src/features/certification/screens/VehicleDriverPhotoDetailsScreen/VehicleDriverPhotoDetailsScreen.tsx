/*
 * Shows one vehicle's photo record inside the shared certificate frame. The frame receives the
 * model from the route and calls the child function with a record and a finish handler, both of
 * which go to the upload form in details mode. The vehicle id and plate are read from that record,
 * because the route passes nothing but the model.
 */
import React from 'react';

import type { VehicleDriverPhoto } from '@/core/models';
import { useAppRoute } from '@/routes/hooks';
import type { Screen } from '@/routes/Screen';

import { CertificateDetailsFrame } from '../../components/vehicleDocs/CertificateDetailsFrame';
import { UploadVehiclePhotoLicense } from '../../components/vehicleDocs/vehiclePhoto/UploadVehiclePhotoLicense';

/** 人车合影 of one vehicle, opened from its details with the vehicle's plate on the record. */
export function VehicleDriverPhotoDetailsScreen() {
  const { params } = useAppRoute<Screen.VehicleDriverPhotoDetailsScreen>();
  return (
    <CertificateDetailsFrame model={params?.model} flag="driving">
      {(record, handleFinish) => (
        <UploadVehiclePhotoLicense
          flag="driving"
          isDetails
          certificate={record as VehicleDriverPhoto}
          vehicleId={record.vehicleId}
          vehicleNumber={record.licensePlateNumber}
          handleFinish={handleFinish}
        />
      )}
    </CertificateDetailsFrame>
  );
}
