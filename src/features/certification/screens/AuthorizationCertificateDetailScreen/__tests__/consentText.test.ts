import { consentLines, driverNameOf } from '../consentText';

describe('consent text', () => {
  it.each([
    ['nothing stored', null, '未登录'],
    ['a record with an empty name', { name: '' }, 'Velmora司机'],
    ['a record with a name', { name: '张三' }, '张三'],
  ])('addresses %s as its name', (_, record, name) => {
    expect(driverNameOf(record)).toBe(name);
  });

  it.each([
    [['豫A12345', '豫B23456', '豫C34567'], '豫A12345,豫B23456,豫C34567'],
    [[], ''],
  ])('names the plates %j in lines 4 and 5', (plates, joined) => {
    const lines = consentLines('张三', '顺达物流', plates);
    expect(lines[0]).toBe('张三:');
    expect(lines[1]).toContain('个人信息，顺达物流因 需要');
    expect(lines[7]).toBe(`4、${joined}的行驶证`);
    expect(lines[8]).toBe(`5、${joined}的道路运输证`);
  });
});
