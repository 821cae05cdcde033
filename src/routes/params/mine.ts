/** Routes of the mine screens whose parameters are known; add each route here as its screen lands. */
export type MineRoutes = Record<never, never>;
