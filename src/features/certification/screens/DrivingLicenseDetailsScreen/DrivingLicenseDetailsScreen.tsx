/*
 * Connects the driving licence form to the shared details frame. The frame gets the routed model
 * and hands back a record and a finish callback, from which the form takes its certificate and
 * vehicle id.
 */
import React from 'react';

import type { VehicleLicense } from '@/core/models';
import { useAppRoute } from '@/routes/hooks';
import type { Screen } from '@/routes/Screen';

import {
  CertificateDetailsFrame,
  licenceVehicleId,
} from '../../components/vehicleDocs/CertificateDetailsFrame';
import { UploadDrivingLicense } from '../../components/vehicleDocs/drivingLicence/UploadDrivingLicense';

/**
 * The form's overweight callback has no use here; a module constant keeps its identity across
 * renders.
 */
const ignoreMass = () => undefined;

/** 行驶证 of one vehicle, opened from its details. */
export function DrivingLicenseDetailsScreen() {
  const { params } = useAppRoute<Screen.DrivingLicenseDetailsScreen>();
  return (
    <CertificateDetailsFrame model={params?.model} flag="driving">
      {(record, handleFinish) => (
        <UploadDrivingLicense
          flag="driving"
          isDetails
          certificate={record as VehicleLicense}
          vehicleId={licenceVehicleId(record)}
          handleFinish={handleFinish}
          handleOverweight={ignoreMass}
        />
      )}
    </CertificateDetailsFrame>
  );
}
