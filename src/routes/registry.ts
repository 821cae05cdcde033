import type { ComponentType } from 'react';

/**
 * Each feature exports the screens it has built, keyed by route name. The
 * secured stack takes a feature's component where there is one and a
 * placeholder otherwise, so a feature can land its screens without touching
 * the route table.
 */
export type ScreenRegistry = Partial<Record<string, ComponentType<any>>>;
