import { useCallback } from 'react';

import { useRequest } from '@/core/hooks';
import { apiPath, type ResponseEnvelope } from '@/core/http';
import type { CaptainInviteInfo, InvitationMsg, Motorcade, ScanCodePayload } from '@/core/models';
import type { InvitationTeamParams } from '@/core/store/slices/utils';

import { useBodyRequest } from './request';

const BASE = '/driver/v3/driver/motorcade';

/** The scanned invitation as it is stored: both invitation requests send it whole. */
export type InvitationPayload = InvitationTeamParams | ScanCodePayload;

/** An `operatorId` of 0 (or none) means no invitation was scanned. */
export const hasInvitation = (params: InvitationPayload | undefined) => {
  const id = params?.operatorId;
  return id !== undefined && id !== null && id !== '' && String(id) !== '0';
};

/** The invitation the platform holds for the driver, if any. */
export function useGetCaptainInviteInfo() {
  return useBodyRequest<CaptainInviteInfo | null>({
    method: 'POST',
    url: `${BASE}/queryCaptainInviteInfo`,
  });
}

/** Joins the fleet of the invitation the platform holds; its id goes into the path. */
export function useAcceptCaptainInvite(id: number | string) {
  const [state, execute] = useRequest<unknown>({ method: 'POST' }, { manual: true });
  const run = useCallback(
    (): Promise<ResponseEnvelope<unknown>> =>
      execute({ url: apiPath`/driver/v3/driver/motorcade/agreeCaptainInvite/${id}` }),
    [execute, id],
  );
  return [state, run] as const;
}

/** Declines the invitation the platform holds; its id goes into the path. */
export function useRejectCaptainInvite(id: number | string) {
  const [state, execute] = useRequest<unknown>({ method: 'POST' }, { manual: true });
  const run = useCallback(
    (): Promise<ResponseEnvelope<unknown>> =>
      execute({ url: apiPath`/driver/v3/driver/motorcade/rejectCaptainInvite/${id}` }),
    [execute, id],
  );
  return [state, run] as const;
}

/** The fleet the driver is in; the request state's `data` is the fleet last answered. */
export function useGetMyMotorcade() {
  return useBodyRequest<Motorcade | null>({ method: 'POST', url: `${BASE}/queryMyMotorcade` });
}

/** Leaves the fleet. */
export function useUnbindMotorcade() {
  return useBodyRequest<unknown>({ method: 'POST', url: `${BASE}/unbindMotorcade` });
}

/** Who invites: sent the scanned invitation whole; `operatorName` names the inviter. */
export function useGetMotorcadeMsg() {
  return useBodyRequest<InvitationMsg | null, InvitationPayload>({
    method: 'POST',
    url: `${BASE}/new-addMotorcadeMsg`,
  });
}

/** Joins the inviter's fleet with the scanned invitation; non-empty data means the driver is in. */
export function useAddMotorcade() {
  return useBodyRequest<unknown, InvitationPayload>({
    method: 'POST',
    url: `${BASE}/addMotorcade`,
  });
}
