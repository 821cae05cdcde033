import { createElement, useCallback, useEffect, useState } from 'react';

import { settle } from '@/core/http';
import { saveInvitationTeamParams, useAppDispatch, useAppSelector } from '@/core/store';
import { partLoadedOnMount } from '@/shared/components/screenLoader';

import {
  NO_INVITATION,
  hasInvitation,
  useAddMotorcadeMsg,
  type InvitationMsg,
  type InvitationPayload,
} from '../api/motorcade';

// Asked only when a scanned invitation is pending: the modal loads then.
const ScanInvitationTeamModal = partLoadedOnMount(() =>
  import('../components/ScanInvitationTeamModal').then((m) => m.ScanInvitationTeamModal),
);

export {
  hasInvitation,
  useAddMotorcade,
  useAddMotorcadeMsg,
  type InvitationMsg,
  type InvitationPayload,
} from '../api/motorcade';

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
    // Anything else the client has shown; without an inviter nothing is asked.
    void settle(fetchInvitationMsg(invitationTeamParams)).then((outcome) => {
      if (!current) return;
      if (outcome.kind === 'accepted' && outcome.data?.operatorName) {
        setInvitation(outcome.data);
        setVisible(true);
      }
    });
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
