import React, { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GiveWayToMain, recordOrNothing } from '@/routes/openerRecords';
import type { VehicleCertificateRecord } from '@/routes/params/certification';
import { CertificateStatus } from '@/shared/constants';
import { Colors } from '@/shared/theme';

import { AuthenticationTopToastView } from '../notices';
import { statusOf, type FormReport, type HandleFinish } from './statusRule';

interface Props {
  /** The route's `model`: the certificate record the details screen handed over. */
  model: unknown;
  /** The flag the form reports under; reports under any other are not ours. */
  flag: string;
  /** The document's form, given the record and the report handler. */
  children: (record: VehicleCertificateRecord, handleFinish: HandleFinish) => ReactNode;
}

/**
 * One certificate of a vehicle on a screen of its own: the rejection notice while the record
 * is rejected and its form says so, over the form in a white card. Without its record (opened
 * by address or after a reload) the screen can save nothing and gives way to Main.
 */
export function CertificateDetailsFrame({ model, flag, children }: Props) {
  const record = recordOrNothing<VehicleCertificateRecord>(model);
  const [formRejected, setFormRejected] = useState(true);
  const handleFinish = useCallback(
    (reported: string, report: FormReport) => {
      if (reported === flag) setFormRejected(Boolean(report.topToastVisible));
    },
    [flag],
  );
  if (!record) return <GiveWayToMain />;
  const rejected = formRejected && statusOf(record.totalStatus) === CertificateStatus.Rejected;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {rejected ? (
        <AuthenticationTopToastView
          rejectReason={record.rejectReason}
          rejectRemark={record.rejectRemark}
        />
      ) : null}
      <View style={styles.card}>{children(record, handleFinish)}</View>
    </ScrollView>
  );
}

/**
 * The vehicle a licence record belongs to: the id its opener set, and the record's own `id`
 * only when none was set (a licence's `id` is its own, not always the vehicle's).
 */
export function licenceVehicleId(model: VehicleCertificateRecord): number | string | undefined {
  const { vehicleId } = model;
  return vehicleId === undefined || vehicleId === null || vehicleId === '' ? model.id : vehicleId;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundGray },
  content: { padding: 12, paddingBottom: 32 },
  card: { backgroundColor: Colors.gray1, borderRadius: 8, padding: 12, marginTop: 12 },
});
