import { useCallback } from 'react';

import { useRequest } from '@/core/hooks';
import { apiPath, type ResponseEnvelope } from '@/core/http';

const MANUAL = { manual: true } as const;

/** One finding of a risk record. `riskLeve` is the platform's own spelling. */
export interface RiskFinding {
  type: number;
  /** 1 low, 2 medium, 3 high. */
  riskLeve: number;
  msg: string;
}

/** Whether a scanned (or grouped) source may be opened: code 200 lets it open. */
export function useScanSourceCodeRiskCheck() {
  const [state, execute] = useRequest<unknown>(
    { method: 'GET', url: '/driver/v3/freightSource/risk/scan-code' },
    MANUAL,
  );
  // The id comes from a scanned code: it travels only as an encoded query value.
  const check = useCallback(
    (params: { id: string | number }): Promise<ResponseEnvelope<unknown>> =>
      execute({ params: { id: params.id } }),
    [execute],
  );
  return [state, check] as const;
}

/** The findings behind a risk record the platform answered with. */
export function useRiskErrorDetail(id: string | number) {
  const [state, execute] = useRequest<RiskFinding[]>(
    { method: 'GET', url: apiPath`/driver/risks/risk-detail/${id}` },
    MANUAL,
  );
  const fetch = useCallback((): Promise<ResponseEnvelope<RiskFinding[]>> => execute(), [execute]);
  return [state, fetch] as const;
}
