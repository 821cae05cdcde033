import { useBodyRequest } from '@/core/services';
import type { InvitationTeamParams } from '@/core/store';
import type { ScanCodePayload } from '@/core/models/freight';

export type InvitationPayload = InvitationTeamParams | ScanCodePayload;

/** What the platform tells about an invitation before the driver answers it. */
export interface InvitationMsg {
  operatorName?: string;
  [key: string]: unknown;
}

export const NO_INVITATION: InvitationTeamParams = {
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
