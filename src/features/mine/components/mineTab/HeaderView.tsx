/*
 * Draws the top of the mine tab from the login token and the driver record. A visitor gets a
 * picture and a name area that starts the login; a logged-in driver gets a drawn avatar, the texts
 * from headerTexts and, if those carry a warning, a button to the documents. An effect tied to
 * focus recomputes the texts and may also send the driver on to identity authentication, so merely
 * showing this header can navigate.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useIsFocused } from '@react-navigation/native';

import { useToLoginEntry } from '@/features/auth';
import type { UserInfo } from '@/core/models/user';
import { useAuth } from '@/core/session/AuthProvider';
import { Screen, useAppNavigation } from '@/routes';
import Svg, { Circle, Path } from '@/shared/svg';
import { Colors, Shades } from '@/shared/theme';

import {
  FIRST_TITLE,
  VISITOR_SUBTITLE,
  headerTexts,
  opensOverview,
  type HeaderTexts,
} from '../../model/header';
import { ImproveInfoTipModal, type ImproveInfoTipModalHandle } from './ImproveInfoTipModal';

const visitorAvatar = require('../../images/user_alt_light.png');
const ORANGE = Colors.mainColor;

function DriverAvatar() {
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={30} fill={ORANGE} />
      <Circle cx={30} cy={23} r={9} fill={Colors.gray1} />
      <Path d="M13 47c2-9 9-13 17-13s15 4 17 13z" fill={Colors.gray1} />
    </Svg>
  );
}

/**
 * Drawn on an 18 unit grid and scaled to 24, so the coordinates inside belong to the 18 by 18
 * viewBox.
 */
function WarningPerson() {
  return (
    <Svg width={24} height={24} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={9} fill={ORANGE} />
      <Circle cx={9} cy={7} r={2.6} fill={Colors.gray1} />
      <Path d="M4.5 14c.6-2.6 2.4-3.8 4.5-3.8s3.9 1.2 4.5 3.8z" fill={Colors.gray1} />
    </Svg>
  );
}

export interface HeaderViewProps {
  /**
   * Null and undefined are treated alike: no driver record is at hand, even if a token is.
   */
  userInfo: UserInfo | null | undefined;
  gotoImproveInfo: (name: string, flag: boolean) => void;
}

/** Who is logged in, the way in for a visitor, and a warning when documents need attention. */
export function HeaderView({ userInfo, gotoImproveInfo }: HeaderViewProps) {
  const tip = useRef<ImproveInfoTipModalHandle>(null);
  const { token } = useAuth();
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  // loading belongs to the login entry and drives the small spinner beside the title.
  const [{ loading }, enter] = useToLoginEntry();
  // The visitor texts stand until the first effect has run, which is after the first render.
  const [texts, setTexts] = useState<HeaderTexts>({
    title: FIRST_TITLE,
    subtitle: VISITOR_SUBTITLE,
    warning: false,
  });

  // On every focus, and again when the login or the driver record changes meanwhile.
  useEffect(() => {
    // The header can stay mounted while another screen is in front. Without this check, a changed
    // record would navigate away from that screen.
    if (!focused) return;
    // The previous texts come from the updater, not from the closure. Reading texts directly would
    // make it a dependency, and the effect, with its navigation, would run again after its own
    // update.
    setTexts((previous) => headerTexts(previous, !!token, userInfo));
    // A driver with a name but no flag is sent to identity authentication. This repeats on every
    // focus, so coming back with the flag still unset leads there again; a record without a name
    // stays here and shows the tag instead.
    if (token && userInfo?.name && !userInfo.flag) {
      navigation.navigate(Screen.IdentityAuthentication, { name: userInfo.name });
    }
  }, [focused, token, userInfo, navigation]);

  // opensOverview picks the target from the record: either the ImproveInfo page or straight to the
  // identity screen in its qualification editing mode.
  const review = () => {
    if (opensOverview(userInfo)) navigation.navigate(Screen.ImproveInfo);
    else {
      // A missing certificate is passed as null, so the target gets the parameter in either case.
      navigation.navigate(Screen.DriverIdentityInfoScreen, {
        qualificationCertificate: userInfo?.qualificationCertificate ?? null,
        isEditQualification: true,
      });
    }
  };

  // The name area reacts to a press only without a token; once logged in, onPress is undefined.
  // The token is also checked next to texts.warning because the texts are updated after rendering:
  // right after a logout they may still hold the previous driver's warning for one render.
  return (
    <LinearGradient colors={[Shades.mineHeaderStart, Colors.background]} style={styles.block}>
      <View style={styles.row}>
        {token ? <DriverAvatar /> : <Image source={visitorAvatar} style={styles.avatar} />}
        <Pressable
          style={styles.names}
          onPress={token ? undefined : () => void enter()}
          testID="mine-header-name"
        >
          <View style={styles.titleRow}>
            {loading ? <ActivityIndicator size="small" color={ORANGE} /> : null}
            <Text style={styles.title} numberOfLines={1}>
              {texts.title}
            </Text>
          </View>
          {token && !userInfo?.name ? (
            <View style={styles.tag}>
              <Text style={styles.tagText}>未认证</Text>
            </View>
          ) : (
            <Text style={styles.subtitle}>{texts.subtitle}</Text>
          )}
        </Pressable>
      </View>
      {token && texts.warning ? (
        <View style={styles.warning}>
          <WarningPerson />
          <View style={styles.warningTexts}>
            <Text style={styles.warningTitle}>您的证件存在异常</Text>
            <Text style={styles.warningLine}>为了不影响正常接单，请及时处理</Text>
          </View>
          <Pressable style={styles.review} onPress={review} accessibilityRole="button">
            <Text style={styles.reviewText}>去查看</Text>
          </Pressable>
        </View>
      ) : null}
      {/* Mounted closed: no control of the header opens it. */}
      <ImproveInfoTipModal ref={tip} gotoImproveInfo={gotoImproveInfo} />
    </LinearGradient>
  );
}

/**
 * The visitor picture has the same 60 by 60 size as the drawn avatar, so the row does not shift
 * when the login state changes.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 96, paddingHorizontal: 15, paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  names: { marginLeft: 12, flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 20, color: Colors.gray13, fontWeight: '600', marginLeft: 2 },
  subtitle: { marginTop: 4, fontSize: 13, color: Colors.seFontColor },
  tag: {
    marginTop: 4,
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: Colors.seFontColor,
    borderRadius: 4,
    paddingHorizontal: 4,
  },
  tagText: { fontSize: 11, color: Colors.seFontColor },
  warning: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.gray1,
    borderRadius: 10,
    padding: 10,
  },
  warningTexts: { flex: 1, marginLeft: 8 },
  warningTitle: { fontSize: 14, color: Colors.ftFontColor, fontWeight: '600' },
  warningLine: { fontSize: 12, color: Colors.seFontColor, marginTop: 2 },
  review: {
    backgroundColor: Colors.mainColor,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  reviewText: { fontSize: 13, color: Colors.gray1 },
});
