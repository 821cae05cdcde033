/*
 * Runs the browser versions of both trip-reporting modules and checks two things: that each call
 * is answered, and that what lands in the shared call log holds no credential or ID number. Every
 * test starts with an empty log, makes one call, runs the pending timers and then searches the log
 * as text.
 */
import { MyNativeModule } from '../MyNativeModule.web';
import { SurperviceManager } from '../SurperviceManager.web';
import { tripReportLog } from '../tripReportLog';

const note = { shippingNoteNumber: 'YD1' } as never;

beforeEach(() => {
  jest.useFakeTimers();
  // The log is one array shared by all modules, so it is emptied in place; the imported binding
  // cannot be reassigned.
  tripReportLog.length = 0;
  // Keeps console.info output from these calls out of the test report.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('web stand-ins of the trip-reporting modules', () => {
  // Each row wraps its call in a function because the methods take different argument lists; the
  // callback is passed in by the test.
  it.each([
    ['auth', (cb: never) => MyNativeModule.auth('APP', 'SECRET', 'ENT', '平台', 'dev', cb)],
    [
      'startLocation',
      (cb: never) =>
        MyNativeModule.startLocation(
          [note],
          'YD1',
          '41010219850315',
          '平台',
          '张',
          '豫A1',
          '',
          'dev',
          cb,
        ),
    ],
    [
      'stop',
      (cb: never) =>
        MyNativeModule.stop([note], 'YD1', '41010219850315', '平台', '张', '豫A1', '', 'dev', cb),
    ],
    [
      'pause',
      (cb: never) => MyNativeModule.pause([note], 'YD1', '41010219850315', '张', '豫A1', 'r', cb),
    ],
    [
      'send',
      (cb: never) => MyNativeModule.send([note], 'YD1', '41010219850315', '张', '豫A1', 'r', cb),
    ],
  ])('%s answers "0" and logs no credential', (method, run) => {
    const cb = jest.fn();
    run(cb as never);
    // Runs timers already waiting, since an answer may come from one after the call has returned.
    jest.runOnlyPendingTimers();
    expect(cb).toHaveBeenCalledWith(null, expect.objectContaining({ code: '0' }));
    const logged = JSON.stringify(tripReportLog);
    // The first entry belongs to this call because the log was emptied beforehand.
    expect(tripReportLog[0].method).toBe(`MyNativeModule.${method}`);
    // Every value is looked for in every row, although a row passes only some of them.
    for (const secret of ['APP', 'SECRET', 'ENT', '41010219850315']) {
      expect(logged).not.toContain(secret);
    }
  });

  // halfwayReporting is not in this list: it answers with an object, while the check below parses
  // JSON text.
  it.each(['leaveReporting', 'arriveReporting'] as const)(
    'Android %s calls back with a record and logs neither the ID number nor the credentials',
    (method) => {
      const cb = jest.fn();
      // The credentials sit inside a JSON string, so the whole argument has to stay out of the
      // log, not just one field.
      SurperviceManager[method](
        '',
        '41010219850315',
        '{"appSecurity":"SECRET"}',
        '{"wayBillNum":"YD1"}',
        cb,
      );
      jest.runOnlyPendingTimers();
      // The record is the callback's first argument; there is no separate error argument as in the
      // module above.
      expect(JSON.parse(cb.mock.calls[0][0])).toMatchObject({ status: '0' });
      const logged = JSON.stringify(tripReportLog);
      expect(logged).not.toContain('SECRET');
      expect(logged).not.toContain('41010219850315');
    },
  );
});
