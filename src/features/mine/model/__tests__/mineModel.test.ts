/*
 * Checks the mine tab's pure rules without rendering anything: how menus and adverts are sorted
 * into lists, when the header warns and what it says, and how a tag field and its save body are
 * formed. It also covers two helpers exported by components, one choosing the fuel page and one
 * settling a carousel drag. Most cases are table rows, so a new rule usually means a new row.
 */
import { OilH5TypeEnum } from '@/core/services/enums';

import { settleDrag } from '../../components/mineTab/AdCarouselCard';
import { oilPageType } from '../../components/mineTab/WalletView';
import { FIRST_TITLE, headerTexts, needsWarning, opensOverview } from '../header';
import { menuDataOf } from '../menuData';
import { pickOne, tagIncomplete, tagSaveBody } from '../tags';
import { topBarOpacity } from '../topBar';

/**
 * Builds the smallest picture list that counts as having a picture, as `menuDataOf` reads the
 * first entry's `url`.
 */
const pic = (url: string) => [{ url }];

describe('menu data', () => {
  it('keeps the eight keys in the server order and drops the rest', () => {
    // One entry has an unlisted key and one has no key at all; both must go. The two that remain
    // prove that the server order counts, since MENU_KEYS lists Member_Subscribe before
    // Member_Course.
    const menus = [
      { menuKey: 'Member_Course', menuName: '课程' },
      { menuKey: 'Member_New', menuName: '新' },
      { menuName: '无键' },
      { menuKey: 'Member_Subscribe', menuName: '订阅' },
    ];
    expect(menuDataOf(menus, []).menus.map((m) => m.menuName)).toEqual(['课程', '订阅']);
  });

  it('turns sites 1-3 into banners and 9-11 into advert entries, ignoring the others', () => {
    // Site 4 belongs to neither range, so its advert must appear in neither list even though it
    // has a picture.
    const data = menuDataOf(
      [{ menuKey: 'Member_Course' }],
      [
        {
          site: 2,
          activityId: 1,
          activityNo: 'A1',
          name: '横幅',
          url: 'https://a/1',
          pictureList: pic('p1'),
        },
        { site: 4, activityId: 2, name: '弹窗', pictureList: pic('p2') },
        {
          site: 10,
          activityId: 3,
          activityNo: 'A3',
          name: '入口',
          url: 'https://a/3',
          pictureList: pic('p3'),
        },
      ],
    );
    // The picture ends up in `url` and the link in `redirect`, so the resource's own `url` changes
    // its name on the way.
    expect(data.advData).toEqual([
      { id: 1, url: 'p1', redirect: 'https://a/1', name: '横幅', site: 2, activityNo: 'A1' },
    ]);
    // An advert entry carries the same picture as `icon` instead, plus `isAd`.
    expect(data.adMenus).toEqual([
      {
        id: 3,
        menuName: '入口',
        visible: 0,
        icon: 'p3',
        redirect: 'https://a/3',
        isAd: true,
        site: 10,
        activityNo: 'A3',
      },
    ]);
  });

  it('leaves out an advert without a picture and keeps the rest', () => {
    // Covers both ways to lack a picture: an empty list and no list at all. The advert on site 9
    // would otherwise have become a grid entry.
    const data = menuDataOf(
      [{ menuKey: 'Member_Course' }],
      [
        { site: 1, activityId: 1, pictureList: [] },
        { site: 9, activityId: 2 },
        { site: 1, activityId: 3, pictureList: pic('p3') },
      ],
    );
    expect(data.advData.map((a) => a.id)).toEqual([3]);
    expect(data.adMenus).toEqual([]);
    expect(data.menus).toHaveLength(1);
  });
});

/**
 * Any number below 3 counts as sound; 0 stands in for the whole range.
 */
const sound = { totalStatus: 0 };
/**
 * The baseline that needs no warning. Rows below spread it and change what they are about, so an
 * edit here shifts the meaning of many cases.
 */
const driver = {
  phone: '13812345678',
  name: '李四',
  special: 0,
  idcardCertificate: sound,
  drivelicenseCertificate: sound,
  qualificationCertificate: sound,
};

describe('header', () => {
  // The boundary is 3, which already warns. A missing qualification warns too, unless `special` is
  // 1, which skips that document but not the other two.
  it.each([
    ['no record', undefined, true],
    ['every document sound', driver, false],
    ['a licence about to expire', { ...driver, drivelicenseCertificate: { totalStatus: 3 } }, true],
    ['no qualification', { ...driver, qualificationCertificate: null }, true],
    ['no qualification, exempt', { ...driver, special: 1, qualificationCertificate: null }, false],
    ['an ID card to complete', { ...driver, idcardCertificate: { totalStatus: 6 } }, true],
  ])('warning with %s: %s', (_, info, on) => {
    expect(needsWarning(info)).toBe(on);
  });

  // What the header shows before a refresh. `headerTexts` falls back on it when a logged-in
  // driver's record has not arrived.
  const first = { title: FIRST_TITLE, subtitle: '点击登录解锁更多哦~', warning: false };
  // The visitor row passes a full driver on purpose: without a login the record must be ignored. A
  // driver with an empty name gets the masked phone as both title and subtitle.
  it.each([
    ['a visitor', false, driver, '未登录', '点击登录解锁更多哦~'],
    ['a named driver', true, driver, '李四', '138****5678'],
    ['a driver without a name', true, { ...driver, name: '' }, '138****5678', '138****5678'],
    ['a driver not read yet', true, undefined, FIRST_TITLE, '点击登录解锁更多哦~'],
  ])('%s', (_, loggedIn, info, title, subtitle) => {
    // Matches title and subtitle only; the warning has its own test below.
    expect(headerTexts(first, loggedIn, info)).toMatchObject({ title, subtitle });
  });

  // The two branches differ: a visitor's warning is copied from the previous texts, while a login
  // without a record makes `needsWarning` answer true.
  it('a visitor keeps the warning as it was; a driver not read yet gets it', () => {
    expect(headerTexts({ ...first, warning: true }, false, undefined).warning).toBe(true);
    expect(headerTexts(first, true, undefined).warning).toBe(true);
  });

  // Only a missing card or status 6 leads to the overview. Status 5 goes to the details, although
  // `needsWarning` would still warn for it.
  it.each([
    [undefined, true],
    [{ ...driver, idcardCertificate: null }, true],
    [{ ...driver, idcardCertificate: { totalStatus: 6 } }, true],
    [{ ...driver, idcardCertificate: { totalStatus: 5 } }, false],
  ])('去查看 opens the overview: %#', (info, overview) => {
    expect(opensOverview(info)).toBe(overview);
  });
});

describe('benefits card', () => {
  // An app id alone is not enough for the index page; either kind of card beside it is.
  it.each([
    [undefined, OilH5TypeEnum.Open],
    [{ oilAppId: 'a' }, OilH5TypeEnum.Open],
    [{ oilAppId: 'a', oilCard: { balance: 1 } }, OilH5TypeEnum.Index],
    [{ oilAppId: 'a', preferentialOilCard: { balance: 1 } }, OilH5TypeEnum.Index],
  ])('fuel page type %#', (cards, type) => {
    expect(oilPageType(cards)).toBe(type);
  });
});

describe('tags', () => {
  // The last key wins, so picking 'B' while 'A' is held leaves 'B'. One key or none passes through
  // unchanged.
  it.each([
    [[], []],
    [['A'], ['A']],
    [['A', 'B'], ['B']],
  ])('a field after %j holds %j', (keys, left) => {
    expect(pickOne(keys)).toEqual(left);
  });

  it('sends the kept member id and status, and only the choice without a record', () => {
    // The record's old length 'X' must give way to the new choice 'L', while the member id and
    // status go back as they came.
    expect(tagSaveBody({ memberId: 7, dataStatus: 1, vehicleLength: 'X' }, 'L', 'T')).toEqual({
      memberId: 7,
      dataStatus: 1,
      vehicleLength: 'L',
      vehicleType: 'T',
    });
    // `toEqual` treats undefined properties as absent, so this row checks the values sent rather
    // than the mere presence of keys.
    expect(tagSaveBody(null, 'L', 'T')).toEqual({ vehicleLength: 'L', vehicleType: 'T' });
  });

  // Either half missing is enough to count as incomplete, and so is no record.
  it.each([
    [null, true],
    [{ vehicleLength: 'L' }, true],
    [{ vehicleType: 'T' }, true],
    [{ vehicleLength: 'L', vehicleType: 'T' }, false],
  ])('tag %j incomplete: %s', (tag, incomplete) => {
    expect(tagIncomplete(tag)).toBe(incomplete);
  });
});

describe('carousel and top bar', () => {
  // With width 100 and three items, the slides sit at 0 (copy of the last), 100, 200, 300 and 400
  // (copy of the first). Resting on a copy asks for a jump to the real item, 0 to 300 and 400 to
  // 100. Offset 290 is nearest to slide 3, which is index 2, and needs no jump.
  it.each([
    ['a drag back from item 0 lands on the copy of the last', 0, { index: 2, jumpTo: 300 }],
    ['past the last onto the copy of the first', 400, { index: 0, jumpTo: 100 }],
    ['on the third item', 290, { index: 2, jumpTo: undefined }],
  ])('%s', (_, offset, settled) => {
    expect(settleDrag(offset, 100, 3)).toEqual(settled);
  });

  // An overscroll can make the offset negative, so the result is held at 0 there and at 1 beyond
  // 50; 25 / 50 gives 0.5.
  it.each([
    [-10, 0],
    [0, 0],
    [25, 0.5],
    [80, 1],
  ])('offset %d gives opacity %d', (offset, opacity) => {
    expect(topBarOpacity(offset)).toBe(opacity);
  });
});
