/*
 * Treats an update as optional only when its status is the string '2'; a missing record is not.
 */
import type { AppUpdateInfo } from '@/core/models/appUpdate';

export type { AppUpdateInfo };

export const isOptionalUpdate = (info?: AppUpdateInfo | null) => info?.status === '2';
