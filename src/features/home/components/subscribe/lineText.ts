import type { SubscriptionLine, SubscriptionRegion } from '@/core/models';

/** The smallest named level of a region: district, else city, else province. */
export function smallestRegionName(region?: SubscriptionRegion | null): string {
  return region?.district || region?.city || region?.province || '';
}

/** A name longer than `max` characters keeps its first `max` followed by `tail`. */
export function cutName(name: string, max: number, tail: string): string {
  const chars = Array.from(name);
  return chars.length > max ? `${chars.slice(0, max).join('')}${tail}` : name;
}

/** One line per route: first load region — first unload region; routes two blanks apart. */
export function linesSummary(lines: SubscriptionLine[]): string {
  return lines
    .map(
      (line) =>
        `${smallestRegionName(line.sendRegionList?.[0])}—${smallestRegionName(line.receiverRegionList?.[0])}`,
    )
    .join('  ');
}
