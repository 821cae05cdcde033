import type { SubscriptionLine, SubscriptionRegion } from '@/core/models';

import { cutName } from '../../components/subscribe/lineText';
import type { RegionNode, RegionPath } from '../../types';

const node = (name: string, code?: string): RegionNode => ({ name, code: code ?? '' });

/** A stored region as a pick: its present levels, province first; a missing code becomes "". */
export function regionToPick(region: SubscriptionRegion): RegionPath {
  const pick: RegionPath = [];
  if (region.province) pick.push(node(region.province, region.provinceCode));
  if (region.city) pick.push(node(region.city, region.cityCode));
  if (region.district) pick.push(node(region.district, region.districtCode));
  return pick;
}

export function lineToPicks(line?: SubscriptionLine | null) {
  return {
    send: (line?.sendRegionList ?? []).map(regionToPick),
    receive: (line?.receiverRegionList ?? []).map(regionToPick),
  };
}

/** Picks as the route requests send them, in chip order; absent levels are left out. */
export function formatRegions(picks: RegionPath[]): SubscriptionRegion[] {
  return picks.map(([province, city, district]) => ({
    province: province?.name,
    provinceCode: province?.code,
    ...(city ? { city: city.name, cityCode: city.code } : {}),
    ...(district ? { district: district.name, districtCode: district.code } : {}),
  }));
}

/** A chip's text: the name of the pick's last node, cut after 3 characters. */
export function formatAddress(pick: RegionPath): string {
  const last = pick[pick.length - 1];
  return last ? cutName(last.name, 3, '...') : '';
}
