/*
 * Covers reads that ask to share a request already on its way, where several callers wait for one
 * transport call. The helper client holds its answers back, so a test can start reads, let them
 * reach the transport, count them, and then answer. The groups check which reads may join, what
 * happens when callers cancel, and how long an answer may be kept afterwards. The login session is
 * state shared between the tests and is reset after each.
 */
import axios from 'axios';

import { isCancel } from '@/core/http';
import { releaseHeld } from '@/core/http/sharedRequest';
import { loginSession } from '@/core/storage';
import { envelope, mockApiClient } from '@test/fakes/apiClient';

const URL = '/driver/v3/bill/getHomePageBill';

/** A client whose answers to URL wait until `answer()` (or `fail()`) is called. */
function heldClient() {
  const api = mockApiClient();
  // Resolvers of the requests that reached the mock and have had no answer yet.
  const waiting: ((reply: [number, object]) => void)[] = [];
  api.mock.onPost(URL).reply(() => new Promise((resolve) => waiting.push(resolve)));
  // Empties the list before resolving, so a later answer goes to newer requests and not again to
  // those already answered.
  const settleAll = (reply: [number, object]) => waiting.splice(0).forEach((r) => r(reply));
  return {
    client: api.client,
    // Counts requests that reached the transport, including ones cancelled later; callers that
    // joined a request do not add to it.
    sent: () => api.mock.history.post.length,
    body: (i: number) => String(api.mock.history.post[i].data),
    answer: (data: unknown) => settleAll(envelope(data)),
    fail: () => settleAll([500, {}]),
  };
}

/**
 * The extras are spread last, so a case can replace the body or switch sharing off as well as add
 * options.
 */
const read = (
  client: ReturnType<typeof heldClient>['client'],
  extra: Record<string, unknown> = {},
) =>
  client.request({
    method: 'POST',
    url: URL,
    data: { latitude: 1 },
    shareInFlight: true,
    ...extra,
  });

/** Whether the read ended as a cancellation. */
const cancelOf = (answer: Promise<unknown>) =>
  answer.then(
    () => false,
    (failure: unknown) => isCancel(failure),
  );

/**
 * The client prepares a request asynchronously before the transport sees it. A zero timer lets
 * that work finish; without it the counts would be read too early and nothing would be waiting for
 * an answer.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => loginSession.begin(null));

describe('shared reads', () => {
  it('alike reads on their way at once go out once, and each caller gets the answer', async () => {
    const held = heldClient();
    const first = read(held.client);
    // An equal body in a separate object: reads are matched by content, not by identity.
    const second = read(held.client, { data: { latitude: 1 } });
    await flush();
    expect(held.sent()).toBe(1);
    held.answer({ wayBillNum: 'YD1' });
    expect((await first).data).toEqual({ wayBillNum: 'YD1' });
    expect((await second).data).toEqual({ wayBillNum: 'YD1' });
    // Once answered, the next read goes out again: nothing is kept.
    const third = read(held.client);
    await flush();
    // The count runs on through the test: one request for the first two reads, one for the third.
    expect(held.sent()).toBe(2);
    held.answer(null);
    await third;
  });

  // Each row changes one thing about the second read. The failure handler matters because the
  // client calls the one in the config that was sent: a caller joining another's request would
  // never have its own called.
  it.each([
    ['another body', { data: { latitude: 2 } }],
    ['no sharing asked for', { shareInFlight: false }],
    ['a failure handler of its own', { handleErrorOrContinue: () => true }],
  ])('a read with %s sends its own request', async (_, extra) => {
    const held = heldClient();
    const first = read(held.client);
    const second = read(held.client, extra);
    await flush();
    expect(held.sent()).toBe(2);
    held.answer(null);
    await Promise.all([first, second]);
  });

  it('a read under another login sends its own request', async () => {
    const held = heldClient();
    loginSession.begin('T-A');
    const first = read(held.client);
    // The login changes before the first read has left. Two requests show that a read belongs to
    // the login current when it was called; looked up later, both would see T-B and share one.
    loginSession.begin('T-B');
    const second = read(held.client);
    await flush();
    expect(held.sent()).toBe(2);
    held.answer(null);
    await Promise.all([first, second]);
  });

  it('a read that takes any body joins the newest read on its way, whatever it carries', async () => {
    const held = heldClient();
    const first = read(held.client, { data: { latitude: 2 } });
    // Joins although its body {} differs from { latitude: 2 }, and takes the answer meant for that
    // body.
    const any = read(held.client, { data: {}, anyBody: true });
    await flush();
    expect(held.sent()).toBe(1);
    held.answer({ wayBillNum: 'YD1' });
    expect((await any).data).toEqual({ wayBillNum: 'YD1' });
    await first;
    // Alone, it goes with its own body, and an alike read with that body waits for it.
    const alone = read(held.client, { data: {}, anyBody: true });
    const alike = read(held.client, { data: {} });
    await flush();
    // One request from the first half and one for both new reads. The plain read joins because its
    // body {} equals the one that was sent, not because it takes any body.
    expect(held.sent()).toBe(2);
    expect(JSON.parse(held.body(1))).toEqual({});
    held.answer(null);
    await Promise.all([alone, alike]);
  });

  it('a failure reaches every caller', async () => {
    const held = heldClient();
    // Handlers are attached to both reads before the failure arrives, so neither rejection goes
    // unhandled.
    const both = Promise.allSettled([read(held.client), read(held.client)]);
    await flush();
    held.fail();
    const [a, b] = await both;
    expect(a.status).toBe('rejected');
    expect(b.status).toBe('rejected');
    expect(held.sent()).toBe(1);
  });
});

describe('cancelling a shared read', () => {
  it('cancels that caller alone while another still waits', async () => {
    const held = heldClient();
    const source = axios.CancelToken.source();
    // The caller that leaves is the one whose read started the request, so its token must not
    // cancel the transport call the other still waits for.
    const leaving = read(held.client, { cancelToken: source.token });
    const staying = read(held.client);
    await flush();
    source.cancel();
    // Awaited before any answer is given: the cancelled caller ends at once instead of waiting for
    // the shared request.
    expect(await cancelOf(leaving)).toBe(true);
    held.answer({ wayBillNum: 'YD1' });
    expect((await staying).data).toEqual({ wayBillNum: 'YD1' });
    expect(held.sent()).toBe(1);
  });

  it('cancels the request once every caller has left, and the next read goes out anew', async () => {
    const held = heldClient();
    const controller = new AbortController();
    const only = read(held.client, { signal: controller.signal });
    await flush();
    controller.abort();
    expect(await cancelOf(only)).toBe(true);
    // Dropping an abandoned request is put off briefly, so a turn has to pass before a new read
    // stops finding it.
    await flush();
    const next = read(held.client);
    await flush();
    expect(held.sent()).toBe(2);
    held.answer({ wayBillNum: 'YD2' });
    expect((await next).data).toEqual({ wayBillNum: 'YD2' });
  });

  it('cancels a request that a read of any body joined once both have left', async () => {
    const held = heldClient();
    const first = new AbortController();
    const joined = new AbortController();
    const reads = [
      read(held.client, { signal: first.signal }),
      read(held.client, { data: {}, anyBody: true, signal: joined.signal }),
    ];
    await flush();
    first.abort();
    joined.abort();
    expect(await Promise.all(reads.map(cancelOf))).toEqual([true, true]);
    await flush();
    // Forgotten under both its keys: neither kind of read waits for the cancelled one.
    const next = [read(held.client), read(held.client, { data: {}, anyBody: true })];
    await flush();
    // The cancelled request and one new one: the read of any body joins the plain read started
    // just before it.
    expect(held.sent()).toBe(2);
    held.answer({ wayBillNum: 'YD2' });
    expect((await Promise.all(next)).map((a) => a.data)).toEqual([
      { wayBillNum: 'YD2' },
      { wayBillNum: 'YD2' },
    ]);
  });

  it('keeps the request for a caller that cancels and reads again in the same turn', async () => {
    const held = heldClient();
    const controller = new AbortController();
    const before = read(held.client, { signal: controller.signal });
    await flush();
    controller.abort();
    // No await between the abort and this read: it has to come before the abandoned request is
    // dropped, and so keeps it alive. The count of 1 below proves nothing was sent again.
    const again = read(held.client);
    expect(await cancelOf(before)).toBe(true);
    held.answer({ wayBillNum: 'YD1' });
    expect((await again).data).toEqual({ wayBillNum: 'YD1' });
    expect(held.sent()).toBe(1);
  });

  it('a caller cancelled before it asks waits for nothing', async () => {
    const held = heldClient();
    const controller = new AbortController();
    controller.abort();
    expect(await cancelOf(read(held.client, { signal: controller.signal }))).toBe(true);
    // An aborted signal raises no further event, so it has to be checked when the read is made,
    // before anything is sent.
    expect(held.sent()).toBe(0);
  });
});

describe('a held answer', () => {
  const ahead = (held: ReturnType<typeof heldClient>) => read(held.client, { holdAnswerMs: 5000 });

  it('serves alike reads after it came, until released', async () => {
    const held = heldClient();
    const first = ahead(held);
    await flush();
    held.answer({ wayBillNum: 'YD1' });
    await first;
    const later = [read(held.client), read(held.client, { data: {}, anyBody: true })];
    // No answer is released for these two reads, so they can resolve only from the one kept, under
    // the exact body as well as for any body.
    expect((await Promise.all(later)).map((a) => a.data)).toEqual([
      { wayBillNum: 'YD1' },
      { wayBillNum: 'YD1' },
    ]);
    expect(held.sent()).toBe(1);
    // Drops the kept answer for this address well within its 5000 ms, so the next read has to go
    // out.
    releaseHeld(URL);
    const next = read(held.client);
    await flush();
    expect(held.sent()).toBe(2);
    held.answer(null);
    await next;
  });

  it.each([
    ['a failure', (held: ReturnType<typeof heldClient>) => held.fail()],
    ['an answer past its time', (held: ReturnType<typeof heldClient>) => held.answer(null)],
  ])('is not kept after %s', async (name, end) => {
    // Has to precede the client and the reads, or the hold time would run on the real clock.
    jest.useFakeTimers();
    try {
      const held = heldClient();
      const first = ahead(held).catch(() => undefined);
      // Stands in for flush, whose zero timer would not fire by itself on the fake clock.
      await jest.advanceTimersByTimeAsync(0);
      end(held);
      await first;
      // The good answer is kept for the full 5000 ms, so the clock must pass that. After a failure
      // no time passes, which shows that it is not held at all.
      if (name !== 'a failure') await jest.advanceTimersByTimeAsync(5000);
      const next = read(held.client).catch(() => undefined);
      await jest.advanceTimersByTimeAsync(0);
      expect(held.sent()).toBe(2);
      held.answer(null);
      await next;
    } finally {
      jest.useRealTimers();
    }
  });
});
