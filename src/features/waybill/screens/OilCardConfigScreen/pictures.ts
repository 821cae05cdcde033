import settings from '@/core/config/settings';

/** A picture of the platform's public image host, by its path there. */
const picture = (path: string) => `${settings.PICTURE_STORE_URL}${path}`;

export const ADDRESS_LINE_PICTURE = picture('/vlmwx/address_line.png');
export const OIL_GUIDE_PICTURE = picture(
  `/vlmwx/${encodeURIComponent('特惠油气卡操作指引图.jpg')}`,
);
