/*
 * Joins the annual-inspection kind, a plain photo tile and the completing request into one
 * `InspectionPage`.
 */
import React from 'react';

import { usePhotoTile } from '@/core/photos';
import type { VehicleLicense } from '@/core/models';
import { useCompleteVehicleLicenseYearVerify } from '@/core/services/vehicles';
import { ImageType } from '@/shared/photos/types';

import { orDash } from '../statusRule';
import { YEAR_VERIFY } from './inspectionModel';
import { InspectionPage } from './InspectionPage';
import { useInspectionForm, type InspectionFormProps } from './useInspectionForm';

export type YearVerifyProps = InspectionFormProps<VehicleLicense>;

/** The vehicle licence's annual-inspection page: a photo, not recognised, and its valid-until day. */
export function UploadDrivingLicenseYearVerify(props: YearVerifyProps) {
  const [, complete] = useCompleteVehicleLicenseYearVerify();
  // The form reads the licence out of the vehicle through the first function and sends its body
  // through the second. The cast only adapts the form's general body type to the request's
  // parameter.
  const form = useInspectionForm(
    YEAR_VERIFY,
    (vehicle) => vehicle.vehicleLicense,
    (body) => complete(body as Parameters<typeof complete>[0]),
    props,
  );
  // The upload is the last step for this photo: its address goes straight to the form, so busy
  // covers uploading and saving, with no recognition.
  const tile = usePhotoTile(ImageType.DRIVING_LICENSE, {
    onUploaded: (spec) => form.photographed(spec.preview.url),
  });
  return (
    <InspectionPage
      kind={YEAR_VERIFY}
      form={form}
      tile={tile}
      busy={form.saving || tile.status === 'uploading'}
      title="行驶证年检页"
      tip="请按照示例拍摄行驶证年检页，"
      testID="year-verify-page"
      details={[{ label: '有效期至', value: orDash(form.state.values.validFor) }]}
    />
  );
}
