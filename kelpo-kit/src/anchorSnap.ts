import type { AnchorState } from './types';

export const ANCHOR_SIZE = 54;
const EDGE = 2;

export interface SnapInput {
  /** The offset at release. */
  offset: AnchorState;
  /** The button's laid-out top-left corner, without the offset. */
  base: { x: number; y: number };
  container: { width: number; height: number };
  dragPaddingTop?: number;
  dragPaddingBottom?: number;
}

/**
 * The resting offset after a release: the side edge the button's left edge
 * is nearer to (2 px from it), and its height kept inside the top and bottom
 * limits.
 */
export function snapOffset({
  offset,
  base,
  container,
  dragPaddingTop = 0,
  dragPaddingBottom = 0,
}: SnapInput): AnchorState {
  const ax = offset.offsetX + base.x;
  const ay = offset.offsetY + base.y;
  const offsetX =
    ax > container.width / 2 ? container.width - EDGE - ANCHOR_SIZE - base.x : EDGE - base.x;
  const topLimit = EDGE + dragPaddingTop;
  const bottomLimit = container.height - dragPaddingBottom - ANCHOR_SIZE;
  let offsetY = offset.offsetY;
  if (ay < topLimit) offsetY = topLimit - base.y;
  else if (ay > bottomLimit) offsetY = bottomLimit - base.y;
  return { offsetX, offsetY };
}

/** The release spring; phones run it on the animation thread. */
export const ANCHOR_SPRING = {
  mass: 0.5,
  damping: 15,
  stiffness: 50,
  overshootClamping: false,
  restDisplacementThreshold: 0.01,
  restSpeedThreshold: 2,
} as const;
