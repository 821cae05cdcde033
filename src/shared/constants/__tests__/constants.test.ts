/*
 * Pins the shared constants and the small functions that turn server codes into statuses, labels,
 * colours, icons and notices. Most cases are tables that mix numbers, numeric texts, missing
 * values and unknown codes, because the lookups must accept all of these without throwing. Labels
 * and codes are written out literally, so changing one in the constants fails here.
 */
import {
  authencationStatusIcon,
  CertificateStatus,
  checkValueIsFloat,
  Env,
  getAuthencationStatusColor,
  getAuthencationStatusStr,
  getExceptionTypeValue,
  getHandleResult,
  getTotalStatus,
  getTrailerInfoStatusColor,
  getTrailerInfoStatusStr,
  sceneCode,
  screensWithCSAnchor,
  trailerAuthencationStatusIcon,
  VehicleNumber,
  VehicleProvince,
} from '@/shared/constants';
import { Colors } from '@/shared/theme';

/**
 * The status tables require the same image files, so toBe can compare the icons directly.
 */
const PASSED_ICON = require('../../../assets/images/check_round_fill.png');
const TIME_ICON = require('../../../assets/images/time_fill.png');
const INFO_ICON = require('../../../assets/images/Info_fill.png');

describe('CertificateStatus', () => {
  it('has the codes, and maps numbers back to names', () => {
    expect(CertificateStatus.Passed).toBe(0);
    expect(CertificateStatus.ToComplete).toBe(6);
    expect(CertificateStatus.Unsaved).toBe(-1);
    // A numeric enum also maps values back to names at run time; a const enum or a plain union
    // type would lose this.
    expect(CertificateStatus[5]).toBe('Rejected');
  });

  // Validity is tested first, so review 0 with validity 2 is Expired, not PendingReview. Missing
  // or unknown validity gives ToComplete whatever the review says. An empty text counts as 0,
  // which is why '1' with '' is Passed, while null and undefined do not.
  it.each`
    review       | validity     | expected
    ${1}         | ${0}         | ${CertificateStatus.Passed}
    ${0}         | ${0}         | ${CertificateStatus.PendingReview}
    ${2}         | ${0}         | ${CertificateStatus.Rejected}
    ${3}         | ${0}         | ${CertificateStatus.ToComplete}
    ${9}         | ${0}         | ${CertificateStatus.ToComplete}
    ${1}         | ${1}         | ${CertificateStatus.ExpiringSoon}
    ${1}         | ${2}         | ${CertificateStatus.Expired}
    ${0}         | ${2}         | ${CertificateStatus.Expired}
    ${0}         | ${undefined} | ${CertificateStatus.ToComplete}
    ${1}         | ${null}      | ${CertificateStatus.ToComplete}
    ${1}         | ${7}         | ${CertificateStatus.ToComplete}
    ${'2'}       | ${'0'}       | ${CertificateStatus.Rejected}
    ${'1'}       | ${''}        | ${CertificateStatus.Passed}
    ${undefined} | ${0}         | ${CertificateStatus.ToComplete}
  `('getTotalStatus($review, $validity) is $expected', ({ review, validity, expected }) => {
    expect(getTotalStatus(review, validity)).toBe(expected);
  });

  // Codes match as text, so 1 and '1' share a row. Null, -1 and 9 have no row and take the
  // fallback, which has the same label as 6 but the main colour instead of red.
  it.each`
    code    | label         | color               | icon
    ${0}    | ${'已通过'}   | ${Colors.green11}   | ${PASSED_ICON}
    ${'1'}  | ${'待审核'}   | ${Colors.mainColor} | ${TIME_ICON}
    ${2}    | ${'待复核'}   | ${Colors.mainColor} | ${TIME_ICON}
    ${3}    | ${'即将过期'} | ${Colors.mainColor} | ${TIME_ICON}
    ${4}    | ${'已过期'}   | ${Colors.red11}     | ${INFO_ICON}
    ${'5'}  | ${'已驳回'}   | ${Colors.red11}     | ${INFO_ICON}
    ${6}    | ${'待完善'}   | ${Colors.red11}     | ${INFO_ICON}
    ${-1}   | ${'待完善'}   | ${Colors.mainColor} | ${INFO_ICON}
    ${null} | ${'待完善'}   | ${Colors.mainColor} | ${INFO_ICON}
    ${9}    | ${'待完善'}   | ${Colors.mainColor} | ${INFO_ICON}
  `('status $code reads $label', ({ code, label, color, icon }) => {
    expect(getAuthencationStatusStr(code)).toBe(label);
    expect(getAuthencationStatusColor(code)).toBe(color);
    expect(authencationStatusIcon(code)).toBe(icon);
  });

  // Trailer codes have their own meanings: 0 is pending and 1 is passed here, while for
  // certificates 0 is passed and 1 is pending. Passing a code to the wrong set of helpers
  // therefore shows a wrong status. Unknown and missing codes read as 0.
  it.each`
    code         | label       | color               | icon
    ${0}         | ${'待审核'} | ${Colors.mainColor} | ${TIME_ICON}
    ${'1'}       | ${'已通过'} | ${Colors.green11}   | ${PASSED_ICON}
    ${2}         | ${'已驳回'} | ${Colors.red11}     | ${INFO_ICON}
    ${undefined} | ${'待审核'} | ${Colors.mainColor} | ${TIME_ICON}
    ${7}         | ${'待审核'} | ${Colors.mainColor} | ${TIME_ICON}
  `('trailer status $code reads $label', ({ code, label, color, icon }) => {
    expect(getTrailerInfoStatusStr(code)).toBe(label);
    expect(getTrailerInfoStatusColor(code)).toBe(color);
    expect(trailerAuthencationStatusIcon(code)).toBe(icon);
  });
});

describe('exception notice', () => {
  // Each type pairs a headline with a sentence built around the change text passed in. Type 4 has
  // a headline but an empty sentence, and unknown or null types give empty texts for both.
  it.each`
    type    | headline                          | sentence
    ${1}    | ${'您的运费有新的调整'}           | ${'您的运费上调100元，请及时处理，若3小时未处理，将会自动确认。'}
    ${'2'}  | ${'您的运单将被关闭'}             | ${'您的运单将上调100元，请及时处理，若3小时未处理，将会自动确认。'}
    ${3}    | ${'您的线路信息有新的调整'}       | ${'您的运单有上调100元,请知悉。'}
    ${4}    | ${'托运人已经通过了您的异常申请'} | ${''}
    ${5}    | ${'您的运费单价有新的调整'}       | ${'当前运单在原有基础上上调100元,请知悉。'}
    ${6}    | ${'您的运费支付方式有新的调整'}   | ${'当前运单上调100元,请知悉。'}
    ${7}    | ${''}                             | ${''}
    ${null} | ${''}                             | ${''}
  `('type $type', ({ type, headline, sentence }) => {
    expect(getExceptionTypeValue(type)).toBe(headline);
    expect(getHandleResult(type, '上调100元')).toBe(sentence);
  });
});

describe('shared constants', () => {
  it('has the scene codes and environments', () => {
    // Compares the whole object, so an added or removed code fails as well as a changed one.
    expect(sceneCode).toEqual({
      Order: 'S11',
      PING_AN_BANK: 'S13',
      CEB_Bank: 'S14',
      Car: 'S16',
      Safe_Login: 'S17',
      IOT_Order: 'S18',
      Bind_Bank_Card: 'S19',
    });
    expect(Env).toEqual({ Uat: 'uat', Stg: 'stg', Prod: 'prod' });
    // Array equality also fixes the order of the names.
    expect(screensWithCSAnchor).toEqual([
      'home',
      'waybill',
      'source',
      'mine',
      'Main',
      'SecuredNavigator',
    ]);
  });

  it('lays out the plate keyboard', () => {
    const provinces = VehicleProvince.split(',');
    // Commas separate the keyboard's rows. The rows add up to 9 + 9 + 9 + 4 = 31, and a set of the
    // same size shows that no province appears twice.
    expect(provinces.map((r) => r.length)).toEqual([9, 9, 9, 4]);
    expect(new Set(provinces.join('')).size).toBe(31);
    const keys = VehicleNumber.split(',');
    expect(keys).toHaveLength(4);
    const letters = keys.join('').replace(/[^A-Z]/g, '');
    expect(new Set(letters).size).toBe(24);
    expect(letters).not.toMatch(/[IO]/);
    expect(keys[3].endsWith('港澳挂')).toBe(true);
  });

  it.each([
    ['12.5t', '12.5'],
    ['1..2.3', '1.23'],
    ['.5', '5'],
    ['..5', '.5'],
    ['1.2.3.4', '1.234'],
    ['12.3456', '12.3456'],
    ['', ''],
    ['吨-', ''],
    ['.', ''],
  ])('checkValueIsFloat(%j) is %j', (input, expected) => {
    expect(checkValueIsFloat(input)).toBe(expected);
  });
});
