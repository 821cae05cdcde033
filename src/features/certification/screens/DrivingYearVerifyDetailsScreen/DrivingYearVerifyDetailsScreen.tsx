/*
 * Takes the record from the route and lets the shared frame pass it, with a finish callback, to
 * the annual inspection form. The vehicle id comes from that same record: vehicleId where it is
 * set, otherwise the record's own id.
 */
import React from 'react';

import type { VehicleLicense } from '@/core/models';
import { useAppRoute } from '@/routes/hooks';
import type { Screen } from '@/routes/Screen';

import {
  CertificateDetailsFrame,
  licenceVehicleId,
} from '../../components/vehicleDocs/CertificateDetailsFrame';
import { UploadDrivingLicenseYearVerify } from '../../components/vehicleDocs/inspection';

/** 行驶证年检页 of one vehicle, opened from its details. */
export function DrivingYearVerifyDetailsScreen() {
  // A route opened without params gives the frame an undefined model instead of throwing here.
  const { params } = useAppRoute<Screen.DrivingYearVerifyDetailsScreen>();
  return (
    <CertificateDetailsFrame model={params?.model} flag="driving">
      {(record, handleFinish) => (
        <UploadDrivingLicenseYearVerify
          flag="driving"
          isDetails
          certificate={record as VehicleLicense}
          vehicleId={licenceVehicleId(record)}
          handleFinish={handleFinish}
        />
      )}
    </CertificateDetailsFrame>
  );
}
