import React, { useRef } from 'react';
import { ScrollView, StatusBar, View } from 'react-native';

import { openAgreementRecord, useAgreementCallback } from '@/features/auth';
import { useAppNavigation } from '@/routes/hooks';
import { Loading } from '@/shared/dialogs';

import { SettingRow, settingPage } from '../../components/SettingRow';

// The three standing agreements; the privacy policy is a web page, the others PDFs.
const ROWS = [
  { label: '《授权协议》', type: 3, asPage: false },
  { label: '《隐私政策》', type: 27, asPage: true },
  { label: '《服务条款》', type: 2, asPage: false },
] as const;

/** The standing agreements, fetched without a login on each tap. */
export function ProtocolManagementScreen() {
  const navigation = useAppNavigation();
  const [loading, fetchAgreement] = useAgreementCallback();
  const running = useRef(false);

  const open = async (row: (typeof ROWS)[number]) => {
    if (running.current) return;
    running.current = true;
    try {
      openAgreementRecord(navigation, await fetchAgreement(row.type), row.asPage);
    } catch {
      // Already told: the missing-record toast or the client's.
    } finally {
      running.current = false;
    }
  };

  return (
    <View style={settingPage.page}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <ScrollView contentContainerStyle={settingPage.column}>
        {ROWS.map((row) => (
          <SettingRow key={row.type} label={row.label} inset={4} onPress={() => void open(row)} />
        ))}
      </ScrollView>
      <Loading loading={loading} />
    </View>
  );
}

export default ProtocolManagementScreen;
