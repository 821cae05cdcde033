import React from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import settings from '@/core/config/settings';
import { useAuth } from '@/core/session/AuthProvider';
import { updateAuthPreferences, useAppDispatch, useAppSelector } from '@/core/store';
import { Screen } from '@/routes/Screen';
import { useAppNavigation } from '@/routes/hooks';
import { Button } from '@/shared/components';
import { Env } from '@/shared/constants';
import { CustomModal, Loading } from '@/shared/dialogs';
import { Colors } from '@/shared/theme';

import { SettingRow, settingPage } from '../../components/SettingRow';
import { useAppVersionText } from '../../hooks/useAppVersionText';
import { useSettingActions } from './useSettingActions';

const centredText = { titleStyle: { textAlign: 'center' as const } };

export function SettingScreen() {
  const navigation = useAppNavigation();
  const { token } = useAuth();
  const dispatch = useAppDispatch();
  const phone = useAppSelector((s) => s.user.userInfo?.phone);
  const isFlyVerifyDisabled = useAppSelector((s) => s.auth.isFlyVerifyDisabled);
  const version = useAppVersionText();
  const actions = useSettingActions();
  const loggedIn = !!token;

  return (
    <View style={settingPage.page}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <ScrollView contentContainerStyle={settingPage.column}>
        {loggedIn ? (
          <SettingRow label="修改手机号" onPress={() => actions.open('changePhone')} />
        ) : null}
        <SettingRow label="关于我们" onPress={() => navigation.navigate(Screen.AboutUsScreen)} />
        <SettingRow
          label="协议管理"
          onPress={() => navigation.navigate(Screen.ProtocolManagementScreen)}
        />
        <SettingRow
          label="版本更新"
          onPress={() => void actions.checkVersion()}
          detail={<Text style={styles.version}>{version}</Text>}
        />
        {loggedIn ? (
          <>
            <View style={styles.divider} testID="setting-divider" />
            <SettingRow
              label="账户注销"
              centredColor={Colors.red11}
              onPress={() => navigation.navigate(Screen.WriteOffScreen)}
            />
            <SettingRow
              label="退出登录"
              centredColor={Colors.thFontColor}
              disabled={actions.busy}
              onPress={() => actions.open('signOut')}
            />
          </>
        ) : null}
        {settings.ENV === Env.Uat ? (
          <View style={styles.developer} testID="developer-options">
            <Text style={styles.developerTitle}>开发者选项</Text>
            <Button
              onPress={() =>
                dispatch(updateAuthPreferences({ isFlyVerifyDisabled: !isFlyVerifyDisabled }))
              }
            >
              {isFlyVerifyDisabled ? '启用一键登录' : '关闭一键登录'}
            </Button>
          </View>
        ) : null}
      </ScrollView>
      <CustomModal
        visible={actions.dialog === 'signOut'}
        title="确认退出登录吗？"
        options={centredText}
        cancel={actions.close}
        confirm={actions.confirmSignOut}
        onDismiss={actions.signOutDismissed}
      />
      <CustomModal
        visible={actions.dialog === 'update'}
        title="检测到新版本，确认升级吗？"
        options={centredText}
        cancel={actions.close}
        confirm={actions.confirmUpdate}
      />
      <CustomModal
        visible={actions.dialog === 'changePhone'}
        title="更换已绑定的手机号？"
        tip={`当前绑定的手机号码为 ${phone ?? ''}`}
        options={{ ...centredText, tipStyle: styles.phoneTip }}
        confirmBtnText="更换"
        cancel={actions.close}
        confirm={actions.confirmChangePhone}
      />
      <Loading loading={actions.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  version: { fontSize: 14, color: Colors.thFontColor },
  // 24 above counts the row's own gap.
  divider: { height: 1, backgroundColor: Colors.partingLine, marginTop: 14, marginBottom: 24 },
  developer: {
    marginTop: 64,
    borderWidth: 2,
    borderColor: Colors.green,
    paddingVertical: 16,
    paddingHorizontal: 32,
  },
  developerTitle: {
    fontSize: 16,
    fontWeight: '500',
    color: Colors.fontGray,
    marginBottom: 16,
  },
  // The dialog's title keeps 8 below itself.
  phoneTip: { textAlign: 'center', color: Colors.thFontColor },
});

export default SettingScreen;
