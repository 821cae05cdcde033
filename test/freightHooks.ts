import * as AppResources from '@/core/services/appResources';
import * as FreightSources from '@/core/services/freightSources';
import * as IotSources from '@/core/services/iotSources';
import * as TradeBills from '@/core/services/tradeBills';

// The vehicle module has its own table (test/vehicleHooks.ts).
export const FREIGHT_MODULES = { AppResources, FreightSources, IotSources, TradeBills };

/** Names of the request hooks of the freight modules. */
export const FREIGHT_HOOKS: string[] = Object.values(FREIGHT_MODULES).flatMap((m) =>
  Object.entries(m)
    .filter(([n, v]) => typeof v === 'function' && n.startsWith('use'))
    .map(([n]) => n),
);
