/*
 * Draws the invitation card and sends the driver's answer. Both buttons go through one debounced
 * press, then a ref to the latest handler, then a one-at-a-time runner, and end in confirm or
 * refuse. Confirm needs the agreement box ticked. Visibility is a prop, so both handlers ask the
 * owner to hide the card through handleShowConfirm(false).
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Modal, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import settings from '@/core/config/settings';
import { useOneAtATime } from '@/core/hooks';
import { settle } from '@/core/http';
import type { AgreementRecord } from '@/core/models';
import { isFlagOn, useTogglz } from '@/core/providers/TogglzProvider';
import { useAgreementRecord } from '@/core/services/agreements';
import { useAcceptCaptainInvite, useRejectCaptainInvite } from '@/core/services/fleet';
import { leadingDebounce } from '@/core/update/leadingDebounce';
import { Screen, useAppNavigation } from '@/routes';
import { Protocol, type ProtocolLinkItem } from '@/shared/components';
import { SubmitButton } from '@/shared/components/Button';
import { Colors, Shades } from '@/shared/theme';
import { CustomToast } from '@/shared/toast';

import { fleetAgreementTypes } from './useFleetEntry';

export const TICK_FIRST = '请勾选同意协议';
const TAP_WAIT = 500;
const picture = { uri: `${settings.PICTURE_STORE_URL}/vlm-xcx/addMember.png` };

export interface InvitationCardModalProps {
  visible: boolean;
  inviter?: string;
  allowCheckFreight?: number;
  allowCheckFreightDetail?: number;
  id: number | string;
  operatorId: number | string;
  agreementList: AgreementRecord[];
  /**
   * Called here with false; MenuView passes one setter for this and handleShowConfirm, so either
   * call hides the card.
   */
  clickAgreement: (open: boolean) => void;
  handleShowConfirm: (open: boolean) => void;
  handlerefreshMenuList?: () => void;
}

/** A captain's invitation into his fleet: the rights it grants, the agreements, join or refuse. */
export function InvitationCardModal({
  visible,
  inviter,
  allowCheckFreight,
  allowCheckFreightDetail,
  id,
  operatorId,
  agreementList,
  clickAgreement,
  handleShowConfirm,
  handlerefreshMenuList,
}: InvitationCardModalProps) {
  const navigation = useAppNavigation();
  const togglz = useTogglz();
  const [check, setCheck] = useState(false);
  // Set by a press on confirm; the red hint shows while this is true and the box is unticked. Both
  // states outlive hiding, because MenuView keeps the card mounted and changes just the visible
  // prop.
  const [tried, setTried] = useState(false);
  const [, accept] = useAcceptCaptainInvite(id);
  const [, reject] = useRejectCaptainInvite(id);
  const [, recordAgreements] = useAgreementRecord();
  const runner = useOneAtATime();

  const tick = (next: boolean) => {
    setCheck(next);
    // Unticking the box later does not bring the hint back until confirm is pressed again.
    setTried(false);
  };

  const confirm = async () => {
    setTried(true);
    if (!check) {
      CustomToast.show({ title: TICK_FIRST });
      return;
    }
    const outcome = await settle(accept());
    // Uses the same flag and helper as the fetch in useFleetEntry, so while the flag is unchanged
    // the types recorded are those asked for: [15], or [15, 28] with the flag on.
    const types = fleetAgreementTypes(isFlagOn(togglz, 'MEMBER_SIGNATURE_V3'));
    // Runs for a refused or unanswered acceptance too, as the outcome is not looked at yet. It is
    // not awaited, so a slow record does not delay closing, and the catch prevents an unhandled
    // rejection.
    recordAgreements({ preViewFlag: false, operatorId, types }).catch(() => undefined);
    handleShowConfirm(false);
    // Only a joined driver is shown the fleet; the client has told any failure.
    if (outcome.kind === 'accepted') navigation.navigate(Screen.TruckFleetScreen);
  };

  const refuse = async () => {
    // Awaited first, so the menus reload after the refusal request has ended. The outcome is not
    // inspected: reload and close follow either way.
    await settle(reject());
    handlerefreshMenuList?.();
    handleShowConfirm(false);
  };

  // One debounced handler for both buttons; a running answer takes no second press.
  const act = useRef<(which: 'confirm' | 'refuse') => void>(() => undefined);
  // Reassigned on each render because press is built once. If press held the first render's
  // confirm, it would still read check as false after the box was ticked.
  act.current = (which) => void runner.run(which === 'confirm' ? confirm : refuse);
  const press = useMemo(
    () => leadingDebounce((which: 'confirm' | 'refuse') => act.current(which), TAP_WAIT),
    [],
  );
  useEffect(() => () => press.cancel(), [press]);

  // Compared strictly with 1, so 0 or undefined hides a right. With 1 and 0 the block shows its
  // heading and the freight line alone; with neither right the block is left out.
  const freight = allowCheckFreight === 1;
  const freightDetail = allowCheckFreightDetail === 1;
  // The empty onRequestClose keeps the system back button from closing the card.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <LinearGradient colors={[Colors.gray1, Shades.inviteCardEnd]} style={styles.card}>
          <Image source={picture} style={styles.picture} />
          <Text style={styles.title}>您收到了一个车队邀请</Text>
          <Text style={styles.inviter} numberOfLines={1} ellipsizeMode="tail">
            {inviter}
          </Text>
          <Text style={styles.body}>邀请您加入他的车队</Text>
          {freight || freightDetail ? (
            <View style={styles.rights}>
              <Text style={styles.body}>若您加入后，您将获得以下权限</Text>
              {freight ? <Text style={styles.right}>• 可以查看车队业务运费</Text> : null}
              {freightDetail ? <Text style={styles.right}>• 可以查看车队业务运费明细</Text> : null}
            </View>
          ) : null}
          <Text style={styles.notice}>需注意，加入车队后运费将由车队长收款</Text>
          <Protocol
            check={check}
            setCheck={tick}
            agreementList={agreementList as (AgreementRecord & ProtocolLinkItem)[]}
            clickAgreement={() => clickAgreement(false)}
          />
          <Text style={styles.hint}>{tried && !check ? TICK_FIRST : ' '}</Text>
          <View style={styles.buttons}>
            <SubmitButton
              style={[styles.button, styles.refuse]}
              textStyle={styles.refuseText}
              onPress={() => press('refuse')}
            >
              拒绝加入
            </SubmitButton>
            <SubmitButton style={styles.button} onPress={() => press('confirm')}>
              确认加入
            </SubmitButton>
          </View>
        </LinearGradient>
      </View>
    </Modal>
  );
}

/**
 * The card's height is fixed and marginTop 'auto' pushes the buttons to its bottom edge. The idle
 * hint renders a space, which keeps its line height, so showing the text does not shift the
 * layout.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Shades.sheetMask,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  card: { height: 360, borderRadius: 20, padding: 20 },
  picture: { position: 'absolute', top: 12, right: 12, width: 45, height: 45 },
  title: { fontSize: 17, color: Colors.ftFontColor, fontWeight: '600' },
  inviter: { marginTop: 10, fontSize: 18, color: Colors.mainColor, fontWeight: '600' },
  body: { fontSize: 14, color: Colors.ftFontColor, lineHeight: 22 },
  rights: { marginTop: 6 },
  right: { fontSize: 14, color: Colors.ftFontColor, lineHeight: 22, paddingLeft: 6 },
  notice: { marginTop: 6, marginBottom: 6, fontSize: 13, color: Colors.red },
  hint: { fontSize: 12, color: Colors.red, marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 'auto' },
  button: { width: 143, height: 48 },
  refuse: { backgroundColor: Colors.gray1, borderWidth: 1, borderColor: Colors.mainColor },
  refuseText: { color: Colors.mainColor },
});
