import type { Screen } from '../Screen';

/** Routes of the finance screens whose parameters are known; add each route here as its screen lands. */
export interface FinanceRoutes {
  [Screen.FreightConfirmScreen]: undefined;
  [Screen.FinancingApplyScreen]: { id: number | string; factoringNo: string };
}
