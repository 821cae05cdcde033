/*
 * Reads the trailer and vehicle id from the route and decides what stands above the upload card:
 * the rejection card for an existing trailer, or the tip for a new registration. It keeps no
 * state, so changing the route's params is enough to turn a new registration into the view of a
 * saved trailer.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Trailer } from '@/core/models';
import { useAppRoute } from '@/routes/hooks';
import { Screen } from '@/routes/Screen';
import { Icon } from '@/shared/icons';
import { Colors } from '@/shared/theme';

import { RejectionCard } from './RejectionCard';
import { isExistingTrailer } from './trailerRegistration';
import { UploadDrivingLicenseCard } from './UploadDrivingLicenseCard';

/** Registers a trailer for a vehicle, and shows it with its review once registered. */
export function RegisterTrailerScreen() {
  const params = useAppRoute<Screen.RegisterTrailerScreen>().params;
  // Missing params and a missing trailer both become null, which isExistingTrailer treats as a new
  // registration, just as it treats an empty record.
  const trailer = (params?.trailer ?? null) as Trailer | null;
  const vehicleId = params?.vehicleId;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {isExistingTrailer(trailer) ? (
        <RejectionCard
          rejectReason={trailer.rejectReason}
          rejectRemark={trailer.rejectRemark}
          certificationStatus={trailer.certificationStatus}
        />
      ) : (
        <View style={styles.tip}>
          <Icon name="exclamation-circle" size={14} color={Colors.warning} />
          <Text style={styles.tipText}>以下两项必选一项</Text>
        </View>
      )}
      <UploadDrivingLicenseCard vehicleId={vehicleId} trailer={trailer} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundGray },
  content: { paddingBottom: 24 },
  tip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  tipText: { marginLeft: 6, fontSize: 13, color: Colors.seFontColor },
});
