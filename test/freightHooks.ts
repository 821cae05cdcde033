import * as AppResources from '@/core/services/appResources';
import * as FreightSources from '@/core/services/freightSources';
import * as IotSources from '@/core/services/iotSources';
import * as TradeBills from '@/core/services/tradeBills';
import * as Vehicles from '@/core/services/vehicles';

export const FREIGHT_MODULES = { AppResources, FreightSources, IotSources, TradeBills, Vehicles };

/** Names of the request hooks of the freight modules. */
export const FREIGHT_HOOKS: string[] = Object.values(FREIGHT_MODULES).flatMap((m) =>
  Object.entries(m)
    .filter(([n, v]) => typeof v === 'function' && n.startsWith('use'))
    .map(([n]) => n),
);
