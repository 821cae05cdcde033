import {
  contactsOf,
  detailModeOf,
  expenseRowsOf,
  formatDateTimeToMonthDay,
  operatorChoiceOf,
  orderSteps,
  taskOf,
  type DetailRecord,
} from '../derive';
import { StepDic, stepConfig } from '../steps';

describe('detailModeOf', () => {
  it.each([
    [{ id: 1, waybillNo: 'YD1', assigned: true, isIOT: true }, 'waybill'],
    [{ id: 1, assigned: true, scan: true }, 'assigned'],
    [{ id: 1, assigned: 'true' as const }, 'assigned'],
    [{ id: 1, scan: true }, 'scanned'],
    [{ id: 1, scan: true, isIOT: true }, 'iotSource'],
    [{ id: 1, isIOT: true, scan: true, taskId: 9 }, 'iotTask'],
    [{ id: 1, assigned: false, sourceRequirementId: 2 }, 'hall'],
    [{ id: 1, assigned: 'false' as const }, 'hall'],
    [undefined, 'hall'],
  ])('%j is %s', (params, mode) => {
    expect(detailModeOf(params)).toBe(mode);
  });
});

describe('the record', () => {
  it('shows unload steps, then the transit clock-in, then load steps', () => {
    const steps = [9, 20, 3, 41, 15].map((step) => ({ step }));
    expect(orderSteps(steps).map((s) => s.step)).toEqual([9, 15, 20, 3, 41]);
  });

  it('keeps a row per expense that is not zero, the amount as received', () => {
    const record: DetailRecord = {
      waybillExpenseDetailBffVO: {
        upTonPunishAmount: '0.00',
        downTonPunishAmount: -5,
        freightAdjustAmount: '12.50',
        otherDeduct: null,
      },
    };
    expect(expenseRowsOf(record)).toEqual([
      { expenseTypeValue: '亏吨扣罚', expenseAmount: -5 },
      { expenseTypeValue: '运费调整', expenseAmount: '12.50' },
    ]);
    // Without the block the previous rows stay.
    expect(expenseRowsOf({})).toBeNull();
  });

  it.each([
    [{ businessMode: 31, operatorName: '甲', operatorContact: '1' }, true, '运营商'],
    [{ businessMode: 22 }, true, '经纪人'],
    [{ operatorType: 4 }, true, '车队长'],
    [{}, true, ''],
    [{ motorcadeDriverFlag: 1, motorcadeName: '车队' }, false, '车队长'],
    [{ motorcadeDriverFlag: 1, releaseMode: 2 }, false, '经纪人'],
    [{ releaseMode: 3 }, false, '运营商'],
  ])('contacts of %j (waybill %s): role %j', (record, waybill, role) => {
    expect(contactsOf(record as DetailRecord, waybill)?.contactsRole).toBe(role);
  });

  it('leaves the contacts as they were when a source names no role', () => {
    expect(contactsOf({ motorcadeName: '车队' }, false)).toBeNull();
    expect(contactsOf({ shipperName: '货主' }, true)).toEqual({
      contactsRole: '',
      contactsName: '',
      contactsPhone: '',
      shipperName: '货主',
    });
  });

  it.each([
    [{ releaseMode: 2 }, { mustChoose: true }],
    [{ releaseMode: 3, chooseOperatorType: 0 }, { mustChoose: true }],
    [
      { releaseMode: 2, chooseOperatorType: 1, operatorId: 8 },
      { mustChoose: false, fixedOperatorId: 8 },
    ],
    [{ releaseMode: 1 }, { mustChoose: false }],
  ])('operator choice of %j', (record, choice) => {
    expect(operatorChoiceOf(record)).toEqual(choice);
  });

  it.each([
    [{ assigned: true }, 5],
    [{ scan: true }, 5],
    [{}, 40],
  ])('the task of %j takes id %s', (params, id) => {
    const task = taskOf({ id: 5, contractId: 40, shipperId: 2 }, params);
    expect(task.id).toBe(id);
    expect(task.contractId).toBe(40);
    expect(task.assigned).toBe(!!(params as { assigned?: boolean }).assigned);
  });
});

describe('formatDateTimeToMonthDay', () => {
  it.each([
    ['2026-12-25 09:05:00', '12月25日 09:05'],
    ['2026-03-05 08:07', '3月5日 08:07'],
    [new Date(2026, 0, 2, 23, 4).getTime(), '1月2日 23:04'],
    ['', ''],
    [undefined, ''],
    ['不是日期', '不是日期'],
  ])('%j gives %j', (value, text) => {
    expect(formatDateTimeToMonthDay(value)).toBe(text);
  });
});

describe('step vocabulary', () => {
  it('names 27 keys and numbers 24 of them in order', () => {
    expect(Object.keys(StepDic)).toHaveLength(27);
    expect(stepConfig.map((s) => s.value)).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 100, 101, 102, 103, 41, 42,
    ]);
    for (const entry of stepConfig) expect(StepDic[entry.type]).toBeDefined();
    expect(StepDic.UNLOAD_SING_AND_CHECK).toBe('（生产物流）卸货签收补充');
    expect(StepDic.OWNER_PRE_SIGN).toBe(StepDic.OWNER_SIGN);
    expect(stepConfig.find((s) => s.value === 7)?.desc).toBe('发车上报');
  });
});
