/*
 * Checks the pure logic behind the ID card form with tables of cases: a state and an action go
 * into the reducer, a profile into the load report, and a sheet copy into the check and the body
 * builder. No rendering, network or storage takes part. The fixtures at the top are a profile
 * record, the state that loading it produces, and one recognition answer for each side.
 */
import {
  EMPTY_ID_CARD,
  idCardBody,
  idCardProblem,
  idCardReducer,
  initialIdCard,
  loadReport,
  type IdCardModel,
  type IdCardState,
} from '../idCardModel';

const record = {
  id: 7,
  frontUrl: 'https://s/f.jpg',
  backUrl: 'https://s/b.jpg',
  startTime: '2019-03-15',
  endTime: '2039-03-15',
  cardNo: '410102198503150031',
  name: '张建国',
  totalStatus: 5,
};
/**
 * The state left by loading the record above: totalStatus 5 moves to the state's status and is not
 * part of the model. It is the expected result of the first case and the starting point of later
 * ones.
 */
const filed: IdCardState = {
  ...initialIdCard,
  status: 5,
  model: {
    id: 7,
    frontUrl: record.frontUrl,
    backUrl: record.backUrl,
    startTime: record.startTime,
    endTime: record.endTime,
    cardNo: record.cardNo,
    name: record.name,
  },
};
/**
 * Recognition uses other field names than the model: idCardNum lands in cardNo.
 */
const front = { idCardNum: '41010519920808221X', name: '李四' };
/**
 * beginDate and endDate become startTime and endTime. The end may be words instead of a date, and
 * the reducer copies any string unchanged.
 */
const back = { beginDate: '2020-01-01', endDate: '长期' };

describe('idCardReducer', () => {
  it.each<[string, IdCardState, Parameters<typeof idCardReducer>[1], Partial<IdCardState>]>([
    [
      'a profile with a card fills the model and the status',
      initialIdCard,
      { type: 'loaded', profile: { name: '张建国', idcardCertificate: record } },
      { status: 5, model: filed.model },
    ],
    [
      'a profile without a card keeps the model, status 6',
      filed,
      { type: 'loaded', profile: { idcardCertificate: null } },
      { status: 6, model: filed.model },
    ],
    [
      'the portrait side alone opens no sheet',
      initialIdCard,
      { type: 'recognised', side: 'front', url: 'https://s/1', data: front },
      {
        sheet: false,
        model: { ...EMPTY_ID_CARD, frontUrl: 'https://s/1', cardNo: front.idCardNum, name: '李四' },
      },
    ],
    [
      'a new portrait of a card on file opens the sheet with the filed dates',
      filed,
      { type: 'recognised', side: 'front', url: 'https://s/1', data: front },
      {
        sheet: true,
        model: { ...filed.model, frontUrl: 'https://s/1', cardNo: front.idCardNum, name: '李四' },
      },
    ],
    [
      'the emblem side after the portrait opens the sheet with the merged fields',
      {
        ...initialIdCard,
        model: { ...EMPTY_ID_CARD, frontUrl: 'https://s/1', cardNo: 'N', name: '李四' },
      },
      { type: 'recognised', side: 'back', url: 'https://s/2', data: back },
      {
        sheet: true,
        model: {
          ...EMPTY_ID_CARD,
          frontUrl: 'https://s/1',
          backUrl: 'https://s/2',
          cardNo: 'N',
          name: '李四',
          startTime: '2020-01-01',
          endTime: '长期',
        },
      },
    ],
    [
      'bound elsewhere: sheet closed, pictures emptied, number and name kept',
      { ...filed, sheet: true },
      { type: 'boundElsewhere', phone: '139****9000' },
      {
        sheet: false,
        boundPrompt: false,
        bindinPhone: '139****9000',
        model: { ...filed.model, frontUrl: '', backUrl: '' },
      },
    ],
    [
      '立即换绑 swaps the prompt for the choice sheet',
      { ...initialIdCard, boundPrompt: true },
      { type: 'changeBinding' },
      { boundPrompt: false, changeBinding: true },
    ],
  ])('%s', (_name, state, action, expected) => {
    // Only the listed fields are compared, inside the model too, so a row states just what its
    // action must change or keep.
    expect(idCardReducer(state, action)).toMatchObject(expected);
  });
});

describe('loadReport', () => {
  // Status 0 must survive: the fallback to 6 applies only to a null or undefined totalStatus, not
  // to a falsy one.
  it.each([
    ['no profile: 6, no name, flag set', null, { status: 6, name: '', flag: true }],
    ['no card: nothing reported', { name: 'x', idcardCertificate: null }, undefined],
    [
      'a card: its status, the profile name and flag',
      { name: '张建国', flag: false, idcardCertificate: { totalStatus: 0 } },
      { status: 0, name: '张建国', flag: false },
    ],
  ])('%s', (_name, profile, expected) => {
    expect(loadReport(profile)).toEqual(expected);
  });
});

describe('idCardProblem', () => {
  const full: IdCardModel = { ...filed.model };
  // Each row blanks or changes fields of a complete card. The second row empties both name and
  // number and expects the name message, which fixes the order of the checks.
  it.each<[string, Partial<IdCardModel>, string | undefined]>([
    ['complete', {}, undefined],
    ['no name (checked first)', { name: '', cardNo: '' }, '姓名不能为空'],
    ['no number', { cardNo: '' }, '身份证号不能为空'],
    ['empty end date', { endTime: '' }, '有效期限不能为空'],
    ['a start date shown as --', { startTime: '--' }, '有效期限不能为空'],
    ['an unchecked number form is fine', { cardNo: '12X' }, undefined],
  ])('%s', (_name, over, expected) => {
    expect(idCardProblem({ ...full, ...over })).toBe(expected);
  });

  it('the body leaves out empty fields and keeps the record id', () => {
    // The five fields still holding an empty string must be absent from the body, since toEqual
    // would fail on a leftover ''.
    expect(idCardBody({ ...EMPTY_ID_CARD, name: '李四', id: 3 })).toEqual({ name: '李四', id: 3 });
  });
});
