/** Agreement scene codes of the scene-protocol and sign-by-code requests. */
export enum sceneCode {
  Order = 'S11',
  PING_AN_BANK = 'S13',
  CEB_Bank = 'S14',
  Car = 'S16',
  Safe_Login = 'S17',
  IOT_Order = 'S18',
  Bind_Bank_Card = 'S19',
}

/** Deployment environments that the `ENV` build setting is compared with. */
export enum Env {
  Uat = 'uat',
  Stg = 'stg',
  Prod = 'prod',
}

/** Licence-plate keyboard: rows split by ",", each row one key per character. */
export const VehicleProvince = '京津沪渝冀豫云辽黑,湘皖鲁新苏浙赣鄂桂,甘晋蒙陕吉闽贵粤青,藏川宁琼';
/** No I or O on plates; the last row ends with the special characters. */
export const VehicleNumber = '1234567890,QWERTYUPAS,DFGHJKLZXC,VBNM港澳挂';

/** Routes and tabs on which the floating customer-service anchor may show. */
export const screensWithCSAnchor: readonly string[] = [
  'home',
  'waybill',
  'source',
  'mine',
  'Main',
  'SecuredNavigator',
];

/** Cleans a weight input to a decimal number text on every keystroke. */
export function checkValueIsFloat(text: string | null | undefined): string {
  if (!text) return '';
  let value = String(text).replace(/[^\d.]/g, '');
  value = value.replace(/^\./, '');
  value = value.replace(/\.{2,}/g, '.');
  const point = value.indexOf('.');
  if (point >= 0) {
    value = value.slice(0, point + 1) + value.slice(point + 1).replace(/\./g, '');
  }
  return value;
}
