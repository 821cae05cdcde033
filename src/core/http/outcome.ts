import axios from 'axios';

import type { ResponseEnvelope } from './types';

/** The body code of an answer that says success. */
export const SUCCESS_CODE = 200 as const;

/**
 * The outcome of a business request:
 * - accepted: the answer says success (`code` 200); `data` is the envelope's data;
 * - refused: the platform answered no (an envelope whose code is another number);
 * - unanswered: no answer came, or none that can be read (a timeout, a network
 *   failure, an HTTP failure or a body without an envelope): what happened on
 *   the platform is unknown, so a money movement may have gone through;
 * - cancelled: the screen went away or a newer run replaced this one.
 */
export type RequestOutcome<T = unknown> =
  | { kind: 'accepted'; data: T; envelope: ResponseEnvelope<T> }
  | {
      kind: 'refused';
      envelope: ResponseEnvelope<T>;
      message: string;
      /** The HTTP status, when the envelope came with a failure status. */
      httpStatus?: number;
    }
  | { kind: 'unanswered'; message: string }
  | { kind: 'cancelled' };

const REFUSED_TEXT = '请求失败，请稍后重试';

/** The one success rule: an answer is accepted only when its body code is 200. */
export function isAccepted<T>(
  envelope: ResponseEnvelope<T> | null | undefined,
): envelope is ResponseEnvelope<T> & { code: typeof SUCCESS_CODE } {
  return !!envelope && envelope.code === SUCCESS_CODE;
}

/** A business refusal (body code other than 200) where the caller must not take it for success. */
export class RequestRefusedError extends Error {
  readonly envelope: ResponseEnvelope | undefined;
  constructor(envelope: ResponseEnvelope | undefined, fallback = REFUSED_TEXT) {
    super(envelope?.msg || fallback);
    this.name = 'RequestRefusedError';
    this.envelope = envelope;
  }
}

export const isRequestRefused = (failure: unknown): failure is RequestRefusedError =>
  failure instanceof RequestRefusedError;

const isEnvelope = (value: unknown): value is ResponseEnvelope =>
  !!value && typeof value === 'object' && typeof (value as ResponseEnvelope).code === 'number';

const unanswered = (): RequestOutcome<never> => ({ kind: 'unanswered', message: REFUSED_TEXT });

/**
 * The outcome of an answer. Only an envelope with a numeric code is read: a
 * body without one (empty, an HTML page, a code sent as text) says nothing
 * about what the platform did.
 */
export function outcomeOf<T>(answer: unknown): RequestOutcome<T> {
  if (!isEnvelope(answer)) return unanswered();
  const envelope = answer as ResponseEnvelope<T>;
  if (isAccepted(envelope)) return { kind: 'accepted', data: envelope.data, envelope };
  return { kind: 'refused', envelope, message: envelope.msg || REFUSED_TEXT };
}

/** Awaits a request and sorts what it ends with into accepted, refused, unanswered or cancelled. */
export async function settle<T>(request: Promise<ResponseEnvelope<T>>): Promise<RequestOutcome<T>> {
  try {
    return outcomeOf<T>(await request);
  } catch (failure) {
    if (axios.isCancel(failure)) return { kind: 'cancelled' };
    if (isRequestRefused(failure)) return outcomeOf<T>(failure.envelope);
    const response = (failure as { response?: { status?: number; data?: unknown } } | undefined)
      ?.response;
    const outcome = outcomeOf<T>(response?.data);
    // A failed HTTP status whose body still says success contradicts itself: not a result.
    if (outcome.kind === 'accepted') return unanswered();
    return outcome.kind === 'refused' ? { ...outcome, httpStatus: response?.status } : outcome;
  }
}

/** Stands for "no answer" where a request hook resolves only data and rejects without one. */
export const NO_ANSWER: unique symbol = Symbol('no answer');

/** The data a data-resolving request hook resolved, or `NO_ANSWER` when it failed or was cancelled. */
export function dataOrNoAnswer<T>(request: Promise<T>): Promise<T | typeof NO_ANSWER> {
  return request.catch(() => NO_ANSWER);
}

/**
 * True when the platform answered in the body of a successful HTTP answer
 * (accepted, or refused there); false for a cancellation, no answer, or a
 * refusal that came with a failure status, which screens treat as a failed request.
 */
export function isBodyAnswer<T>(
  outcome: RequestOutcome<T>,
): outcome is Extract<RequestOutcome<T>, { kind: 'accepted' | 'refused' }> {
  if (outcome.kind === 'accepted') return true;
  return outcome.kind === 'refused' && outcome.httpStatus === undefined;
}

/**
 * The data of an accepted answer; a refusal (or, with `requireData`, an
 * accepted answer without data) throws `RequestRefusedError`, so it can never
 * pass for a result.
 */
export function acceptedData<T>(
  envelope: ResponseEnvelope<T> | null | undefined,
  requireData = false,
): T {
  const empty =
    envelope?.data === undefined || envelope?.data === null || (envelope?.data as unknown) === '';
  if (!isAccepted(envelope) || (requireData && empty)) {
    throw new RequestRefusedError(envelope ?? undefined);
  }
  return envelope.data;
}
