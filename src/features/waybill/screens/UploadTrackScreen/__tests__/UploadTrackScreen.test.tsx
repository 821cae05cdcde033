/*
 * Renders the track upload screen with a real app store and route params, then checks its three
 * texts. The upload time comes from the store, the waybill number from the params.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';

import { createAppStore, setLastRequestTime } from '@/core/store';
import { renderWithProviders } from '@test/renderWithProviders';

import { UploadTrackScreen } from '..';

describe('UploadTrackScreen', () => {
  it('follows the last upload time while open', async () => {
    const { store } = createAppStore();
    renderWithProviders(<UploadTrackScreen />, {
      store,
      routeName: 'UploadTrackScreen',
      params: { waybillNum: 'YD202601010001' },
    });
    // A new store has no upload time, so the fallback text shows first.
    expect(await screen.findByText('上次上传时间为: 暂无数据')).toBeTruthy();
    expect(screen.getByText('运单号: YD202601010001')).toBeTruthy();
    expect(screen.getByText('请勿关闭此界面')).toBeTruthy();

    act(() => {
      store.dispatch(setLastRequestTime('2026-1-1 08:30:05'));
    });
    expect(screen.getByText('上次上传时间为: 2026-1-1 08:30:05')).toBeTruthy();
  });

  // An absent number and an empty one must both fall back.
  it.each([{}, { waybillNum: '' }])('shows 暂无数据 for a missing number (%p)', async (params) => {
    renderWithProviders(<UploadTrackScreen />, { routeName: 'UploadTrackScreen', params });
    expect(await screen.findByText('运单号: 暂无数据')).toBeTruthy();
  });
});
