/*
 * Shows a vehicle's road transport licence inside the shared details frame: the frame takes the
 * route's model and hands back a record and a finish callback, and the upload form is rendered
 * from these two in its details mode.
 */
import React from 'react';

import type { RoadTransportLicense } from '@/core/models';
import { useAppRoute } from '@/routes/hooks';
import type { Screen } from '@/routes/Screen';

import { CertificateDetailsFrame } from '../../components/vehicleDocs/CertificateDetailsFrame';
import { UploadRoadLicense } from '../../components/vehicleDocs/roadLicence/UploadRoadLicense';

/** 道路运输证 of one vehicle, opened from its details. */
export function RoadLicenseDetailsScreen() {
  const { params } = useAppRoute<Screen.RoadLicenseDetailsScreen>();
  return (
    <CertificateDetailsFrame model={params?.model} flag="road">
      {(record, handleFinish) => (
        <UploadRoadLicense
          flag="road"
          isDetails
          certificate={record as RoadTransportLicense}
          vehicleId={record.vehicleId}
          handleFinish={handleFinish}
        />
      )}
    </CertificateDetailsFrame>
  );
}
