export const DEFAULT_DRIVER_NAME = 'Velmora司机';
export const SIGNED_OUT_NAME = '未登录';

/** The name the text addresses: the stored login's, the app's own when empty, none signed out. */
export function driverNameOf(record: unknown): string {
  if (!record || typeof record !== 'object') return SIGNED_OUT_NAME;
  const { name } = record as { name?: unknown };
  return typeof name === 'string' && name ? name : DEFAULT_DRIVER_NAME;
}

/** The consent text, line by line, for the company that asks and the driver's plates. */
export function consentLines(driverName: string, applicant: string, plates: readonly string[]) {
  const list = plates.join(',');
  return [
    `${driverName}:`,
    `您在“Velmora平台”注册留存的用于运输的个人信息，${applicant}因 需要对合作司机信息进行存档，便于运输管理 需要申请获取您的信息，包含您的：`,
    '',
    '',
    '1、身份证',
    '2、驾驶证',
    '3、从业资格证',
    `4、${list}的行驶证`,
    `5、${list}的道路运输证`,
    '',
    '现“Velmora平台”征询您的意见，您是否同意“Velmora平台”向上述申请人提供您的上述信息。（注：因是否同意提供您的信息或/及如何使用您的信息产生的法律纠纷由您与申请人自行协商解决，您放弃向“Velmora平台”主张任何权利。)',
  ];
}
