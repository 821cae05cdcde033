import * as Vehicles from '@/core/services/vehicles';

/** Names of the request hooks of the vehicle module. */
export const VEHICLE_HOOKS: string[] = Object.entries(Vehicles)
  .filter(([n, v]) => typeof v === 'function' && n.startsWith('use'))
  .map(([n]) => n);
