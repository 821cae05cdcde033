/*
 * Pins down what a tap on a document tile leads to: viewing, a review notice, picking a picture or
 * being asked for the ID card. Each case changes only the fields it is about.
 */
import { tileGate, type TileGateInput } from '../tileGate';

const FROZEN = 'FrozenImproveInformationScreen';
/**
 * With no change this gives 'pick', as status 6 does not lock the tile.
 */
const base: TileGateInput = { status: 6, pagesOnFile: true, idCardOnFile: true };

describe('tileGate', () => {
  // Without lockFirst a missing ID card wins even over a passed document. With it the lock is
  // checked first, so status 0 gives the viewer, while status 5 has no lock and falls through to
  // the card.
  it.each<[string, Partial<TileGateInput>, ReturnType<typeof tileGate>]>([
    ['passed with both pages', { status: 0 }, 'viewer'],
    ['pending review', { status: 1 }, 'viewer'],
    ['pending re-review', { status: 2 }, 'viewer'],
    ['pending review on the frozen-amount screen', { status: 1, from: FROZEN }, 'pendingReview'],
    ['passed on the frozen-amount screen', { status: 0, from: FROZEN }, 'viewer'],
    ['passed but a page missing', { status: 0, pagesOnFile: false }, 'pick'],
    ...[3, 4, 5, 6].map((status): [string, Partial<TileGateInput>, 'pick'] => [
      `status ${status}`,
      { status },
      'pick',
    ]),
    ['recognised, unsaved (-1)', { status: -1 }, 'pick'],
    ['no status at all', { status: undefined }, 'pick'],
    [
      'no ID card, licence passed: the card is asked first',
      { status: 0, idCardOnFile: false },
      'needIdCard',
    ],
    [
      'no ID card, qualification passed: the lock first',
      { status: 0, idCardOnFile: false, lockFirst: true },
      'viewer',
    ],
    [
      'no ID card, qualification rejected',
      { status: 5, idCardOnFile: false, lockFirst: true },
      'needIdCard',
    ],
  ])('%s', (_name, over, expected) => {
    // Spreading an explicit undefined replaces the base status of 6, which is how the "no status"
    // case works.
    expect(tileGate({ ...base, ...over })).toBe(expected);
  });
});
