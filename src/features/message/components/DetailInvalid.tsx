/*
 * Shows a drawing and a hint in place of an announcement, centred by CentredNotice in the space
 * its parent gives.
 */
import React from 'react';

import Svg, { Circle, Path } from '@/shared/svg';

import { CentredNotice, accent } from './CentredNotice';

/** A ringed planet with sparkles and a small paper plane, over its shadow. */
function UnknownCornerDrawing() {
  // View box and size are both 100, so one unit is one pixel. The shadow is two half-ellipse arcs,
  // from x 25 to 75 at y 92 and back.
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100">
      <Path d="M25 92 a25 4 0 1 0 50 0 a25 4 0 1 0 -50 0" fill={accent(0.1)} />
      <Circle cx={50} cy={50} r={22} fill={accent(0.3)} />
      <Path
        d="M14 58 a38 10 -15 1 0 72 -16 a38 10 -15 1 0 -72 16"
        fill="none"
        stroke={accent(0.6)}
        strokeWidth={3}
      />
      <Path d="M72 14 l14 -6 l-5 13 l-3 -4 z" fill={accent(0.6)} />
      <Circle cx={18} cy={20} r={2} fill={accent(0.5)} />
      <Circle cx={86} cy={70} r={2.5} fill={accent(0.4)} />
      <Circle cx={12} cy={80} r={1.5} fill={accent(0.5)} />
    </Svg>
  );
}

/** The place of a withdrawn announcement. */
export function DetailInvalid() {
  return (
    <CentredNotice
      drawing={<UnknownCornerDrawing />}
      text="好像来到了未知的角落哦~"
      testID="detail-invalid"
    />
  );
}
