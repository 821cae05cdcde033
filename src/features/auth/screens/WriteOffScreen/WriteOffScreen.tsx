/*
 * Lets a user cancel the account after a list of warnings and a confirm dialog. The footer button
 * only opens the dialog; its confirm sends the request. The local login data is removed only after
 * the server has confirmed, and the success toast and the move to the main screen wait for that
 * removal. Each failed step returns early and leaves the user here.
 */
import React, { useState } from 'react';
import { ImageBackground, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { settle } from '@/core/http';
import { Screen } from '@/routes/Screen';
import { SubmitButton } from '@/shared/components';
import { CustomModal, Loading } from '@/shared/dialogs';
import { Colors } from '@/shared/theme';
import { CustomToast } from '@/shared/toast';

import { TipView } from '../../components/TipView';
import { useAccountCancellation } from '../../api/account';
import { useSignOut } from '../../hooks/useSignOut';
import { useAppNavigation } from '@/routes/hooks';

/**
 * The path must be a literal, since the bundler resolves it at build time.
 */
const banner = require('@/assets/images/write_off_bg.png');

/**
 * The order gives the numbers shown, starting at 1, and each text is also the React key, so two
 * equal tips would clash.
 */
const TIPS = [
  '您的账号信息将会被清空',
  '跟你账号关联的信息将会被清空',
  '您的钱包余额将会被清空',
  '您的账号将会被删除',
];

export function WriteOffScreen() {
  const navigation = useAppNavigation();
  const [dialogShown, setDialogShown] = useState(false);
  const [{ loading }, cancelAccount] = useAccountCancellation();
  const { removeLoginInfo } = useSignOut();

  const onConfirm = async () => {
    // The dialog closes before the request starts, so it cannot be confirmed twice while the
    // loading overlay is up.
    setDialogShown(false);
    const outcome = await settle(cancelAccount());
    // Cancelled only when the server says so and says it with data; nothing is cleared otherwise.
    if (outcome.kind !== 'accepted' || !outcome.data) return;
    // removeLoginInfo has shown why the sign-out stopped.
    if (!(await removeLoginInfo())) return;
    // Comes after the sign-out, so a sign-out that stopped halfway never shows success.
    CustomToast.show({ title: '当前账户注销成功' });
    // Android puts a new Main in this screen's place; elsewhere popTo goes back to the Main
    // already in the stack.
    if (Platform.OS === 'android') navigation.replace(Screen.Main);
    else navigation.popTo(Screen.Main);
  };

  // The footer sits outside the ScrollView, so the button stays in view however long the tips are.
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        <ImageBackground
          source={banner}
          resizeMode="cover"
          style={styles.banner}
          // The picture fills the block at the screen's width (on the web it would keep its own size).
          imageStyle={styles.bannerImage}
          testID="write-off-banner"
        >
          <Text style={styles.bannerTitle}>申请账户注销</Text>
          <Text style={styles.bannerText}>
            一旦你的账号注销成功，所有账号信息都将被清除，请知悉并谨慎操作！
          </Text>
        </ImageBackground>
        <View style={styles.tips}>
          {TIPS.map((tip, i) => (
            <TipView key={tip} index={i + 1} tip={tip} />
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <SubmitButton
          loading={loading}
          style={styles.button}
          textStyle={styles.buttonText}
          onPress={() => setDialogShown(true)}
        >
          确定
        </SubmitButton>
      </View>
      <CustomModal
        visible={dialogShown}
        tip="您确认注销当前账号吗？"
        options={{ tipStyle: { textAlign: 'center' } }}
        cancelBtnText="取消"
        confirmBtnText="确认"
        cancel={() => setDialogShown(false)}
        confirm={onConfirm}
      />
      <Loading loading={loading} />
    </View>
  );
}

/**
 * The button's radius of 23 is half its height of 46, which gives it round ends; a new height
 * needs a new radius.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.gray1 },
  content: { paddingBottom: 24 },
  // The colour shows until the picture is drawn.
  banner: {
    backgroundColor: Colors.mainColor,
    paddingHorizontal: 24,
    paddingVertical: 32,
    width: '100%',
    overflow: 'hidden',
  },
  bannerImage: { width: '100%', height: '100%' },
  bannerTitle: { color: Colors.gray1, fontSize: 24, fontWeight: 'bold' },
  bannerText: { color: Colors.gray1, fontSize: 13, marginTop: 12, lineHeight: 20 },
  tips: { paddingHorizontal: 24, paddingTop: 24 },
  footer: { padding: 16 },
  button: { height: 46, borderRadius: 23 },
  buttonText: { color: Colors.gray1, fontSize: 16 },
});

export default WriteOffScreen;
