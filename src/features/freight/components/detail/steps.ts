/** Step keys with the titles of the step record. */
export const StepDic: Record<string, string> = {
  DRIVER_ORDER_TAKING: '司机接单',
  LOAD_LOAD_REPORT_POSIT_CLOCK: '发货地-到达打卡',
  LOAD_EMPTY_WEIGH_UPLOAD_DOC: '装货-上传过磅单',
  LOAD_EMPTY_WEIGH_RECORD: '上传空车过磅数据',
  LOAD_LOADING_UPLOAD_DOC: '上传装货照片',
  LOAD_FULL_WEIGH_UPLOAD_DOC: '上传装货过磅单',
  LOAD_FULL_WEIGH_RECORD: '录入装货净重',
  LOAD_DEPARTURE_POSIT_CLOCK: '发车打卡',
  UNLOAD_UNLOAD_REPORT_POSIT_CLOCK: '收货地-到达打卡',
  UNLOAD_FULL_WEIGH_UPLOAD_DOC: '上传卸货过磅单',
  UNLOAD_FULL_WEIGH_RECORD: '录入卸货净重',
  UNLOAD_UNLOADING_UPLOAD_DOC: '上传卸货照片',
  UNLOAD_EMPTY_WEIGH_UPLOAD_DOC: '上传空车过磅单',
  UNLOAD_EMPTY_WEIGH_RECORD: '上传空车过磅数据',
  SIGN_FOR_DOC_UPLOAD_DOC: '上传回单照片',
  UNLOAD_DEPARTURE_POSIT_CLOCK: '卸货打卡',
  LOAD_SIGN_AND_CHECK: '（生产物流）装货签收补充',
  UNLOAD_SING_AND_CHECK: '（生产物流）卸货签收补充',
  OPERATOR_SIGN: '业务伙伴签收补充凭证照片',
  OPERATOR_RECEIPT: '业务伙伴运单回单核销照片',
  OWNER_SIGN: '托运人签收补充凭证照片',
  OWNER_RECEIPT: '托运人订单回单核销照片',
  LOAD_LICENSE_PLATE_NUMBER_CHECK: '上传装货车牌照片',
  UNLOAD_LICENSE_PLATE_NUMBER_CHECK: '上传卸货车牌照片',
  BUCKLE_WEIGH: '（生产物流）扣杂重量',
  OWNER_PRE_SIGN: '托运人签收补充凭证照片',
  CHECK_ON_THE_WAY: '途中打卡',
};

export interface StepConfigEntry {
  desc: string;
  type: string;
  value: number;
}

/** Step numbers with their keys and short labels. */
export const stepConfig: StepConfigEntry[] = [
  { value: 0, type: 'DRIVER_ORDER_TAKING', desc: '已接单' },
  { value: 1, type: 'LOAD_LOAD_REPORT_POSIT_CLOCK', desc: '发货入场打卡' },
  { value: 2, type: 'LOAD_EMPTY_WEIGH_UPLOAD_DOC', desc: '上传装货过磅单' },
  { value: 3, type: 'LOAD_EMPTY_WEIGH_RECORD', desc: '上传空车过磅数据' },
  { value: 4, type: 'LOAD_LOADING_UPLOAD_DOC', desc: '上传装货照片' },
  { value: 5, type: 'LOAD_FULL_WEIGH_UPLOAD_DOC', desc: '上传装货过磅单' },
  { value: 6, type: 'LOAD_FULL_WEIGH_RECORD', desc: '上传装货净重' },
  { value: 7, type: 'LOAD_DEPARTURE_POSIT_CLOCK', desc: '发车上报' },
  { value: 8, type: 'UNLOAD_UNLOAD_REPORT_POSIT_CLOCK', desc: '卸货入场打卡' },
  { value: 9, type: 'UNLOAD_FULL_WEIGH_UPLOAD_DOC', desc: '上传卸货过磅单' },
  { value: 10, type: 'UNLOAD_FULL_WEIGH_RECORD', desc: '上传卸货净重' },
  { value: 11, type: 'UNLOAD_UNLOADING_UPLOAD_DOC', desc: '上传卸货照片' },
  { value: 12, type: 'UNLOAD_EMPTY_WEIGH_UPLOAD_DOC', desc: '上传空车过磅单' },
  { value: 13, type: 'UNLOAD_EMPTY_WEIGH_RECORD', desc: '上传空车过磅数据' },
  { value: 14, type: 'SIGN_FOR_DOC_UPLOAD_DOC', desc: '上传回单' },
  { value: 15, type: 'UNLOAD_DEPARTURE_POSIT_CLOCK', desc: '卸货上报' },
  { value: 16, type: 'LOAD_SIGN_AND_CHECK', desc: '（生产物流）装货签收补充' },
  { value: 17, type: 'UNLOAD_SING_AND_CHECK', desc: '（生产物流）卸货签收补充' },
  { value: 100, type: 'OPERATOR_SIGN', desc: '业务伙伴签收补充凭证照片' },
  { value: 101, type: 'OPERATOR_RECEIPT', desc: '业务伙伴运单回单核销照片' },
  { value: 102, type: 'OWNER_SIGN', desc: '托运人签收补充凭证照片' },
  { value: 103, type: 'OWNER_RECEIPT', desc: '托运人订单回单核销照片' },
  { value: 41, type: 'LOAD_LICENSE_PLATE_NUMBER_CHECK', desc: '上传装货车牌照片' },
  { value: 42, type: 'UNLOAD_LICENSE_PLATE_NUMBER_CHECK', desc: '上传卸货车牌照片' },
];
