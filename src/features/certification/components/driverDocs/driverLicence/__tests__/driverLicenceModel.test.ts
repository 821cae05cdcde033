/*
 * Checks the licence form's reducer and the sheet's validation as plain functions, with nothing
 * rendered and no request made. The first table applies one action to a starting state and
 * compares the parts of the result its row names; the second overrides fields of a complete
 * licence and expects one message or none. Both build on filedModel, so a value such as 4101 or A2
 * left in a result came from the licence on file.
 */
import {
  EMPTY_LICENCE,
  initialLicence,
  licenceProblem,
  licenceReducer,
  type LicenceAction,
  type LicenceModel,
  type LicenceState,
} from '../driverLicenceModel';

/**
 * Complete on purpose: licenceProblem finds nothing missing here, so a row of the second table
 * fails only through its own overrides.
 */
const filedModel: LicenceModel = {
  id: 9,
  frontUrl: 'https://s/f',
  backUrl: 'https://s/b',
  name: '张建国',
  licensecardNo: '4101',
  drivingReady: 'A2',
  certificationAuthority: '郑州',
  startTime: '2020-06-01',
  endTime: '2026-06-01',
};
/**
 * Status 4 differs from the 6 of an empty form, which shows whether a load set the status or left
 * it.
 */
const filed: LicenceState = { ...initialLicence, status: 4, model: filedModel };
/**
 * The empty number must overwrite the filed 4101, and the "--" dates must pass through the reducer
 * unchanged; only the sheet's check rejects them.
 */
const recognisedFront = {
  name: '李四',
  licenseNumber: '',
  classType: 'B2',
  issuedBy: '洛阳',
  validDateBegin: '--',
  validDateEnd: '--',
};

describe('licenceReducer', () => {
  it.each<[string, LicenceState, LicenceAction, Partial<LicenceState>]>([
    [
      'a filed licence fills the model',
      initialLicence,
      { type: 'loaded', profile: { drivelicenseCertificate: { ...filedModel, totalStatus: 4 } } },
      filed,
    ],
    [
      'no licence on file: 6, the model stays',
      filed,
      { type: 'loaded', profile: { drivelicenseCertificate: null } },
      { status: 6, model: filedModel },
    ],
    ['a reply without data changes nothing', filed, { type: 'loaded', profile: null }, filed],
    [
      'a new load replaces unsaved uploads',
      { ...filed, model: { ...filedModel, frontUrl: 'https://s/new' } },
      { type: 'loaded', profile: { drivelicenseCertificate: { ...filedModel, totalStatus: 4 } } },
      { model: filedModel },
    ],
    [
      'the front page alone opens no sheet',
      initialLicence,
      { type: 'recognised', side: 'front', url: 'https://s/1', data: recognisedFront },
      { sheet: false },
    ],
    [
      'a new front of a filed licence: all six fields, also empty, the filed back and id; the sheet opens',
      filed,
      { type: 'recognised', side: 'front', url: 'https://s/1', data: recognisedFront },
      {
        sheet: true,
        model: {
          id: 9,
          frontUrl: 'https://s/1',
          backUrl: 'https://s/b',
          name: '李四',
          licensecardNo: '',
          drivingReady: 'B2',
          certificationAuthority: '洛阳',
          startTime: '--',
          endTime: '--',
        },
      },
    ],
    [
      "the back page's recognition is not used",
      { ...initialLicence, model: { ...EMPTY_LICENCE, frontUrl: 'https://s/1', name: '李四' } },
      { type: 'recognised', side: 'back', url: 'https://s/2', data: { name: '别人' } },
      {
        sheet: true,
        model: { ...EMPTY_LICENCE, frontUrl: 'https://s/1', backUrl: 'https://s/2', name: '李四' },
      },
    ],
  ])('%s', (_name, state, action, expected) => {
    // toMatchObject compares just the listed properties, also inside model: { sheet: false } says
    // nothing about the other fields.
    expect(licenceReducer(state, action)).toMatchObject(expected);
  });

  // The first four failing rows blank two neighbouring fields, so the message also proves the
  // order: without name and number, the name is reported.
  it.each<[string, Partial<LicenceModel>, string | undefined]>([
    ['complete', {}, undefined],
    ['no name', { name: '', licensecardNo: '' }, '驾驶证姓名不能为空'],
    ['no number', { licensecardNo: '', drivingReady: '' }, '驾驶证号不能为空'],
    ['no class', { drivingReady: '', certificationAuthority: '' }, '准驾车型不能为空'],
    ['no authority', { certificationAuthority: '', startTime: '' }, '发证机关不能为空'],
    ['both dates -- as recognised', { startTime: '--', endTime: '--' }, '有效期限不能为空'],
    [
      'dates out of order are not checked',
      { startTime: '2030-01-01', endTime: '2020-01-01' },
      undefined,
    ],
  ])('the sheet checks: %s', (_name, over, expected) => {
    expect(licenceProblem({ ...filedModel, ...over })).toBe(expected);
  });
});
