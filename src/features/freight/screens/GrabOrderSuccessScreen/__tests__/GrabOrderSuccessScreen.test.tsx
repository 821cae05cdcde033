import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { renderWithProviders } from '@test/renderWithProviders';
import { settled } from '@test/settled';
import { Colors } from '@/shared/theme/colors';
import { Toast } from '@/shared/ui-kit';

import { GrabOrderSuccessScreen } from '..';

// Parts drawn later load lazily; here they load with the file, since a first load inside a wait
// (on a fresh clone, also their first transform) would run on the wait's clock.
import '../../../components/OrderCodeDialog';

const CODE = '/driver/v3/tradeBill/revice-by-code';
const Blank = () => null;
const source = {
  id: 3002,
  sourceRequirementId: 1,
  dispatchType: 0,
  quotationMode: 'BUYOUT_PRICE',
  sendCity: '新乡市',
  receiverCity: '广州市',
  goodsName: '电器',
  shipperName: '新乡电器有限公司',
};

function show(taskItem: object = source) {
  return renderWithProviders(<GrabOrderSuccessScreen />, {
    routeName: 'GrabOrderSuccessScreen',
    params: { taskItem, tradeBillId: 9001 },
    screens: { Main: Blank, Detail: Blank },
  });
}

afterEach(() => act(() => Toast.closeAll()));

describe('GrabOrderSuccessScreen', () => {
  it.each([
    ['an ordinary source', {}, true, Colors.mainColor],
    ['a premium source', { dispatchType: 1 }, false, Colors.ftFontColor],
    [
      'a source priced by phone',
      { quotationMode: 'TELEGRAPHIC_DISCUSSION' },
      false,
      Colors.mainColor,
    ],
  ])('%s', async (_, extra, codeButton, badge) => {
    show({ ...source, ...extra });
    // The order code dialog loads as the screen mounts.
    await settled();
    expect(screen.getByTestId('grab-badge')).toHaveStyle({ backgroundColor: badge });
    expect(screen.getByText('抢单成功')).toBeTruthy();
    expect(screen.getByText('新乡电器有限公司')).toBeTruthy();
    expect(screen.queryByText('使用接单码接单') !== null).toBe(codeButton);
  });

  it.each([
    ['accepted', () => envelope(true), ['Main']],
    ['a wrong code', () => envelope(null, 400, '接单码错误'), ['GrabOrderSuccessScreen']],
  ])('the order code, %s', async (_, answer, routes) => {
    const api = mockApiClient();
    api.mock.onPost(CODE).reply(...answer());
    const { navigation } = show();
    // Pressed before the dialog has loaded: it opens once it has.
    fireEvent.press(screen.getByText('使用接单码接单'));
    fireEvent.changeText(await screen.findByTestId('password-check-input'), '1234');
    await waitFor(() => expect(api.mock.history.post).toHaveLength(1));
    expect(JSON.parse(api.mock.history.post[0].data)).toEqual({ code: '1234', tradeBillId: 9001 });
    await waitFor(() =>
      expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(routes),
    );
    // The dialog closed either way; a refusal shows the server's message.
    expect(screen.queryByTestId('password-check-input')).toBeNull();
    if (routes[0] !== 'Main') expect(screen.getByText('接单码错误')).toBeTruthy();
  });

  it('the card opens the source detail', async () => {
    const { navigation } = show();
    await settled();
    fireEvent.press(screen.getByTestId('grab-success-card'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.params).toEqual({
        id: 3002,
        assigned: false,
        sourceRequirementId: 1,
      }),
    );
  });
});
