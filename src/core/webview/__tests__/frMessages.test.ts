/*
 * Checks the two decisions made on a face page message: what it asks for, given the stored token,
 * and whether its origin is accepted. The table runs raw text through `parseFrMessage` and
 * `frActionOf` together, so bad input shows up as the final action.
 */
import settings from '@/core/config/settings';

import { frActionOf, isAllowedFrOrigin, originOf, parseFrMessage } from '../frMessages';

describe('face page messages', () => {
  // A fresh VERIFY token replaces the stored one: face-2 wins over face-1. Text that is not JSON,
  // or lacks a string type, parses to null and becomes ignore.
  it.each([
    ['{"type":"VERIFY","data":"face-1"}', '', { kind: 'token', token: 'face-1' }],
    ['{"type":"VERIFY","data":"face-2"}', 'face-1', { kind: 'token', token: 'face-2' }],
    ['{"type":"CONFIRM"}', 'face-1', { kind: 'token', token: 'face-1' }],
    // A confirmation before any verified face is refused, not passed on empty.
    ['{"type":"CONFIRM"}', '', { kind: 'refuse' }],
    ['{"type":"VERIFY"}', '', { kind: 'refuse' }],
    ['{"type":"RETRY"}', 'face-1', { kind: 'retry' }],
    ['not json', 'face-1', { kind: 'ignore' }],
    ['{"data":"x"}', 'face-1', { kind: 'ignore' }],
  ])('%s with stored %p -> %p', (raw, stored, expected) => {
    expect(frActionOf(parseFrMessage(raw), stored)).toEqual(expected);
  });

  it('takes messages only from the opened page and the platform return pages', () => {
    const page = 'https://face.example.com/fr/start?x=1';
    expect(isAllowedFrOrigin('https://face.example.com/fr/other', page)).toBe(true);
    // Accepted through the configured endpoint's origin, although it differs from the page's own.
    expect(isAllowedFrOrigin(`${originOf(settings.ENDPOINT)}/view/fr/succeeded/token`, page)).toBe(
      true,
    );
    expect(isAllowedFrOrigin('https://evil.example.net/fr', page)).toBe(false);
    // The captured origin is the whole host, face.example.com.evil.net, so exact comparison fails
    // where a prefix test would pass.
    expect(isAllowedFrOrigin('https://face.example.com.evil.net/', page)).toBe(false);
    expect(isAllowedFrOrigin(undefined, page)).toBe(false);
    expect(isAllowedFrOrigin('javascript:alert(1)', page)).toBe(false);
  });
});
