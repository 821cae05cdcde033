/*
 * Checks the two pure rules behind the trailer plate without rendering a screen: how the plate
 * follows each keyboard text, and which verdict each link answer gets. The entry tests chain their
 * results, because the rule looks at the plate it produced before.
 */
import type { RequestOutcome } from '@/core/http';

import { linkVerdictOf, trailerPlateAfter } from '../trailerPlate';

/** Feeds the keyboard's texts through the rule, as the screen does. */
const run = (changes: string[]) =>
  changes.reduce<string[]>(
    (seen, next) => [...seen, trailerPlateAfter(seen.at(-1) ?? '', next)],
    [],
  );

describe('trailer plate entry', () => {
  it('the sixth character brings 挂; a delete takes only the 挂, the next the sixth character', () => {
    expect(run(['粤', '粤B', '粤B1', '粤B12', '粤B123', '粤B1234'])).toEqual([
      '粤',
      '粤B',
      '粤B1',
      '粤B12',
      '粤B123',
      '粤B1234挂',
    ]);
    // The keyboard deletes from what it was given.
    expect(run(['粤B1234挂', '粤B1234', '粤B123'])).toEqual(['粤B1234挂', '粤B1234', '粤B123']);
  });

  it('a seventh character typed after the 挂 was deleted is kept as typed', () => {
    // 粤B12345 already has 7 characters, and the mark is added only to a text of exactly 6, so it
    // passes through unchanged.
    expect(run(['粤B1234挂', '粤B1234', '粤B12345'])).toEqual(['粤B1234挂', '粤B1234', '粤B12345']);
  });
});

/**
 * The data is kept whatever the code, so a refusal can also say false and prove that the kind
 * decides.
 */
const envelope = (data: boolean | null, code = 200) => ({
  code,
  msg: code === 200 ? '' : '不可关联',
  data,
});

describe('link answers', () => {
  it.each<[string, RequestOutcome<boolean | null>, string]>([
    ['true', { kind: 'accepted', data: true, envelope: envelope(true) }, 'linked'],
    ['false', { kind: 'accepted', data: false, envelope: envelope(false) }, 'unregistered'],
    ['no data', { kind: 'accepted', data: null, envelope: envelope(null) }, 'none'],
    [
      'a refusal saying false',
      { kind: 'refused', message: '不可关联', envelope: envelope(false, 400) },
      'refused',
    ],
    ['no answer', { kind: 'unanswered', message: '请求失败' }, 'none'],
  ])('%s: %s', (_, outcome, verdict) => {
    expect(linkVerdictOf(outcome)).toBe(verdict);
  });
});
