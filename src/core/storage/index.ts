export { Storage } from './Storage';
export { StorageKey, SECURE_KEYS } from './keys';
export { answerForLogin, loginSession, storeForLogin } from './loginSession';
export { saveOilCardAd, takeOilCardAd } from './oilCardAd';
export { readWalletAmountFlag, writeWalletAmountFlag } from './walletAmountFlag';
