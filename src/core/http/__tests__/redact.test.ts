/*
 * Checks that secrets are masked in what diagnostics show while ordinary values stay readable. The
 * first table calls the redactors for addresses, sent data and answers directly, and the second
 * tests the rule that judges a field by its name. The last two tests go through the request
 * reports and look at what reaches the debugger's events and the performance monitor, which is
 * where a forgotten redaction would show.
 */
import { AxiosHeaders } from 'axios';

import { networkDebuggerEmitter, NetworkDebuggerEvents } from '@/core/diagnostics/events';
import { performanceMonitor } from '@/core/diagnostics/performanceMonitor';
import { redactAnswer, redactSent, redactUrl } from '@/core/diagnostics/redact';

import { reportRequestComplete, reportRequestStart } from '../debugReport';
import { isSecretKey } from '@/shared/helpers/redact';

/**
 * Used as a bare path segment, with no name=value pair beside it that could mark it as secret.
 */
const ID = '110101199003074514';
const DIGEST = 'E10ADC3949BA59ABBE56E057F20F883E';
/**
 * One object placed at two spots of the same body, so masking has to hold at the second meeting as
 * well as the first.
 */
const shared = { token: 'tk-shared' };

describe('redaction', () => {
  // Each row gives a redaction, the texts that must be gone and the texts that must survive; the
  // latter keep a redactor that blanks everything from passing. The amount rows show that the
  // address matters: amount is masked for the card binding, with or without a leading slash, but
  // 12.5 stays for a transfer.
  it.each([
    [
      'an ID card in the address',
      () => redactUrl(`/driver/v3/oil/myOilCard/${ID}`),
      [ID],
      ['myOilCard'],
    ],
    ['a query', () => redactUrl('/x?page=1&token=tk-q&idNo=n1'), ['tk-q', 'n1'], ['page=1']],
    [
      'request headers',
      () => redactSent({ token: 'tk-h', Authorization: 'Bearer tk-b', source: 'ios' }),
      ['tk-h', 'tk-b'],
      ['ios'],
    ],
    [
      'answer headers',
      () => redactAnswer(AxiosHeaders.from({ 'x-auth-token': 'tk-r', 'x-request-id': 'r1' })),
      ['tk-r'],
      ['r1'],
    ],
    [
      'a form body',
      () => redactSent('phone=13912345678&smsCode=112233'),
      ['112233'],
      ['13912345678'],
    ],
    [
      'JSON text with leading spaces',
      () => redactSent('  {"password":"pw-1","a":1}'),
      ['pw-1'],
      ['password'],
    ],
    [
      'name/value lists',
      () =>
        redactSent({
          list: [
            { name: 'idNumber', value: 'n2' },
            { key: 'cardNumber', value: 'c2' },
            ['pwd', 'p2'],
          ],
          form: new URLSearchParams({ verifyCode: 'v2', page: '3' }),
        }),
      ['n2', 'c2', 'p2', 'v2'],
      ['page', '3'],
    ],
    ['an object met twice', () => redactSent({ a: shared, b: [shared] }), ['tk-shared'], ['"a"']],
    [
      'an address inside an answer',
      () => redactAnswer({ code: 200, data: { url: 'https://h.example/p?a=1&token=tk-u#x' } }),
      ['tk-u'],
      ['"code":200', 'a=1'],
    ],
    [
      'card and ID fields',
      () =>
        redactAnswer({ data: { cardNumber: '6222', idNo: 'i3', idNumber: 'i4', name: '张三' } }),
      ['6222', 'i3', 'i4'],
      ['张三'],
    ],
    [
      'the binding code the card binding sends as amount',
      () =>
        redactSent(
          { phoneNumber: '13912345678', amount: '482913' },
          '/driver/v3/accountCard/bindCardWithSmallAmount',
        ),
      ['482913'],
      ['13912345678'],
    ],
    [
      'the binding code in a JSON body text',
      () => redactSent('{"amount":"0.37"}', 'driver/v3/accountCard/bindCardWithSmallAmount'),
      ['0.37'],
      ['amount'],
    ],
    [
      'nothing of an amount sent elsewhere',
      () => redactSent({ tranAmount: '88.00', amount: 12.5 }, '/driver/v3/account/ceb/transfer'),
      [],
      ['88.00', '12.5'],
    ],
    [
      "the password check's digest query",
      () => redactUrl(`/driver/v3/account/check/password?password=${DIGEST}`),
      [DIGEST],
      ['password='],
    ],
    [
      'digests and SMS codes of money bodies',
      () => redactSent({ password: DIGEST, code: '554433', tranAmount: '1.00' }),
      [DIGEST, '554433'],
      ['1.00'],
    ],
  ])('masks %s', (_, redact, hidden, kept) => {
    // Flattens strings and nested objects alike to one text, so a secret is found at whatever
    // depth it was left.
    const shown = JSON.stringify(redact());
    for (const secret of hidden) expect(shown).not.toContain(secret);
    for (const text of kept) expect(shown).toContain(text);
  });

  // The flag says whether the field was sent or received. A sent code may be an SMS code, while in
  // an answer it is the envelope's result code and must stay visible. areaCode and paidNo contain
  // "code" and "idNo" as mere parts of a name, so a plain substring match would mask them wrongly.
  it.each([
    ['code', true, true],
    ['code', false, false],
    ['areaCode', true, false],
    ['paidNo', true, false],
    ['oilAppId', true, true],
    ['enterpriseSenderCode', true, true],
  ])('%s (sent %p) is secret: %p', (name, sent, secret) => {
    expect(isSecretKey(name, sent)).toBe(secret);
  });

  it("keeps secrets off the debugger's event stream", () => {
    const seen: unknown[] = [];
    // Listens to each event name in the table, so an event added there later is covered without
    // touching this test.
    const subs = Object.values(NetworkDebuggerEvents).map((name) =>
      networkDebuggerEmitter.addListener(name, (p) => seen.push(p)),
    );
    reportRequestStart({
      id: '1',
      url: `/driver/v3/oil/myOilCard/${ID}?token=tk-s`,
      method: 'GET',
      requestHeaders: { token: 'tk-s' },
      dataSent: undefined,
      timeout: 1,
      timestamp: 1,
    });
    reportRequestComplete({ requestId: '1', startTime: 1 }, '/x', {
      status: 200,
      responseHeaders: { 'set-token': 'tk-set' },
      response: { code: 200, data: null },
      ok: true,
    });
    // The emitter is shared by the module's users; listeners left on it would go on collecting
    // after this test.
    subs.forEach((s) => s.remove());
    const shown = JSON.stringify(seen);
    for (const secret of [ID, 'tk-s', 'tk-set']) expect(shown).not.toContain(secret);
  });

  it('keeps secrets out of the performance report', () => {
    // Stubbed so that nothing is recorded in the shared monitor and the address handed to it can
    // be read back.
    const track = jest.spyOn(performanceMonitor, 'trackRequest').mockImplementation(() => {});
    try {
      reportRequestComplete(
        { requestId: '2', startTime: 1 },
        `/driver/v3/account/check/password?password=${DIGEST}`,
        { status: 200, responseHeaders: {}, response: null, ok: true },
      );
      expect(track).toHaveBeenCalledTimes(1);
      // Compares the full address: the parameter name stays and its value alone becomes ***.
      expect(track.mock.calls[0][0]).toBe('/driver/v3/account/check/password?password=***');
    } finally {
      track.mockRestore();
    }
  });
});
