import { createElement, useCallback, useEffect, useState } from 'react';

import { useCurrentAttempt } from '@/core/hooks';
import { settle } from '@/core/http';
import type { InvitationMsg } from '@/core/models';
import { hasInvitation, useGetMotorcadeMsg, type InvitationPayload } from '@/core/services/fleet';
import { saveInvitationTeamParams, useAppDispatch, useAppSelector } from '@/core/store';
import { partLoadedOnMount } from '@/shared/components/screenLoader';

// Asked only when a scanned invitation names its inviter: the dialog loads then.
const ScanInvitationTeamModal = partLoadedOnMount(() =>
  import('../components/ScanInvitationTeamModal').then((m) => m.ScanInvitationTeamModal),
);

/**
 * The scanned fleet invitation: a scan stores it, the platform names the
 * inviter, and the dialog asks the driver. The secured stack holds the one
 * instance that draws what `scanInvitationTeamModalHooks` returns; the scanner
 * uses it only to store what it read.
 */
export function useScanInvitationCarTeam() {
  const dispatch = useAppDispatch();
  const invitationTeamParams = useAppSelector((s) => s.utils.invitationTeamParams);
  const [message, setMessage] = useState<InvitationMsg>();
  const [visible, setVisible] = useState(false);
  const [, fetchMessage] = useGetMotorcadeMsg();
  // A message answered for an earlier scan opens nothing.
  const asking = useCurrentAttempt();

  const setInvitationTeamParams = useCallback(
    (params: InvitationPayload) => dispatch(saveInvitationTeamParams(params)),
    [dispatch],
  );

  const handleShowInvitationModal = useCallback(async () => {
    if (!hasInvitation(invitationTeamParams)) return;
    const attempt = asking.begin();
    const outcome = await settle(fetchMessage(invitationTeamParams));
    if (!attempt.isCurrent()) return;
    // Anything but a named inviter shows nothing; the client has told of a failure.
    if (outcome.kind === 'accepted' && outcome.data?.operatorName) {
      setMessage(outcome.data);
      setVisible(true);
    }
  }, [invitationTeamParams, fetchMessage, asking]);

  // Every value stored counts, the same code scanned again too.
  useEffect(() => {
    void handleShowInvitationModal();
  }, [handleShowInvitationModal]);

  const scanInvitationTeamModalHooks = () =>
    message?.operatorName && hasInvitation(invitationTeamParams)
      ? createElement(ScanInvitationTeamModal, {
          visible,
          inviter: message.operatorName,
          inviteInfo: invitationTeamParams,
          handleClose: setVisible,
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
