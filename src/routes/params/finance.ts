/** Routes of the finance screens whose parameters are known; add each route here as its screen lands. */
export type FinanceRoutes = Record<never, never>;
