import { createElement, useCallback, useEffect, useState } from 'react';

import { useBodyRequest } from '@/core/services';
import {
  saveInvitationTeamParams,
  useAppDispatch,
  useAppSelector,
  type InvitationTeamParams,
} from '@/core/store';
import type { ScanCodePayload } from '@/features/freight/types';

import { ScanInvitationTeamModal } from '../components/ScanInvitationTeamModal';

export type InvitationPayload = InvitationTeamParams | ScanCodePayload;

/** What the platform tells about an invitation before the driver answers it. */
export interface InvitationMsg {
  operatorName?: string;
  [key: string]: unknown;
}

const NO_INVITATION: InvitationTeamParams = {
  capitalFlowPression: 0,
  operatorId: 0,
  freightPression: 0,
};

/** An `operatorId` of 0 (or none) means nothing is waiting for an answer. */
export const hasInvitation = (params: InvitationPayload | undefined) => {
  const id = params?.operatorId;
  return id !== undefined && id !== null && id !== '' && String(id) !== '0';
};

export function useAddMotorcadeMsg() {
  return useBodyRequest<InvitationMsg, InvitationPayload>({
    method: 'POST',
    url: '/driver/v3/driver/motorcade/new-addMotorcadeMsg',
  });
}

/** Joins the inviter's fleet; `data` true means the driver is in. */
export function useAddMotorcade() {
  return useBodyRequest<boolean, InvitationPayload>({
    method: 'POST',
    url: '/driver/v3/driver/motorcade/addMotorcade',
  });
}

/**
 * The pending fleet invitation: a scanned code lands in the store, the
 * platform names the inviter, and the modal asks the driver. Take it once,
 * high up (the secured stack), and draw what `scanInvitationTeamModalHooks`
 * returns.
 */
export function useScanInvitationCarTeam() {
  const dispatch = useAppDispatch();
  const invitationTeamParams = useAppSelector((s) => s.utils.invitationTeamParams);
  const [invitation, setInvitation] = useState<InvitationMsg>();
  const [visible, setVisible] = useState(false);
  const [, fetchInvitationMsg] = useAddMotorcadeMsg();

  const setInvitationTeamParams = useCallback(
    (params: InvitationPayload) => dispatch(saveInvitationTeamParams(params)),
    [dispatch],
  );

  const handleShowInvitationModal = useCallback(() => setVisible(true), []);

  useEffect(() => {
    if (!hasInvitation(invitationTeamParams)) return undefined;
    let current = true;
    fetchInvitationMsg(invitationTeamParams)
      .then((answer) => {
        if (!current) return;
        if (answer?.code === 200 && answer.data?.operatorName) {
          setInvitation(answer.data);
          setVisible(true);
        }
      })
      // The client has shown why; without an inviter nothing is asked.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [invitationTeamParams, fetchInvitationMsg]);

  // Answered either way: the invitation is no longer pending.
  const close = useCallback(() => {
    setVisible(false);
    setInvitation(undefined);
    dispatch(saveInvitationTeamParams(NO_INVITATION));
  }, [dispatch]);

  const scanInvitationTeamModalHooks = () =>
    invitation?.operatorName && hasInvitation(invitationTeamParams)
      ? createElement(ScanInvitationTeamModal, {
          visible,
          operatorName: invitation.operatorName,
          invitationTeamParams,
          onClose: close,
        })
      : null;

  return {
    invitationTeamParams,
    setInvitationTeamParams,
    handleShowInvitationModal,
    scanInvitationTeamModalHooks,
  };
}

export default useScanInvitationCarTeam;
