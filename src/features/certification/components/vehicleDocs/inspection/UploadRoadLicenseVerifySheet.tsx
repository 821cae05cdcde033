/*
 * Joins the road-transport inspection kind, a recognising photo tile and the completing request
 * into one `InspectionPage`.
 */
import React from 'react';

import type { RoadTransportLicense } from '@/core/models';
import {
  useCompleteVehicleRoadTransportVerify,
  useOCRRoadTransportCertificate,
} from '@/core/services/vehicles';
import { ImageType } from '@/shared/photos/types';

import { orDash } from '../statusRule';
import { useRecognisedTile } from '../useRecognisedTile';
import { VERIFY_SHEET } from './inspectionModel';
import { InspectionPage } from './InspectionPage';
import { useInspectionForm, type InspectionFormProps } from './useInspectionForm';

export type VerifySheetProps = InspectionFormProps<RoadTransportLicense>;

/**
 * The road-transport licence's inspection sheet: a photo that recognition must accept (what it
 * reads is not used), the validity period and the inspection day.
 */
export function UploadRoadLicenseVerifySheet(props: VerifySheetProps) {
  const [, recognise] = useOCRRoadTransportCertificate();
  const [, complete] = useCompleteVehicleRoadTransportVerify();
  // Created before the tile because the tile's callback passes the photo to this form. The two
  // functions pick the licence out of the vehicle and send the finished body.
  const form = useInspectionForm(
    VERIFY_SHEET,
    (vehicle) => vehicle.roadTransportLicense,
    (body) => complete(body as Parameters<typeof complete>[0]),
    props,
  );
  // The last callback takes the address and leaves out the recognition result, so the dates come
  // from the sheet and not from the picture.
  const tile = useRecognisedTile(
    ImageType.ROAD_LICENSE,
    (url) => recognise({ img: url, type: 2 }),
    (url) => form.photographed(url),
  );
  // The two ends of the period go through `orDash` separately in the rows below, so one can be
  // missing while the other is still shown.
  const { values } = form.state;
  return (
    <InspectionPage
      kind={VERIFY_SHEET}
      form={form}
      tile={tile}
      busy={form.saving || tile.busy}
      title="道路运输证审验页"
      tip="请按照示例拍摄道路运输证审验页，"
      testID="road-verify-sheet"
      details={[
        { label: '审验日期', value: orDash(values.verifyTime) },
        { label: '有效期限', value: `${orDash(values.startTime)} ~  ${orDash(values.endTime)}` },
      ]}
    />
  );
}
