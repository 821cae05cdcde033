import * as Factoring from '@/core/services/factoring';

/** Names of the factoring request hooks, covered by their own contract table. */
export const FACTORING_HOOKS: string[] = Object.entries(Factoring)
  .filter(([n, v]) => typeof v === 'function' && n.startsWith('use'))
  .map(([n]) => n);
