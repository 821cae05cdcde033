/*
 * Shows a fleet invitation and carries out the driver's answer. Both buttons go through one
 * debounced handler: refusing just closes the dialog, while joining needs the agreement ticked and
 * then posts the scanned invitation. Once the platform has answered, the consent is recorded and
 * the dialog closes, and an accepted join with data leads on to the fleet screen. The caller owns
 * the visibility and is told `false` through `handleClose`.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ProtocolCheckbox } from '@/core/agreements';
import { useOneAtATime } from '@/core/hooks';
import { isBodyAnswer, settle } from '@/core/http';
import { isFlagOn, useTogglz } from '@/core/providers/TogglzProvider';
import { useAgreementRecord } from '@/core/services/agreements';
import { useAddMotorcade, type InvitationPayload } from '@/core/services/fleet';
import { leadingDebounce } from '@/core/update/leadingDebounce';
import { navigationRef } from '@/routes/navigationRef';
import { Screen } from '@/routes/Screen';
import { Colors } from '@/shared/theme/colors';
import { Shades } from '@/shared/theme/shades';
import { CustomToast } from '@/shared/toast';
import { Overlay } from '@/shared/ui-kit';

import { INVITATION_PICTURE } from '../pictures';

/**
 * The `type` number is what goes to the platform when consent is recorded; the checkbox gets the
 * whole entry.
 */
export const FLEET_SERVICE_AGREEMENT = { type: 15, name: '服务协议' };
export const E_SIGNATURE_AGREEMENT = { type: 28, name: '电子签名服务协议' };
export const AGREEMENT_UNCHECKED_TEXT = '请勾选同意协议';

const TAP_WAIT = 500;

// The back key leaves the question open (and the screen under it where it is).
const keepOpen = () => undefined;

export interface ScanInvitationTeamModalProps {
  /** The inviter, as the platform names him. */
  inviter: string;
  /** The scanned invitation, sent whole. */
  inviteInfo: InvitationPayload;
  visible: boolean;
  handleClose: (visible: boolean) => void;
}

// The scanned code's values are texts: a right counts only as "1".
const grants = (value: unknown) => value === '1';

/**
 * Tells an answer with content from one whose `data` is missing, null or empty text; the latter
 * closes the dialog but does not navigate.
 */
const hasData = (data: unknown) => data !== undefined && data !== null && data !== '';

/**
 * Gives [15] without the signature flag and [15, 28] with it.
 */
const fleetAgreementTypes = (withSignature: boolean) =>
  withSignature
    ? [FLEET_SERVICE_AGREEMENT.type, E_SIGNATURE_AGREEMENT.type]
    : [FLEET_SERVICE_AGREEMENT.type];

/** Asks the driver whether to join the fleet of the one who invited him. */
export function ScanInvitationTeamModal({
  inviter,
  inviteInfo,
  visible,
  handleClose,
}: ScanInvitationTeamModalProps) {
  const togglz = useTogglz();
  const withSignature = isFlagOn(togglz, 'MEMBER_SIGNATURE_V3');
  // Fixed when the dialog is first built.
  const [agreementList] = useState(() =>
    withSignature ? [FLEET_SERVICE_AGREEMENT, E_SIGNATURE_AGREEMENT] : [FLEET_SERVICE_AGREEMENT],
  );
  // Starts ticked, so a driver who touches nothing joins with consent given; unticking shows the
  // tip and blocks the join.
  const [check, setCheck] = useState(true);
  const [, recordAgreements] = useAgreementRecord();
  const [, addMotorcade] = useAddMotorcade();
  const joining = useOneAtATime();
  // The cast changes the type alone: a scanned text id stays text.
  const operatorId = inviteInfo.operatorId as number | string;

  const close = useCallback(() => handleClose(false), [handleClose]);

  const join = useCallback(async () => {
    // Checked before the run starts, so an unticked box costs no request and leaves the dialog
    // open.
    if (!check) {
      CustomToast.show({ title: AGREEMENT_UNCHECKED_TEXT });
      return;
    }
    await joining.run(async () => {
      const outcome = await settle(addMotorcade(inviteInfo));
      // No answer: the client has told why; the dialog stays for another press.
      if (!isBodyAnswer(outcome)) return;
      // The driver consented, whatever the platform made of the join.
      recordAgreements({
        types: fleetAgreementTypes(withSignature),
        preViewFlag: false,
        operatorId,
      }).catch(() => undefined);
      // The recording above is not awaited: if it is slow or fails, it neither delays closing nor
      // stops the move to the fleet screen. A join the platform answers but does not accept closes
      // the dialog too.
      close();
      // Navigation calls have no effect until the navigation container is ready, hence the
      // `isReady` check.
      if (outcome.kind === 'accepted' && hasData(outcome.data) && navigationRef.isReady()) {
        navigationRef.navigate(Screen.TruckFleetScreen as never);
      }
    });
  }, [
    check,
    joining,
    addMotorcade,
    inviteInfo,
    recordAgreements,
    withSignature,
    operatorId,
    close,
  ]);

  // One handler for both buttons: the first tap counts, taps within the wait after it are dropped.
  const latest = useRef({ join, close });
  // Rewritten on each render because the handler below is built once; otherwise it would keep the
  // first render's `check` and join even after the box was unticked.
  latest.current = { join, close };
  // The empty dependency list matters: a handler rebuilt between taps would have no memory of the
  // last one and let a double tap through. The wait is shared, so a refusal 200 ms after a join
  // press is dropped as well.
  const onPress = useMemo(
    () =>
      leadingDebounce((choice: 'join' | 'reject') => {
        if (choice === 'join') void latest.current.join();
        else latest.current.close();
      }, TAP_WAIT),
    [],
  );
  // Cancels the debounced handler when the dialog is unmounted, so no wait outlives it.
  useEffect(() => () => onPress.cancel(), [onPress]);

  // The text "1" shows a line; the text "0" and the numbers 0 and 1 do not. With neither right the
  // whole block is left out.
  const freight = grants(inviteInfo.freightPression);
  const freightDetail = grants(inviteInfo.capitalFlowPression);

  return (
    <Overlay
      isOpen={visible}
      backdropColor={Shades.modalMask}
      onRequestClose={keepOpen}
      style={styles.layer}
      testID="scan-invitation-team-modal"
    >
      <View style={styles.card}>
        <Image source={INVITATION_PICTURE} style={styles.picture} />
        <Text style={styles.title}>您收到了一个车队邀请</Text>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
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
        <ProtocolCheckbox
          check={check}
          setCheck={setCheck}
          agreementList={agreementList}
          operatorId={operatorId}
          afterClick={close}
          styleLin={styles.protocol}
        />
        {check ? null : <Text style={styles.tip}>{AGREEMENT_UNCHECKED_TEXT}</Text>}
        <View style={styles.row}>
          <Pressable style={[styles.btn, styles.reject]} onPress={() => onPress('reject')}>
            <Text style={styles.rejectText}>拒绝加入</Text>
          </Pressable>
          <Pressable style={[styles.btn, styles.accept]} onPress={() => onPress('join')}>
            <Text style={styles.acceptText}>确认加入</Text>
          </Pressable>
        </View>
      </View>
    </Overlay>
  );
}

/**
 * `zIndex` orders the layer among its siblings, and `elevation` does so on Android, where it also
 * affects drawing order.
 */
const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center', zIndex: 9999, elevation: 99 },
  card: { width: '86%', backgroundColor: Colors.gray1, borderRadius: 8, padding: 20 },
  picture: { position: 'absolute', top: 0, right: 0, width: 90, height: 90 },
  title: { fontSize: 17, fontWeight: '600', color: Colors.ftFontColor, marginBottom: 12 },
  name: { fontSize: 16, fontWeight: '600', color: Colors.mainColor, marginRight: 80 },
  body: { fontSize: 15, color: Colors.ftFontColor, lineHeight: 22 },
  rights: { marginTop: 10 },
  right: { fontSize: 14, color: Colors.ftFontColor, lineHeight: 22, paddingLeft: 8 },
  notice: {
    fontSize: 14,
    fontWeight: '700',
    color: Colors.red,
    lineHeight: 20,
    marginVertical: 10,
  },
  protocol: { marginLeft: -6 },
  tip: { fontSize: 12, color: Colors.red, marginTop: 4 },
  row: { flexDirection: 'row', marginTop: 16 },
  btn: { flex: 1, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  reject: { marginRight: 12, backgroundColor: Colors.background },
  accept: { backgroundColor: Colors.ftFontColor },
  rejectText: { fontSize: 15, color: Colors.seFontColor },
  acceptText: { fontSize: 15, color: Colors.gray1 },
});

/**
 * The same component as the named export, for callers that import the default.
 */
export default ScanInvitationTeamModal;
