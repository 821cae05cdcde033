/*
 * Shows an upload section for each identity document whose status still needs attention, with the
 * vehicle list always below. On every focus the profile is fetched and its statuses are folded
 * into one state object, from which the sections and their heading are derived at render. Coming
 * back from another screen therefore decides again what is displayed.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCurrentAttempt } from '@/core/hooks';
import { settle } from '@/core/http';
import { useQryDriverInfoDetail } from '@/core/services/driverInfo';
import { Screen } from '@/routes/Screen';
import { Loading } from '@/shared/dialogs';
import { Colors } from '@/shared/theme';

import { DriverDriverLisense } from '../../components/driverDocs/driverLicence/DriverDriverLisense';
import {
  DriverIdcardLisense,
  sectionStyles,
} from '../../components/driverDocs/idCard/DriverIdcardLisense';
import { UploadQualification } from '../../components/driverDocs/qualification/UploadQualification';
import { VehicleManagementScreen } from '../VehicleManagementScreen';
import { initialDocuments, needsAttention, withProfile } from './frozenModel';

/**
 * The same origin goes to all four child sections, so they agree on which screen they were opened
 * from.
 */
const FROM = Screen.FrozenImproveInformationScreen;
/**
 * The forms get a callback that does nothing, so finishing one does not update the statuses kept
 * here. They change only when the profile is read again on focus.
 */
const ignore = () => undefined;

/** 完善资料 for a frozen amount: only the documents, and the vehicles, that still hold it back. */
export function FrozenImproveInformationScreen() {
  const [profileState, fetchProfile] = useQryDriverInfoDetail();
  const [documents, setDocuments] = useState(initialDocuments);
  const attempts = useCurrentAttempt();

  // The memoized callback matters: a new function on each render would run the effect again, fetch
  // again and set state again, without end.
  useFocusEffect(
    useCallback(() => {
      // The attempt is taken before the request starts, so the answer can be checked against it on
      // arrival and dropped once it is no longer current.
      const attempt = attempts.begin();
      void settle(fetchProfile()).then((outcome) => {
        // A failed or empty answer leaves the statuses as they were. On a first visit they are all
        // 0, so only the vehicles appear.
        if (!attempt.isCurrent() || outcome.kind !== 'accepted' || !outcome.data) return;
        const info = outcome.data;
        // Merging into the latest state keeps the status of a document that this answer leaves
        // out.
        setDocuments((state) => withProfile(state, info));
      });
    }, [attempts, fetchProfile]),
  );

  // Statuses 5, 0 and 2 for the three documents give true, false and false: the heading and the ID
  // card section appear, the other two stay hidden.
  const idCard = needsAttention(documents.idCard);
  const licence = needsAttention(documents.licence);
  const qualification = needsAttention(documents.qualification);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body}>
        {idCard || licence || qualification ? (
          <Text style={styles.heading}>待完善身份信息</Text>
        ) : null}
        {idCard ? (
          <DriverIdcardLisense isEditQualification from={FROM} onPressBack={ignore} />
        ) : null}
        {licence ? (
          <DriverDriverLisense
            isEditQualification
            isIdcardLicense
            from={FROM}
            onPressBack={ignore}
          />
        ) : null}
        {qualification ? (
          <View style={sectionStyles.section}>
            <UploadQualification
              flag="qualification"
              certificate={documents.qualificationRecord}
              isIdcardLicense
              from={FROM}
              handleFinish={ignore}
            />
          </View>
        ) : null}
        <VehicleManagementScreen from={FROM} />
      </ScrollView>
      <Loading loading={profileState.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { padding: 12, paddingBottom: 32 },
  heading: { fontSize: 16, fontWeight: '500', color: Colors.ftFontColor, marginVertical: 8 },
});

/**
 * The folder's index passes on the named export; the default one is for importing this module
 * directly.
 */
export default FrozenImproveInformationScreen;
