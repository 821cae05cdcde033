import {
  initialQualification,
  isUsable,
  qualificationReducer,
  type QualificationAction,
  type QualificationState,
} from '../qualificationModel';

const filed = qualificationReducer(initialQualification, {
  type: 'certificate',
  record: { id: 3, frontUrl: 'https://s/q', name: '张', qualicationNo: 'Q1', totalStatus: 5 },
});
const read = {
  name: '李四',
  certificateNumber: 'Q2',
  category: '货运',
  issueDate: '2030-01-01',
  initialIssueDate: '',
};

describe('qualificationReducer', () => {
  it.each<[string, QualificationState, QualificationAction, Partial<QualificationState>]>([
    [
      'a filed record shows its picture and status, and is reported',
      initialQualification,
      { type: 'certificate', record: { frontUrl: 'https://s/q', totalStatus: 0 } },
      { tile: 'https://s/q', viewerPicture: 'https://s/q', status: 0, reports: 1 },
    ],
    [
      'a recognised number opens the sheet, the shown status back to the record',
      filed,
      { type: 'recognised', url: 'https://s/new', data: read },
      {
        sheet: true,
        status: 5,
        tile: 'https://s/new',
        reports: 1,
        record: {
          id: 3,
          totalStatus: 5,
          frontUrl: 'https://s/new',
          name: '李四',
          qualicationNo: 'Q2',
          certificationType: '货运',
          endTime: '2030-01-01',
          startTime: '',
        },
      },
    ],
    [
      'no number: no sheet, 待完善 (-1), nothing reported',
      filed,
      { type: 'recognised', url: 'https://s/new', data: { name: '李四' } },
      { sheet: false, status: -1, reports: 1 },
    ],
    [
      'a save reads 待审核 at once',
      { ...filed, sheet: true },
      { type: 'saved', confirmed: { frontUrl: 'https://s/new' } },
      { status: 1, sheet: false, viewerPicture: 'https://s/new' },
    ],
    [
      'a refusal: the message, the sheet stays',
      { ...filed, sheet: true, status: -1 },
      { type: 'refused', msg: '资格证号有误', confirmed: {} },
      { sheet: true, status: 5, message: { title: '资格证号有误' } },
    ],
    [
      'no answer: the sheet closes, the default picture, the values kept',
      { ...qualificationReducer(filed, { type: 'recognised', url: 'https://s/new', data: read }) },
      { type: 'unanswered', confirmed: { frontUrl: 'https://s/new' } },
      {
        sheet: false,
        tile: '',
        status: 5,
        record: expect.objectContaining({ qualicationNo: 'Q2' }),
      },
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(qualificationReducer(state, action)).toMatchObject(expected);
  });

  it.each([
    [{ totalStatus: 2 }, true],
    [{ totalStatus: '0' }, true],
    [{ totalStatus: 3 }, false],
    [{}, false],
  ])('%j is usable: %s', (record, expected) => {
    expect(isUsable(record as never)).toBe(expected);
  });
});
