/*
 * Drives the identity step through its rendered screen against a faked API, plus a few direct
 * checks of the form model. The open helper installs the replies, renders the screen and waits
 * until its first requests have settled; each test then presses, types or photographs and looks at
 * the fields, the route and the log of sent requests. Stored and recognised values differ on
 * purpose, so a field's content shows where it came from. The first import is there for its side
 * effects.
 */
import '@test/photoNative';

import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Storage, StorageKey } from '@/core/storage';
import { CustomToast } from '@/shared/toast';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { answerUploads, photograph } from '@test/driverDocs';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';
import { settled } from '@test/settled';

import { CompleteCebInfoScreen } from '..';
import { emptyIdentityForm, formFromCertificate, isFormComplete } from '../cebIdentityForm';

/**
 * Gender, address, issuer and nation all differ from what the photo replies below give, which lets
 * a test tell a stored value from a read one.
 */
const CERTIFICATE = {
  id: 501,
  name: '张建国',
  cardNo: '410102198503150031',
  startTime: '2019-03-15',
  endTime: '2039-03-15',
  gender: '女',
  address: '旧住址',
  issuer: '旧机关',
  nation: '回族',
  nationCode: '03',
  frontUrl: 'https://store.test/front.png',
  backUrl: 'https://store.test/back.png',
  certificationStatus: 1,
};
/**
 * Only the first name contains "汉", so a lookup by that keyword yields exactly one entry, with
 * code 01.
 */
const NATIONS = [
  { name: '汉族', code: '01' },
  { name: '回族', code: '03' },
  { name: '蒙古族', code: '02' },
];
/**
 * The nation is read as "汉", without the suffix the bank's list uses, so it needs a lookup to get
 * a code.
 */
const FRONT = { address: '河南省郑州市花园路66号', gender: '男', race: '汉' };
const BACK = { issuedBy: '郑州市公安局中原分局' };

/**
 * Status and body, the pair a mock handler replies with.
 */
type Reply = [number, object];
interface Platform {
  certificate: Reply;
  front: Reply;
  back: Reply;
  /** By keyword. */
  nations: (keyword: string) => Reply;
  areas: Reply;
  save: Reply;
}

/**
 * One shared refusal, usable for any of the endpoints.
 */
const refused: Reply = envelope(null, 500, '失败');

// Toasts are recorded and not drawn; the spy is taken off again after each test.
beforeEach(() => {
  jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Replies given by a test replace the defaults one by one. It returns only after the certificate,
 * the photo reads and the nation lookup have settled, so tests start from a filled form.
 */
async function open(given: Partial<Platform> = {}) {
  const platform: Platform = {
    certificate: envelope(CERTIFICATE),
    front: envelope(FRONT),
    back: envelope(BACK),
    // Filters as a search would: "汉" gives one nation, while the empty keyword is contained in
    // every name and gives all three.
    nations: (keyword) => envelope(NATIONS.filter((n) => n.name.includes(keyword))),
    areas: envelope({ list: [{ code: '410102' }, { code: '410100' }] }),
    save: envelope(null),
    ...given,
  };
  // Stored before the render, so the token is in place when the screen sends its first request.
  await Storage.set(StorageKey.Token, 'tk-1');
  const api = mockApiClient();
  const { mock } = api;
  // Each request in the order it went out: [what, body].
  const sent: [string, any][] = [];
  // Request bodies arrive as JSON text; a request without one gives undefined.
  const body = (config: { data?: string }) => (config.data ? JSON.parse(config.data) : undefined);
  mock.onGet('/driver/v3/driver/query-certificate').reply(() => {
    sent.push(['certificate', undefined]);
    return platform.certificate;
  });
  // Both pages use the same endpoint, so the side in the body selects the reply and names the log
  // entry.
  mock.onPost('/driver/ocr/idCard').reply((config) => {
    const b = body(config);
    sent.push([`ocr-${b.idCardSide}`, b]);
    return b.idCardSide === 'front' ? platform.front : platform.back;
  });
  mock.onPost(/ceb-nation-codes$/).reply((config) => {
    const b = body(config);
    sent.push(['nations', b]);
    return platform.nations(b.keyword);
  });
  mock.onPost(/ceb-area-codes$/).reply((config) => {
    sent.push(['areas', body(config)]);
    return platform.areas;
  });
  mock.onPost(/replenish$/).reply((config) => {
    sent.push(['save', body(config)]);
    return platform.save;
  });
  answerUploads(api);
  // The next step is a stub that only shows its name, which is enough to follow the navigation
  // without rendering the real card screen.
  const utils = renderWithProviders(<CompleteCebInfoScreen />, {
    routeName: 'CompleteCebInfoScreen',
    screens: { AddCebCardScreen: () => <Text>screen:AddCebCardScreen</Text> },
  });
  await settled();
  return { ...utils, sent, mock, platform };
}

const valueOf = (field: 'address' | 'issuer') =>
  screen.getByTestId(`ceb-identity-${field}`).props.value;
/**
 * Reads the drawn text, so an empty field would give the placeholder and not an empty string.
 */
const picked = (field: 'gender' | 'nation') =>
  screen.getByTestId(`ceb-identity-${field}-value`).props.children;
const nextDisabled = () =>
  screen.getByTestId('ceb-identity-next').props.accessibilityState?.disabled;
/**
 * Waits for the requests a press sets off, so the checks after it see their outcome.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settled();
};
/**
 * Searches inside the sheet only, because texts such as "民族" and "性别" are also row labels on the
 * form.
 */
const sheet = () => within(screen.getByTestId('select-info'));
const confirmSheet = async () => {
  await act(async () => fireEvent.press(sheet().getByText('确定')));
  await settled();
};

describe('the identity form model', () => {
  it('takes the twelve values of the certificate and is complete only with all of them', () => {
    const form = formFromCertificate(CERTIFICATE);
    // toEqual ignores undefined properties, so this demands that the certification status is not
    // carried over: thirteen keys go in, twelve values remain.
    expect(form).toEqual({ ...CERTIFICATE, certificationStatus: undefined, id: 501 });
    expect(isFormComplete(form)).toBe(true);
    expect(isFormComplete(formFromCertificate({ ...CERTIFICATE, endTime: undefined }))).toBe(false);
    // Blanks alone do not count as an address.
    expect(isFormComplete({ ...form, address: '  ' })).toBe(false);
    expect(isFormComplete(emptyIdentityForm())).toBe(false);
  });
});

describe('CompleteCebInfoScreen', () => {
  it('fills the form from the certificate, then what the stored photos read wins', async () => {
    // Compares the whole log, so an extra, missing or reordered request fails the test.
    const { sent } = await open();
    // The emblem page is read once the portrait page has answered, beside its nation lookup.
    expect(sent.map(([what]) => what)).toEqual(['certificate', 'ocr-front', 'nations', 'ocr-back']);
    expect(sent[1][1]).toEqual({ url: CERTIFICATE.frontUrl, idCardSide: 'front' });
    expect(sent[2][1]).toEqual({ keyword: '汉' });
    expect(sent[3][1]).toEqual({ url: CERTIFICATE.backUrl, idCardSide: 'back' });
    expect(valueOf('address')).toBe(FRONT.address);
    expect(valueOf('issuer')).toBe(BACK.issuedBy);
    expect(picked('gender')).toBe('男');
    // The printed nation stays as read; its code is the lookup's best match.
    expect(picked('nation')).toBe('汉');
    expect(nextDisabled()).toBe(false);
    expect(screen.getByText('完善身份信息')).toBeTruthy();
  });

  // In the first case the page itself is read and only the lookup fails, yet the address stays as
  // stored too: the portrait fields are taken together or not at all. The emblem page does not
  // depend on that outcome.
  it.each([
    ['the nation lookup is refused', { nations: () => refused }],
    ['the portrait page is not read', { front: envelope(null) }],
  ])('%s: the portrait fields stay as stored, the emblem page still applies', async (_, given) => {
    await open(given);
    expect(valueOf('address')).toBe('旧住址');
    expect(picked('gender')).toBe('女');
    expect(picked('nation')).toBe('回族');
    expect(valueOf('issuer')).toBe(BACK.issuedBy);
  });

  it('a refused certificate leaves the form empty and 下一步 disabled', async () => {
    const { sent } = await open({ certificate: refused });
    // Without a certificate there are no stored photo URLs, so no recognition request follows.
    expect(sent.map(([what]) => what)).toEqual(['certificate']);
    expect(valueOf('address')).toBe('');
    expect(nextDisabled()).toBe(true);
  });

  // The end of validity has no row on this screen, but an empty one still counts as incomplete.
  it('a certificate without an end of validity keeps 下一步 disabled', async () => {
    await open({ certificate: envelope({ ...CERTIFICATE, endTime: '' }) });
    expect(nextDisabled()).toBe(true);
  });

  // Checked without waiting in between, so the button has to follow the form's values in the same
  // update.
  it('clearing the address disables 下一步 at once', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('ceb-identity-address'), '');
    expect(nextDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('ceb-identity-address'), '新住址');
    expect(nextDisabled()).toBe(false);
  });

  it('a recognised nation the bank does not hold leaves no code, until one is picked', async () => {
    const { sent } = await open({
      // The recognised "汉" finds nothing, while the picker's empty keyword still gets the full
      // list.
      nations: (keyword) => envelope(keyword ? [] : NATIONS),
    });
    // The nation's name is filled in, but its missing code is enough to keep the form incomplete.
    expect(nextDisabled()).toBe(true);
    await press('ceb-identity-nation');
    expect(sent[sent.length - 1]).toEqual(['nations', { keyword: '' }]);
    expect(sheet().getByText('民族')).toBeTruthy();
    // The preselection "汉" is not in the bank's list: confirming it unmoved changes nothing.
    await confirmSheet();
    expect(picked('nation')).toBe('汉');
    expect(nextDisabled()).toBe(true);
    // Confirming closed the sheet, so it has to be opened again for the second attempt.
    await press('ceb-identity-nation');
    await act(async () => fireEvent.press(sheet().getByText('蒙古族')));
    await confirmSheet();
    expect(picked('nation')).toBe('蒙古族');
    expect(nextDisabled()).toBe(false);
  });

  // The portrait page has set "男", so picking "女" is a real change and not the preselection
  // confirmed.
  it('the gender wheel starts at the current gender and sets the one picked', async () => {
    await open();
    await press('ceb-identity-gender');
    expect(sheet().getByText('性别')).toBeTruthy();
    await act(async () => fireEvent.press(sheet().getByText('女')));
    await confirmSheet();
    expect(picked('gender')).toBe('女');
  });

  it('saves with the first area code, opens the card step and says so', async () => {
    const { sent, navigation, mock } = await open();
    await press('ceb-identity-next');
    const areas = sent.find(([what]) => what === 'areas')!;
    // The issuer as read from the emblem page is the search keyword.
    expect(areas[1]).toEqual({ keyword: BACK.issuedBy, pageNum: 1, pageSize: 30 });
    const request = mock.history.post.find((r) => /ceb-area-codes$/.test(r.url ?? ''))!;
    // Paging belongs in the body; the header is looked up in both spellings so that neither can
    // slip through.
    expect(request.headers?.pageNum ?? request.headers?.pagenum).toBeUndefined();
    // The fake returns areas 410102 and 410100 in that order, and the first becomes issuerCode.
    // The nation goes out as read, "汉", with the looked-up code 01.
    expect(sent.find(([what]) => what === 'save')![1]).toEqual({
      ...CERTIFICATE,
      certificationStatus: undefined,
      address: FRONT.address,
      gender: '男',
      nation: '汉',
      nationCode: '01',
      issuer: BACK.issuedBy,
      issuerCode: '410102',
    });
    expect(currentRoute(navigation)?.name).toBe('AddCebCardScreen');
    expect(CustomToast.show).toHaveBeenCalledWith({ title: '提交成功' });
    // Back from the card step: the saved values are still there.
    await act(async () => navigation.goBack());
    expect(valueOf('issuer')).toBe(BACK.issuedBy);
  });

  // The last column says whether the issuer message is expected: an accepted but empty list blames
  // the issuer, a refused lookup does not.
  it.each([
    ['no area matches the issuer', { areas: envelope({ list: [] }) }, true],
    ['the area lookup is refused', { areas: refused }, false],
  ])('%s: nothing is saved', async (_, given, toasted) => {
    const { sent, navigation } = await open(given);
    await press('ceb-identity-next');
    expect(sent.some(([what]) => what === 'save')).toBe(false);
    // Filtered by title, so other toasts do not affect the count.
    const issuerToasts = jest
      .mocked(CustomToast.show)
      .mock.calls.filter(([toast]) => toast.title === '签发机关错误，请重新输入签发机关');
    expect(issuerToasts).toHaveLength(toasted ? 1 : 0);
    expect(currentRoute(navigation)?.name).toBe('CompleteCebInfoScreen');
  });

  // A refusal must neither navigate nor clear what was read.
  it('a refused save keeps the driver on the form with its values', async () => {
    const { navigation } = await open({ save: refused });
    await press('ceb-identity-next');
    expect(currentRoute(navigation)?.name).toBe('CompleteCebInfoScreen');
    expect(valueOf('address')).toBe(FRONT.address);
  });

  it('a new portrait photo is uploaded, read and looked up before the form takes it', async () => {
    const { sent } = await open();
    await photograph('ceb-idcard-front');
    // Opening the screen already read the stored portrait once, so the new photo's request is the
    // last of these.
    const reads = sent.filter(([what]) => what === 'ocr-front');
    expect(reads[reads.length - 1][1]).toEqual({
      url: 'https://store.test/k1',
      idCardSide: 'front',
    });
    // Ending on the lookup shows that the emblem page is not read again for a new portrait.
    expect(sent[sent.length - 1][0]).toBe('nations');
    expect(screen.getByTestId('ceb-idcard-front')).toBeTruthy();
    await press('ceb-identity-next');
    // The tile's own picture is not inspected; the saved URL proves that the form took the new
    // photo.
    expect(sent.find(([what]) => what === 'save')![1].frontUrl).toBe('https://store.test/k1');
  });
});
