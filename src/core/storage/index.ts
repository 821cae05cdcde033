export { Storage } from './Storage';
export { StorageKey, SECURE_KEYS } from './keys';
export { saveOilCardAd, takeOilCardAd } from './oilCardAd';
