/*
 * Fixes the rules that decide whether a driver and a vehicle may take a waybill, and the look of
 * each resulting status. The personal, qualification and vehicle checks each return a status with
 * its texts, and are tested separately on plain objects. Tables cover which rule wins when several
 * apply; the tests after them compare the texts. The rows start from a driver or vehicle that
 * passes and change just the fields under test.
 */
import type { Vehicle } from '@/core/models';
import type { UserInfo } from '@/core/models';
import { Colors } from '@/shared/theme';

import {
  AcceptanceWaybillStatusEnum as S,
  acceptanceVerificationPersonal,
  acceptanceVerificationVehicle,
  acceptanceVerificationVehicleByQualification,
  getAcceptanceStatusColor,
  getAcceptanceStatusIcon,
} from '../acceptanceVerification';

/**
 * As the rows below use them for a driver's certificates: 0 passed, 1 in review, 2 in re-review, 3
 * expiring, 4 expired or failed, 5 rejected, 6 to complete. The vehicle's totalCertificationStatus
 * uses a different scale.
 */
const cert = (totalStatus: number) => ({ totalStatus });
/**
 * Passes each check unless overridden. Overrides replace whole fields, so a null certificate means
 * that none is held.
 */
const driver = (over: Partial<UserInfo> = {}): UserInfo => ({
  name: '张三',
  flag: true,
  idcardCertificate: cert(0),
  drivelicenseCertificate: cert(0),
  qualificationCertificate: cert(0),
  ...over,
});
const oneVehicle: Vehicle[] = [{ id: 1 }];

describe('personal check', () => {
  // The rows pin the order of the rules. An unverified identity with a name wins over licence
  // trouble; without a name it falls through to the licence. A missing or incomplete ID card has
  // its own status, while a failed one shares the certificate status with the licence. Failure
  // beats review, and review beats a missing vehicle: ID status 1 with an empty list gives
  // PERSONAL_CONNECT, not PERSONAL_ADD_VEHICLE. Expiring certificates (3) still pass.
  it.each<[string, UserInfo, Vehicle[] | null, S]>([
    [
      'ID passed, identity unverified, licence expired',
      driver({ flag: false, drivelicenseCertificate: cert(4) }),
      oneVehicle,
      S.PERSONAL_GOTO_IDCARD,
    ],
    [
      'ID passed, identity unverified, no licence',
      driver({ flag: false, drivelicenseCertificate: null }),
      oneVehicle,
      S.PERSONAL_GOTO_IDCARD,
    ],
    [
      'unverified without a name goes on to the licence rule',
      driver({ flag: false, name: '', drivelicenseCertificate: null }),
      oneVehicle,
      S.PERSONAL_SEE_CERTIFICATE,
    ],
    ['no ID card', driver({ idcardCertificate: null }), oneVehicle, S.PERSONAL_IDCARD_NO],
    [
      'ID card to complete',
      driver({ idcardCertificate: cert(6) }),
      oneVehicle,
      S.PERSONAL_IDCARD_NO,
    ],
    [
      'ID card rejected',
      driver({ idcardCertificate: cert(5) }),
      oneVehicle,
      S.PERSONAL_SEE_CERTIFICATE,
    ],
    [
      'verified, no licence',
      driver({ drivelicenseCertificate: null }),
      oneVehicle,
      S.PERSONAL_SEE_CERTIFICATE,
    ],
    [
      'failed ID before a licence in review',
      driver({ idcardCertificate: cert(4), drivelicenseCertificate: cert(1) }),
      oneVehicle,
      S.PERSONAL_SEE_CERTIFICATE,
    ],
    [
      'licence in re-review',
      driver({ drivelicenseCertificate: cert(2) }),
      oneVehicle,
      S.PERSONAL_CONNECT,
    ],
    ['ID in review, no vehicle', driver({ idcardCertificate: cert(1) }), [], S.PERSONAL_CONNECT],
    [
      'both expiring, no vehicle',
      driver({ idcardCertificate: cert(3), drivelicenseCertificate: cert(3) }),
      [],
      S.PERSONAL_ADD_VEHICLE,
    ],
    ['no vehicle list', driver(), null, S.PERSONAL_ADD_VEHICLE],
    [
      'both expiring, one vehicle',
      driver({ idcardCertificate: cert(3), drivelicenseCertificate: cert(3) }),
      oneVehicle,
      S.PERSONAL_PASS,
    ],
    [
      'a failed qualification plays no part',
      driver({ qualificationCertificate: null }),
      oneVehicle,
      S.PERSONAL_PASS,
    ],
  ])('%s', (_, info, list, status) => {
    expect(acceptanceVerificationPersonal(info, list).handleStatus).toBe(status);
  });

  // Whole results are compared where driverName matters: it is filled for PERSONAL_GOTO_IDCARD and
  // empty in the other two.
  it('gives the texts of each outcome, the name only to identity verification', () => {
    expect(acceptanceVerificationPersonal(driver({ flag: false }), oneVehicle)).toEqual({
      title: '您当前身份证件状态无法满足接单条件，',
      tip: '快去身份信息认证吧～',
      confirmBtnText: '身份信息认证',
      driverName: '张三',
      handleStatus: S.PERSONAL_GOTO_IDCARD,
    });
    expect(acceptanceVerificationPersonal(driver({ idcardCertificate: null }), oneVehicle)).toEqual(
      {
        title: '您当前身份证件状态无法满足接单条件，',
        tip: '快去查看证件吧～',
        confirmBtnText: '去查看',
        driverName: '',
        handleStatus: S.PERSONAL_IDCARD_NO,
      },
    );
    expect(
      acceptanceVerificationPersonal(driver({ idcardCertificate: cert(1) }), oneVehicle),
    ).toMatchObject({
      title: '您的证件正在审核，请联系客服审核，',
      tip: '通过后才能接单哦~',
      confirmBtnText: '联系客服',
    });
    expect(acceptanceVerificationPersonal(driver(), [])).toMatchObject({
      title: '您当前未绑定任何车辆，无法接单,',
      tip: '快去添加车辆吧~',
      confirmBtnText: '添加车辆',
    });
    // A pass carries empty texts, so the status is what tells the caller to go on.
    expect(acceptanceVerificationPersonal(driver(), oneVehicle)).toEqual({
      title: '',
      tip: '',
      confirmBtnText: '',
      driverName: '',
      handleStatus: S.PERSONAL_PASS,
    });
  });
});

describe('qualification check', () => {
  // The weight is text here and a number in other rows, so the check has to accept both. 4.51 lies
  // just above the 4.5 limit.
  const heavy: Vehicle = { vehicleFlag: true, checkCertificationFlag: true, totalWeight: '4.51' };

  // Availability comes first: a vehicleFlag that is false or missing fails unless
  // checkCertificationFlag is explicitly false. The certificate matters only above 4.5, the limit
  // itself excluded: with none held, '4.5' passes and '4.51' gives PERSONAL_SEE_CERTIFICATE. A
  // driver with special 1 skips this test even at 40.
  it.each<[string, UserInfo, Vehicle, S]>([
    [
      'unavailable, certificates to test',
      driver(),
      { vehicleFlag: false },
      S.VEHICLE_QUALIFICATION_NO,
    ],
    [
      'flag missing',
      driver(),
      { checkCertificationFlag: true, totalWeight: 20 },
      S.VEHICLE_QUALIFICATION_NO,
    ],
    [
      'unavailable but checks waived',
      driver(),
      { vehicleFlag: false, checkCertificationFlag: false },
      S.VEHICLE_QUALIFICATION_PASS,
    ],
    [
      '4.5 t is not tested',
      driver({ qualificationCertificate: null }),
      { ...heavy, totalWeight: '4.5' },
      S.VEHICLE_QUALIFICATION_PASS,
    ],
    [
      '4.51 t, none held',
      driver({ qualificationCertificate: null }),
      heavy,
      S.PERSONAL_SEE_CERTIFICATE,
    ],
    [
      '4.51 t, expired',
      driver({ qualificationCertificate: cert(4) }),
      heavy,
      S.PERSONAL_SEE_CERTIFICATE,
    ],
    ['4.51 t, in review', driver({ qualificationCertificate: cert(2) }), heavy, S.PERSONAL_CONNECT],
    ['4.51 t, passed', driver(), heavy, S.VEHICLE_QUALIFICATION_PASS],
    [
      '4.51 t, expiring',
      driver({ qualificationCertificate: cert(3) }),
      heavy,
      S.VEHICLE_QUALIFICATION_PASS,
    ],
    [
      'a special driver is never tested',
      driver({ special: 1, qualificationCertificate: null }),
      { ...heavy, totalWeight: 40 },
      S.VEHICLE_QUALIFICATION_PASS,
    ],
  ])('%s', (_, info, vehicle, status) => {
    expect(acceptanceVerificationVehicleByQualification(info, vehicle).handleStatus).toBe(status);
  });

  it('names the qualification certificate in its texts', () => {
    expect(
      acceptanceVerificationVehicleByQualification(
        driver({ qualificationCertificate: null }),
        heavy,
      ),
    ).toEqual({
      title: '从业资格证状态不满足接单要求',
      tip: '快去查看证件吧～',
      confirmBtnText: '去完善证件',
      driverName: '',
      handleStatus: S.PERSONAL_SEE_CERTIFICATE,
    });
    // PERSONAL_CONNECT is shared with the personal and vehicle checks, but the title here names
    // the qualification certificate. The texts therefore cannot be derived from the status alone.
    expect(
      acceptanceVerificationVehicleByQualification(
        driver({ qualificationCertificate: cert(1) }),
        heavy,
      ),
    ).toMatchObject({
      title: '从业资格证正在审核，联系客服',
      tip: '通过后才能接单哦~',
      confirmBtnText: '联系客服',
    });
  });
});

describe('vehicle check', () => {
  const task = { goodsTotalWeight: 30000 };
  // The load of 30 is compared with a goods weight of 30000, a factor of 1000: 30000 just fits and
  // 30001 is too heavy.
  const ok: Vehicle = {
    vehicleFlag: true,
    totalCertificationStatus: 3,
    vehicleType: '重型厢式货车',
    checkRatifyLoad: 30,
  };
  // The type text is what brings in the trailer rules. No trailerList is set, which is a different
  // case from an empty one.
  const tractor: Vehicle = { ...ok, vehicleType: '重型半挂牵引车' };

  // After the vehicle come licences confirmed, goods weight, then the expected status, title and
  // button. A weight of 1 keeps the load rule out of the way. For a tractor, a missing trailer
  // list asks to link one, while an empty list or one without a usable trailer is unavailable; the
  // usable trailer here has both totalStatus and status 0. The load is judged late: an unavailable
  // vehicle with 40000 ends with the weight warning. Confirmed licences skip the certificate and
  // trailer rules but not the load.
  it.each<[string, Vehicle, boolean, number, S, string, string]>([
    ['certified, exactly loaded', ok, false, 30000, S.VEHICLE_PASS, '', ''],
    [
      'heavier than the load',
      ok,
      false,
      30001,
      S.VEHICLE_GOODS_WEIGHT_NOT_AVAILABLE,
      '车辆核定载质量小于货物重量',
      '请谨慎选择',
    ],
    [
      'to complete (0)',
      { ...ok, totalCertificationStatus: 0 },
      false,
      1,
      S.VEHICLE_SEE_CERTIFICATE,
      '该车辆证件当前不满足接单要求',
      '去完善证件',
    ],
    [
      'to complete (2)',
      { ...ok, totalCertificationStatus: 2 },
      false,
      1,
      S.VEHICLE_SEE_CERTIFICATE,
      '该车辆证件当前不满足接单要求',
      '去完善证件',
    ],
    [
      'under review',
      { ...ok, totalCertificationStatus: 1 },
      false,
      1,
      S.PERSONAL_CONNECT,
      '车辆证件正在审核',
      '联系客服',
    ],
    [
      'not usable',
      { ...ok, totalCertificationStatus: 4 },
      false,
      1,
      S.PERSONAL_CONNECT,
      '该车辆不可用，无法运输',
      '联系客服',
    ],
    [
      'tractor, trailers missing',
      tractor,
      false,
      1,
      S.VEHICLE_TRAILERS,
      '车辆未关联挂车',
      '关联挂车',
    ],
    [
      'tractor, no trailers',
      { ...tractor, trailerList: [] },
      false,
      1,
      S.VEHICLE_TRAILERS_NOT_AVAILABLE,
      '挂车不可用',
      '联系客服',
    ],
    [
      'tractor, no usable trailer',
      {
        ...tractor,
        trailerList: [
          { totalStatus: 0, status: 1 },
          { totalStatus: 3, status: 0 },
        ],
      },
      false,
      1,
      S.VEHICLE_TRAILERS_NOT_AVAILABLE,
      '挂车不可用',
      '联系客服',
    ],
    [
      'tractor with a usable trailer is weighed',
      { ...tractor, trailerList: [{ totalStatus: 0, status: 0 }] },
      false,
      40000,
      S.VEHICLE_GOODS_WEIGHT_NOT_AVAILABLE,
      '车辆核定载质量小于货物重量',
      '请谨慎选择',
    ],
    [
      'unavailable, certified, light',
      { ...ok, vehicleFlag: false },
      false,
      1,
      S.VEHICLE_NOT_AVAILABLE,
      '该车辆不可用，无法运输',
      '联系客服',
    ],
    [
      'unavailable and overweight ends with the warning',
      { ...ok, vehicleFlag: false },
      false,
      40000,
      S.VEHICLE_GOODS_WEIGHT_NOT_AVAILABLE,
      '车辆核定载质量小于货物重量',
      '请谨慎选择',
    ],
    [
      'unavailable, unknown code',
      { ...ok, vehicleFlag: false, totalCertificationStatus: 7 },
      false,
      1,
      S.VEHICLE_NOT_AVAILABLE,
      '该车辆不可用，无法运输',
      '联系客服',
    ],
    [
      'licences confirmed: weight only',
      { ...ok, totalCertificationStatus: 0 },
      true,
      1,
      S.VEHICLE_PASS,
      '',
      '',
    ],
    [
      'licences confirmed, tractor without trailers: weight only',
      tractor,
      true,
      30001,
      S.VEHICLE_GOODS_WEIGHT_NOT_AVAILABLE,
      '车辆核定载质量小于货物重量',
      '请谨慎选择',
    ],
    [
      'no type and no desc: not a tractor, not in review',
      { vehicleFlag: false, totalCertificationStatus: 3, checkRatifyLoad: 30 },
      false,
      1,
      S.VEHICLE_NOT_AVAILABLE,
      '该车辆不可用，无法运输',
      '联系客服',
    ],
  ])('%s', (_, vehicle, confirmed, weight, status, title, action) => {
    // The full comparison also holds tip and driverName empty for every row, unlike in the
    // personal check.
    expect(
      acceptanceVerificationVehicle(driver(), { goodsTotalWeight: weight }, vehicle, confirmed),
    ).toEqual({ title, tip: '', confirmBtnText: action, driverName: '', handleStatus: status });
  });

  // Re-review is recognised by the description of an unavailable vehicle, not by its code, so
  // codes 3 and 0 give the same result. Confirming the licences does not lift it.
  it.each<[string, boolean, number, S]>([
    ['in re-review', false, 3, S.PERSONAL_CONNECT],
    ['in re-review, licences confirmed, any code', true, 0, S.PERSONAL_CONNECT],
  ])('unavailable and "待复核": %s', (_, confirmed, code, status) => {
    const vehicle: Vehicle = {
      ...ok,
      vehicleFlag: false,
      vehicleFlagDesc: '车辆证件待复核',
      totalCertificationStatus: code,
    };
    // 99000 is far beyond the load of 30 × 1000, yet no weight warning appears: re-review is
    // settled ahead of the load rule.
    expect(
      acceptanceVerificationVehicle(driver(), { goodsTotalWeight: 99000 }, vehicle, confirmed),
    ).toEqual({
      title: '车辆证件正在审核',
      tip: '',
      confirmBtnText: '联系客服',
      driverName: '',
      handleStatus: status,
    });
    // Special 1 overrides even re-review, with licences confirmed or not.
    expect(
      acceptanceVerificationVehicle(driver(), task, { ...vehicle, special: 1 }, confirmed)
        .handleStatus,
    ).toBe(S.VEHICLE_SPECIAL);
  });

  // Only the status is replaced, so code 0 still brings the texts about incomplete certificates. A
  // caller that showed texts whenever they are present would show a problem for a vehicle it may
  // accept.
  it('a special vehicle is acceptable but keeps the texts of what was found', () => {
    expect(
      acceptanceVerificationVehicle(driver(), task, {
        ...ok,
        special: 1,
        totalCertificationStatus: 0,
      }),
    ).toEqual({
      title: '该车辆证件当前不满足接单要求',
      tip: '',
      confirmBtnText: '去完善证件',
      driverName: '',
      handleStatus: S.VEHICLE_SPECIAL,
    });
  });
});

describe('status look', () => {
  // The statuses expected in red. PERSONAL_IDCARD_NO and VEHICLE_QUALIFICATION_NO are not among
  // them and so must be orange.
  const blocking = [
    S.PERSONAL_SEE_CERTIFICATE,
    S.VEHICLE_SEE_CERTIFICATE,
    S.VEHICLE_NOT_AVAILABLE,
    S.VEHICLE_TRAILERS_NOT_AVAILABLE,
    S.VEHICLE_TRAILERS,
  ];
  // A numeric enum's values include its member names as text, hence the number filter. A status
  // added to the enum lands here by itself and is expected to be orange until it is listed as
  // blocking.
  const others = Object.values(S).filter(
    (v): v is S => typeof v === 'number' && !blocking.includes(v),
  );

  it('blocking statuses are red with the info picture, the rest orange with the clock', () => {
    for (const s of blocking) {
      expect(getAcceptanceStatusColor(s)).toBe(Colors.red11);
      // Pictures are compared with that of one known status, so the test does not depend on the
      // asset itself.
      expect(getAcceptanceStatusIcon(s)).toBe(getAcceptanceStatusIcon(S.VEHICLE_TRAILERS));
    }
    // Undefined stands for having no status yet and must get the default look.
    for (const s of [...others, undefined]) {
      expect(getAcceptanceStatusColor(s)).toBe(Colors.mainColor);
      expect(getAcceptanceStatusIcon(s)).toBe(getAcceptanceStatusIcon(S.PERSONAL_PASS));
    }
    // Without this, the icon comparisons above would also pass if both groups shared one picture.
    expect(getAcceptanceStatusIcon(S.VEHICLE_TRAILERS)).not.toBe(
      getAcceptanceStatusIcon(S.PERSONAL_PASS),
    );
  });
});
