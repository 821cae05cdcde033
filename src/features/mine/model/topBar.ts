/** The top bar's white: transparent at the top, opaque from 50 of scroll on. */
export const topBarOpacity = (offset: number) => Math.min(1, Math.max(0, offset / 50));
