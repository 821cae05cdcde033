// The small badges, rules and code tables the bill views draw.
export { DashedLine, GradientBadge, type BadgeLook } from './badges';
export { SourceBadge } from './SourceBadge';
export {
  BADGE_GRADIENT,
  SourceIcon,
  SourceType,
  sourceTypeOf,
  useSourceType,
  type SourceBadgeLook,
  type SourceTypeInput,
} from './sourceType';
export { SourceTypeIcon, type SourceTypeIconProps } from './SourceTypeIcon';
export * from './vehicleCodes';
export {
  DispatchType,
  GrabbedTradeBillStatus,
  GrabbedTradeBillStatusDes,
} from './grabbedTradeBill';
