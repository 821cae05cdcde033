import React from 'react';

import { GradientBadge } from './badges';
import { SourceIcon, useSourceType } from './sourceType';

export interface SourceTypeIconProps {
  dispatchType?: unknown;
  assigned?: boolean;
  isIot?: boolean;
}

/** The badge naming where a bill came from: Korvex, 指派货源, IOT运单 or 货源大厅. */
export function SourceTypeIcon({ dispatchType, assigned, isIot }: SourceTypeIconProps) {
  const { sourceType } = useSourceType({ dispatchType, assigned, isIot });
  return <GradientBadge look={SourceIcon[sourceType]} />;
}
