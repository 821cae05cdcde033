import React from 'react';

import Svg, { Circle, Path } from '@/shared/svg';

import { CentredNotice, accent } from './CentredNotice';

/** The empty inbox: a speech bubble holding a paper plane, over its shadow. */
function EmptyInboxDrawing() {
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100">
      <Path d="M20 90 a30 5 0 1 0 60 0 a30 5 0 1 0 -60 0" fill={accent(0.1)} />
      <Path
        d="M22 20 h56 a8 8 0 0 1 8 8 v34 a8 8 0 0 1 -8 8 h-30 l-12 10 v-10 h-14 a8 8 0 0 1 -8 -8 v-34 a8 8 0 0 1 8 -8 z"
        fill={accent(0.2)}
      />
      <Path d="M32 46 l36 -14 l-10 30 l-8 -10 z" fill={accent(0.5)} />
      <Path d="M50 52 l18 -20 l-22 16 z" fill={accent(0.3)} />
      <Circle cx={14} cy={16} r={2} fill={accent(0.4)} />
      <Circle cx={88} cy={12} r={3} fill={accent(0.3)} />
      <Circle cx={92} cy={74} r={2} fill={accent(0.4)} />
    </Svg>
  );
}

/** The empty state of the message tab and the message lists; fills the height it is given. */
export function MessageEmpty() {
  return <CentredNotice drawing={<EmptyInboxDrawing />} text="暂无消息" testID="message-empty" />;
}
