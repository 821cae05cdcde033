/*
 * Builds image sources for a handful of fixed pictures by joining the configured store address,
 * one shared folder and a file name when the module loads.
 */
import settings from '@/core/config/settings';

// Fixed files of the platform's public picture store.
const picture = (path: string) => ({ uri: `${settings.PICTURE_STORE_URL}/vlm-xcx/${path}` });

export const FLEET_PICTURE = picture('chedui_icon.png');
export const CAPTAIN_FLAG_PICTURE = picture('captainflag.png');
export const NOTICE_PICTURE = picture('yellownotice.png');
export const CHECK_PICTURE = picture('confirmSub.png');
export const INVITATION_PICTURE = picture('addMember.png');
