import { cardForDriver, cardForVisitor, initialCard } from '../qrCard';

describe('QR card lines', () => {
  it.each([
    ['name and the last 4 digits', { name: '张建国', phone: '13800138000' }, '张建国8000'],
    ['an empty name', { name: '', phone: '13800138000' }, 'Velmora司机'],
    ['no name', { phone: '13800138000' }, 'Velmora司机'],
    ['a phone of 4 characters', { name: '张建国', phone: '8000' }, '张建国'],
    ['a phone of 3 characters', { name: '张建国', phone: '800' }, '张建国'],
  ])('%s', (_, info, nameLine) => {
    expect(cardForDriver(initialCard, { ...info, memberId: 7 })).toEqual({
      nameLine,
      phoneLine: info.phone,
      avatar: 'driver',
      qrText: 'memberId=7&type=2',
    });
  });

  it.each([null, undefined, {}, { name: '张建国', phone: '' }, { name: '张建国', memberId: 7 }])(
    'an answer without a phone (%p) changes nothing',
    (info) => {
      const shown = cardForVisitor(initialCard);
      expect(cardForDriver(shown, info)).toBe(shown);
    },
  );

  it('takes the member id as it is, with nothing encoded or added', () => {
    expect(cardForDriver(initialCard, { phone: '13800138000', memberId: 'M 1&x' }).qrText).toBe(
      'memberId=M 1&x&type=2',
    );
  });

  it('keeps the shown code when the profile has no member id', () => {
    const shown = { ...initialCard, qrText: 'memberId=7&type=2' };
    expect(cardForDriver(shown, { name: '张建国', phone: '13800138000' }).qrText).toBe(
      'memberId=7&type=2',
    );
  });

  it('signed out shows the invitation and keeps the code', () => {
    const shown = { ...initialCard, qrText: 'memberId=7&type=2', avatar: 'driver' as const };
    expect(cardForVisitor(shown)).toEqual({
      nameLine: '未登录',
      phoneLine: '点击登录解锁更多哦~',
      avatar: 'neutral',
      qrText: 'memberId=7&type=2',
    });
  });
});
