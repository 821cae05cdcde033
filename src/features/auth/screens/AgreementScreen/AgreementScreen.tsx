/*
 * Shows the privacy notice with its agreement links and records the driver's choice. Agreeing goes
 * through device storage first, then the store, then the Android native flag, and only then leaves
 * the screen. Refusing skips the storage write but updates the same store fields and native flag.
 * A tapped link takes a separate path: the hook fetches the agreement record, the loading overlay
 * follows that fetch, and the record is handed to the opener.
 */
import React, { useCallback } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { Screen } from '@/routes/Screen';
import { Storage, StorageKey } from '@/core/storage';
import { updateAuthPreferences, useAppDispatch } from '@/core/store';
import { SubmitButton } from '@/shared/components';
import { Loading } from '@/shared/dialogs';
import { AppUpdateManager } from '@/shared/native/AppUpdateManager';
import { Colors } from '@/shared/theme';
import { CustomToast } from '@/shared/toast';
import { GradientBox } from '@/shared/ui-kit';

import { AgreementType, agreementLinks } from './AgreementType';
import { openAgreementRecord, useAgreementCallback } from '../../hooks/useAgreementCallback';
import { useAppNavigation } from '@/routes/hooks';

/**
 * Each line also serves as its React key in the list below, so the texts must stay distinct.
 */
const NECESSARY_DATA = [
  '1.移动电话号码；',
  '2.身份信息及从业资格信息；',
  '3.位置信息及行踪轨迹；',
  '4.支付信息；',
  '5.沟通信息；',
];

const INTRO =
  '感谢您信任并使用Velmora司机！在使用本产品或者服务，请您仔细阅读《隐私政策》。《隐私政策》将帮助您了解我们如何收集、储存、使用、保护您的个人信息，您可以点击阅读完整内容，以便进一步了解。Velmora司机APP基本业务功能为"必要个人信息包括：';

const SCOPE =
  '您同意《隐私政策》，仅代表您已同意必要功能运行所需的必要个人信息，并不代表您已同意我们收集非必要个人信息。如果您拒绝我们收集非必要个人信息，并不会影响您使用基本业务功能。' +
  '您在Velmora平台的账号与合作方货运平台“鹿川货运”的账号属于同一账号体系，双方将共同处理您的个人信息。';

const SAVE_FAILED = '保存失败，请重试';

/** First-start privacy consent: either choice lets the app go on. */
export function AgreementScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const [loading, openAgreement] = useAgreementCallback();

  // Both choices end here. When a screen lies underneath, as when a login entry pushed this one,
  // the driver returns to it. Otherwise this is the root, and `replace` swaps it for Main so that
  // Back can't bring the consent up again.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(Screen.Main);
  }, [navigation]);

  const onLink = useCallback(
    (type: AgreementType) => {
      // The last argument is true only for the privacy agreement (27). Tapping 《服务条款》 passes type
      // 2 and therefore false. The opener uses this to tell the two kinds of page apart: the
      // privacy policy goes to the web view, the others to the PDF preview.
      openAgreement(type).then(
        (record) =>
          openAgreementRecord(navigation, record, type === AgreementType.PrivacyAgreement),
        // Already told: the toast of the hook or of the client.
        () => undefined,
      );
    },
    [navigation, openAgreement],
  );

  const onAgree = useCallback(async () => {
    // The device id waits for this record and the screen is not shown again: one retry,
    // then the driver stays here and can press again. The agreement counts only once the
    // record is written, so an app closed meanwhile asks again at its next start.
    const write = () => Storage.set(StorageKey.DeviceInfoPermission, true);
    try {
      // `write` runs a second time only if the first run rejects. A second rejection reaches the
      // catch below, which returns before the dispatch, so neither the store nor the native flag
      // changes.
      await write().catch(write);
    } catch {
      CustomToast.show({ title: SAVE_FAILED });
      return;
    }
    // Must stay after the awaited write: moved above it, a failed save would leave the store
    // saying agreed while the device record is absent.
    dispatch(updateAuthPreferences({ isAppOpened: true, isAgreementAlreadyAgreed: true }));
    if (Platform.OS === 'android') void AppUpdateManager.setAgreementFlag('true', () => undefined);
    leave();
  }, [dispatch, leave]);

  // Nothing is awaited here, so refusing can't fail on storage. `isAppOpened` still becomes true,
  // because the first start is over either way; only `isAgreementAlreadyAgreed` differs from
  // agreeing.
  const onRefuse = useCallback(() => {
    dispatch(updateAuthPreferences({ isAppOpened: true, isAgreementAlreadyAgreed: false }));
    if (Platform.OS === 'android') void AppUpdateManager.setAgreementFlag('false', () => undefined);
    leave();
  }, [dispatch, leave]);

  // The two buttons sit outside the ScrollView, so they stay in view however far the text is
  // scrolled. The links are Text nested in Text, which lets them flow inline with the sentence.
  return (
    <View style={styles.root}>
      <GradientBox
        colors={[Colors.mainColor, Colors.yellow11]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.banner}
      >
        <View style={styles.bannerText}>
          <Text style={styles.bannerTitle}>找货源</Text>
          <Text style={styles.bannerSubtitle}>就用Velmora司机</Text>
          <View style={styles.tag}>
            <Text style={styles.tagText}>让司机找货更容易</Text>
          </View>
        </View>
        <Image source={require('./image/cargo.png')} style={styles.cargo} />
      </GradientBox>
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
        <Text style={styles.heading}>温馨提示！</Text>
        <Text style={styles.greeting}>欢迎使用Velmora司机！</Text>
        <Text style={styles.paragraph}>{INTRO}</Text>
        {NECESSARY_DATA.map((item) => (
          <Text key={item} style={styles.item}>
            {item}
          </Text>
        ))}
        <Text style={styles.paragraph}>{SCOPE}</Text>
        <Text style={styles.paragraph}>
          请注意，您点击同意即表示您已阅读并同意我们的
          {agreementLinks.map((link) => (
            <Text key={link.type} style={styles.link} onPress={() => onLink(link.type)}>
              {link.text}
            </Text>
          ))}
          。我们将尽全力保护您的个人信息及合法权益。再次感谢您的信任！
        </Text>
      </ScrollView>
      <View style={styles.actions}>
        <SubmitButton onPress={onAgree}>同意</SubmitButton>
        <TouchableOpacity onPress={onRefuse} style={styles.refuse} accessibilityRole="button">
          <Text style={styles.refuseText}>不同意</Text>
        </TouchableOpacity>
      </View>
      <Loading loading={loading} />
    </View>
  );
}

/**
 * The panel's `marginTop` of -12 matches its corner radius of 12: it slides up over the banner, so
 * the banner's colour shows behind the rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.gray1 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 64,
    paddingBottom: 24,
    paddingHorizontal: 20,
  },
  bannerText: { flex: 1 },
  bannerTitle: { fontSize: 32, fontWeight: '700', color: Colors.gray1 },
  bannerSubtitle: { marginTop: 4, fontSize: 20, fontWeight: '600', color: Colors.gray1 },
  tag: {
    marginTop: 10,
    alignSelf: 'flex-start',
    backgroundColor: Colors.gray1,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  tagText: { fontSize: 12, color: Colors.mianFontColor },
  cargo: { width: 120, height: 80 },
  panel: {
    flex: 1,
    marginTop: -12,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: Colors.gray1,
  },
  panelContent: { padding: 20 },
  heading: { fontSize: 18, fontWeight: '700', color: Colors.ftFontColor },
  greeting: { marginTop: 12, fontSize: 15, color: Colors.ftFontColor },
  paragraph: { marginTop: 10, fontSize: 14, lineHeight: 22, color: Colors.seFontColor },
  item: { fontSize: 14, lineHeight: 22, color: Colors.seFontColor },
  link: { color: Colors.mainColor },
  actions: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 28 },
  refuse: { marginTop: 12, alignItems: 'center', paddingVertical: 6 },
  refuseText: { fontSize: 14, color: Colors.thFontColor },
});

export default AgreementScreen;
