/**
 * Types the oil-card answer: an app id, energy type and two nullable cards.
 */
export interface OilCard {
  balance?: number;
  [key: string]: unknown;
}

export interface OilCardInfo {
  oilAppId?: string;
  oilCard?: OilCard | null;
  preferentialOilCard?: OilCard | null;
  vehicleEnergyType?: number;
}
