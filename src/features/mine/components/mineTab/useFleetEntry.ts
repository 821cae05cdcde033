import { useCallback, useState } from 'react';

import { settle } from '@/core/http';
import type { AgreementRecord, CaptainInviteInfo } from '@/core/models';
import { isFlagOn, useTogglz } from '@/core/providers/TogglzProvider';
import { useAgreementGetByType } from '@/core/services/agreements';
import { useGetCaptainInviteInfo } from '@/core/services/fleet';
import { Screen, useAppNavigation } from '@/routes';

export const FLEET_SERVICE_AGREEMENT = 15;
export const E_SIGNATURE_AGREEMENT = 28;

/** The fleet agreements: the e-signature one joins while its flag is on. */
export const fleetAgreementTypes = (withSignature: boolean) =>
  withSignature ? [FLEET_SERVICE_AGREEMENT, E_SIGNATURE_AGREEMENT] : [FLEET_SERVICE_AGREEMENT];

/**
 * The fleet entry: a pending invitation with its agreements opens the card,
 * none opens the fleet screen, no answer opens nothing.
 */
export function useFleetEntry() {
  const navigation = useAppNavigation();
  const togglz = useTogglz();
  const [, queryInvite] = useGetCaptainInviteInfo();
  const [, fetchAgreements] = useAgreementGetByType();
  const [invite, setInvite] = useState<CaptainInviteInfo>();
  const [agreements, setAgreements] = useState<AgreementRecord[]>([]);
  const [open, setOpen] = useState(false);

  const enter = useCallback(async () => {
    const outcome = await settle(queryInvite());
    // No answer: the client has said so; nothing opens.
    if (outcome.kind === 'unanswered' || outcome.kind === 'cancelled') return;
    const pending = outcome.kind === 'accepted' ? outcome.data : undefined;
    if (!pending) {
      navigation.navigate(Screen.TruckFleetScreen);
      return;
    }
    setInvite(pending);
    const types = fleetAgreementTypes(isFlagOn(togglz, 'MEMBER_SIGNATURE_V3'));
    const list = await fetchAgreements({
      types,
      preViewFlag: true,
      operatorId: pending.captainId,
    }).catch(() => undefined);
    if (!list || list.length === 0) return;
    setAgreements(list);
    setOpen(true);
  }, [queryInvite, fetchAgreements, togglz, navigation]);

  return { invite, agreements, open, setOpen, enter };
}
