import { useCallback } from 'react';

import { useRequest } from '@/core/hooks';
import { apiPath, isAccepted } from '@/core/http';
import type { AgreementRecord, ProtocolRecord } from '@/core/models/agreement';
import type { AppUpdateInfo } from '@/core/models/appUpdate';

import { useBodyRequest, useConfirmedDataRequest, useDataRequest } from './request';

export interface AgreementQuery {
  types: number[];
  /** true: read; false: record the consent; absent: just list them. */
  preViewFlag?: boolean;
  operatorId?: number | string;
  factoringId?: number | string;
  payOrderId?: number | string;
  billId?: number | string;
  sourceOrder?: number;
  vehicleNum?: string;
}

export interface ProtocolsBySceneBody {
  sceneCode: string;
  param?: Record<string, unknown>;
}

export interface ProtocolDetailBody {
  protocolId: number | string;
  param?: Record<string, unknown>;
}

const GET_BY_TYPE = '/driver/v3/agreement/getByType';
// A record sent as its screen is left: leaving does not cancel it.
const IN_BACKGROUND = { manual: true, autoCancel: false } as const;

/** Agreements by type; resolves the list (nothing when none came). */
export function useAgreementGetByType(withoutToken = false) {
  return useDataRequest<AgreementRecord[], AgreementQuery>({
    method: 'POST',
    url: GET_BY_TYPE,
    withoutToken,
  });
}

/**
 * The same request as a record that the driver accepted the agreements of a step
 * just done. It goes out in the background while the screen is left, so leaving
 * does not cancel it.
 */
export function useAgreementRecord() {
  return useDataRequest<AgreementRecord[], AgreementQuery>(
    { method: 'POST', url: GET_BY_TYPE },
    IN_BACKGROUND,
  );
}

/**
 * Records the accepted agreements. Resolves the data only once the platform
 * confirmed (code 200); a refusal rejects, so it never reads as recorded. It
 * goes out as its step is left, so leaving does not cancel it.
 */
export function useAgreementSignSave() {
  return useConfirmedDataRequest<unknown, AgreementRecord[]>(
    { method: 'POST', url: '/driver/v3/agreement/sign' },
    false,
    IN_BACKGROUND,
  );
}

export function useAgreementSign(billId: number | string) {
  return useRequest(
    { method: 'POST', url: apiPath`/driver/v3/agreement/sign/${billId}` },
    { manual: true },
  );
}

export function useGetProtocolsBySceneCode(withoutToken = false) {
  return useDataRequest<ProtocolRecord[], ProtocolsBySceneBody>({
    method: 'POST',
    url: '/driver/v3/protocol/protocols/scene-code',
    withoutToken,
  });
}

export function useGetProtocolDetailById(withoutToken = false) {
  return useDataRequest<ProtocolRecord, ProtocolDetailBody>({
    method: 'POST',
    url: '/driver/v3/protocol/protocol-id',
    withoutToken,
  });
}

/** Runs as soon as the login screen mounts unless told otherwise; the token goes when one is stored. */
export function useGetLoginProtocolList(manual = false) {
  return useDataRequest<ProtocolRecord[], never>(
    { method: 'GET', url: '/driver/v3/protocol/protocols/login/with-out-login' },
    { manual },
  );
}

export function useGetLoginProtocolById(withoutToken = false) {
  const [state, execute] = useRequest<ProtocolRecord>(
    { method: 'GET', url: '/driver/v3/protocol/protocol-id', withoutToken },
    { manual: true },
  );
  const fetch = useCallback(
    async (id: number | string) => {
      const answer = await execute({
        url: apiPath`/driver/v3/protocol/protocol-id/${id}/with-out-login`,
      });
      // A refusal's data is no protocol.
      return isAccepted(answer) ? answer.data : undefined;
    },
    [execute],
  );
  return [state, fetch] as const;
}

/** Records that the driver signed the protocols of a scene. */
export function useSignProtocol(withoutToken = false) {
  return useConfirmedDataRequest<unknown, { sceneCode: string }>(
    { method: 'POST', url: '/driver/v3/protocol/sign-protocol-by-code', withoutToken },
    false,
  );
}

export function useQueryAppFix() {
  return useBodyRequest<AppUpdateInfo | null, never>({
    method: 'POST',
    url: '/driver/v3/app/queryAppFix',
  });
}

export function useQueryApp() {
  return useBodyRequest<AppUpdateInfo | null, never>({
    method: 'POST',
    url: '/driver/v3/app/getApp',
  });
}
