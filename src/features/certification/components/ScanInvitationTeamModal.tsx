import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isBodyAnswer, settle } from '@/core/http';
import { navigationRef } from '@/routes/navigationRef';
import { Screen } from '@/routes/Screen';
import type { PdfpreviewParams } from '@/routes/params';
import { isFlagOn, useTogglz } from '@/core/providers/TogglzProvider';
import type { AgreementRecord } from '@/core/models';
import { useAgreementGetByType, useAgreementRecord } from '@/core/services';
import { leadingDebounce } from '@/core/update/leadingDebounce';
import { Protocol, type ProtocolLinkItem } from '@/shared/components';
import { Colors } from '@/shared/theme/colors';
import { Shades } from '@/shared/theme/shades';
import { CustomToast } from '@/shared/toast';
import { Overlay } from '@/shared/ui-kit';
import { isOpenableServerPage, openServerPage, UNSAFE_PAGE_TOAST } from '@/core/webview/pageTrust';

import { useAddMotorcade, type InvitationPayload } from '../api/motorcade';

export const FLEET_SERVICE_AGREEMENT = 15;
export const E_SIGNATURE_AGREEMENT = 28;
export const AGREEMENT_UNCHECKED_TEXT = '请勾选同意协议';

const TAP_WAIT = 500;

export interface ScanInvitationTeamModalProps {
  visible: boolean;
  /** The inviter, as the platform names him. */
  operatorName: string;
  invitationTeamParams: InvitationPayload;
  onClose: () => void;
}

type AgreementItem = AgreementRecord & ProtocolLinkItem;

const grants = (value: unknown) => String(value) === '1';

/** Asks the driver whether to join the fleet of the one who invited him. */
export function ScanInvitationTeamModal({
  visible,
  operatorName,
  invitationTeamParams,
  onClose,
}: ScanInvitationTeamModalProps) {
  const togglz = useTogglz();
  const withSignature = isFlagOn(togglz, 'MEMBER_SIGNATURE_V3');
  const types = useMemo(
    () =>
      withSignature ? [FLEET_SERVICE_AGREEMENT, E_SIGNATURE_AGREEMENT] : [FLEET_SERVICE_AGREEMENT],
    [withSignature],
  );
  const operatorId = invitationTeamParams.operatorId as number | string;

  const [check, setCheck] = useState(true);
  const [agreements, setAgreements] = useState<AgreementItem[]>([]);
  const [, fetchAgreements] = useAgreementGetByType();
  const [, recordAgreements] = useAgreementRecord();
  const [, addMotorcade] = useAddMotorcade();
  // While an agreement page is open the modal steps aside; it returns with the driver.
  const [awayFrom, setAwayFrom] = useState<string>();
  const sending = useRef(false);

  useEffect(() => {
    if (!visible) return;
    fetchAgreements({ types, preViewFlag: true, operatorId })
      .then((list) => setAgreements((list ?? []) as AgreementItem[]))
      .catch(() => undefined);
  }, [visible, types, operatorId, fetchAgreements]);

  useEffect(() => {
    if (!awayFrom) return undefined;
    return navigationRef.addListener('state', () => {
      if (navigationRef.getCurrentRoute()?.key === awayFrom) setAwayFrom(undefined);
    });
  }, [awayFrom]);

  const openAgreement = useCallback((item: AgreementItem) => {
    if (!navigationRef.isReady()) return;
    // Agreement pages come over https (or from the build's own hosts) only.
    if (!isOpenableServerPage(item.url)) {
      CustomToast.show({ title: UNSAFE_PAGE_TOAST });
      return;
    }
    setAwayFrom(navigationRef.getCurrentRoute()?.key);
    const open = navigationRef.navigate as (name: string, params: object) => void;
    if (item.url.includes('pdf')) {
      const params: PdfpreviewParams = { title: item.name, urlSource: item.url };
      open(Screen.Pdfpreview, params);
    } else {
      openServerPage({ navigate: open }, item.url, item.name);
    }
  }, []);

  const confirm = useCallback(async () => {
    if (!check) {
      CustomToast.show({ title: AGREEMENT_UNCHECKED_TEXT });
      return;
    }
    if (sending.current) return;
    sending.current = true;
    const outcome = await settle(addMotorcade(invitationTeamParams));
    sending.current = false;
    // No answer: the client has shown why; the driver may try again.
    if (!isBodyAnswer(outcome)) return;
    recordAgreements({ types, preViewFlag: false, operatorId }).catch(() => undefined);
    onClose();
    if (outcome.kind === 'accepted' && outcome.data === true && navigationRef.isReady()) {
      navigationRef.navigate(Screen.TruckFleetScreen as never);
    }
  }, [check, addMotorcade, invitationTeamParams, recordAgreements, types, operatorId, onClose]);

  // First tap counts; taps within the wait after it are dropped.
  const confirmRef = useRef(confirm);
  confirmRef.current = confirm;
  const closeRef = useRef(onClose);
  closeRef.current = onClose;
  const onConfirm = useMemo(() => leadingDebounce(() => void confirmRef.current(), TAP_WAIT), []);
  const onReject = useMemo(() => leadingDebounce(() => closeRef.current(), TAP_WAIT), []);
  useEffect(
    () => () => {
      onConfirm.cancel();
      onReject.cancel();
    },
    [onConfirm, onReject],
  );

  const freight = grants(invitationTeamParams.freightPression);
  const freightDetail = grants(invitationTeamParams.capitalFlowPression);

  return (
    <Overlay
      isOpen={visible && !awayFrom}
      backdropColor={Shades.modalMask}
      onRequestClose={onReject}
      style={styles.layer}
      testID="scan-invitation-team-modal"
    >
      <View style={styles.card}>
        <Text style={styles.title}>您收到了一个车队邀请</Text>
        <View style={styles.inviter}>
          <Text style={styles.name}>{operatorName}</Text>
          <Text style={styles.body}>邀请您加入他的车队</Text>
        </View>
        {freight || freightDetail ? (
          <View style={styles.rights}>
            <Text style={styles.body}>加入后车队长可以：</Text>
            {freight ? <Text style={styles.right}>· 查看运费</Text> : null}
            {freightDetail ? <Text style={styles.right}>· 查看运费明细</Text> : null}
          </View>
        ) : null}
        <Text style={styles.notice}>需注意，加入车队后运费将由车队长收款</Text>
        <Protocol
          check={check}
          setCheck={setCheck}
          agreementList={agreements}
          clickToProtocol={openAgreement}
        />
        <View style={styles.row}>
          <Pressable style={[styles.btn, styles.reject]} onPress={onReject}>
            <Text style={styles.rejectText}>拒绝加入</Text>
          </Pressable>
          <Pressable style={[styles.btn, styles.accept]} onPress={onConfirm}>
            <Text style={styles.acceptText}>确认加入</Text>
          </Pressable>
        </View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center', zIndex: 9999, elevation: 99 },
  card: { width: '86%', backgroundColor: Colors.gray1, borderRadius: 8, padding: 20 },
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: Colors.ftFontColor,
    textAlign: 'center',
    marginBottom: 14,
  },
  inviter: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 10 },
  name: { fontSize: 15, fontWeight: '600', color: Colors.mainColor },
  body: { fontSize: 15, color: Colors.ftFontColor, lineHeight: 22 },
  rights: { marginBottom: 10 },
  right: { fontSize: 14, color: Colors.ftFontColor, lineHeight: 22, paddingLeft: 8 },
  notice: { fontSize: 13, color: Colors.seFontColor, lineHeight: 20, marginBottom: 8 },
  row: { flexDirection: 'row', marginTop: 16 },
  btn: { flex: 1, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  reject: { marginRight: 12, borderWidth: 1, borderColor: Colors.partingLine },
  accept: { backgroundColor: Colors.mainColor },
  rejectText: { fontSize: 15, color: Colors.seFontColor },
  acceptText: { fontSize: 15, color: Colors.gray1 },
});

export default ScanInvitationTeamModal;
