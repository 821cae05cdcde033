/*
 * Puts the form for the licence's inspection page into the shared details frame, which takes the
 * route's model and supplies the record and the finish callback. Frame and form both get the flag
 * 'driving', and the record is read as a road transport licence.
 */
import React from 'react';

import type { RoadTransportLicense } from '@/core/models';
import { useAppRoute } from '@/routes/hooks';
import type { Screen } from '@/routes/Screen';

import { CertificateDetailsFrame } from '../../components/vehicleDocs/CertificateDetailsFrame';
import { UploadRoadLicenseVerifySheet } from '../../components/vehicleDocs/inspection';

/** 道路运输证审验页 of one vehicle, opened from its details. */
export function RoadVerifySheetDetailsScreen() {
  const { params } = useAppRoute<Screen.RoadVerifySheetDetailsScreen>();
  return (
    <CertificateDetailsFrame model={params?.model} flag="driving">
      {(record, handleFinish) => (
        <UploadRoadLicenseVerifySheet
          flag="driving"
          isDetails
          certificate={record as RoadTransportLicense}
          vehicleId={record.vehicleId}
          handleFinish={handleFinish}
        />
      )}
    </CertificateDetailsFrame>
  );
}
