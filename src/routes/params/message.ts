/** Routes of the message screens whose parameters are known; add each route here as its screen lands. */
export type MessageRoutes = Record<never, never>;
